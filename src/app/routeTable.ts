import { createElement, lazy, useState, type ComponentType } from 'react';
import type { ScreenProps } from '../base/navigation';
import type { RouteName } from '../base/routeNames';
import { Root } from './Root';
import { setRouteLoader, wordsReady } from '../base/routeLoaders';

export { preloadRoute } from '../base/routeLoaders';

type Screen = ComponentType<ScreenProps>;

/**
 * The screens of one group of routes, fetched as one chunk the first time any of them is shown. A
 * screen whose chunk has come (fetched ahead) is drawn at once: through the lazy wrapper it would
 * first suspend, and React holds a suspended screen's content back for a while after its fallback.
 * Each mounted screen keeps the way it was first drawn, so the chunk's arrival never remounts it.
 * A screen that reads the store's words comes only once they are there (`wordsReady`), and one that
 * draws the side menu with the menu's entries (`sideMenuParts`).
 */
function routeGroup<K extends RouteName>(
  routes: readonly K[],
  load: () => Promise<Record<K, Screen>>,
  { needsWords = true, sideMenu = true } = {},
): Record<K, Screen> {
  let loaded: Record<K, Screen> | undefined;
  const fetch = async () => {
    const [screens] = await Promise.all([load(), needsWords ? wordsReady() : undefined, sideMenu ? import('./sideMenuParts') : undefined]);
    return (loaded = screens);
  };
  const screens = {} as Record<K, Screen>;
  for (const route of routes) {
    setRouteLoader(route, fetch);
    const Lazy: Screen = lazy(async (): Promise<{ default: Screen }> => ({ default: (await fetch())[route] }));
    screens[route] = function RouteScreen(props: ScreenProps) {
      const [drawn] = useState((): { Screen: Screen } => ({ Screen: loaded?.[route] ?? Lazy }));
      return createElement(drawn.Screen, props);
    };
  }
  return screens;
}

const ACCOUNT_ROUTES = ['Login', 'LoginIOS', 'Register', 'RegisterIOS', 'EditProfile', 'EditProfileIOS'] as const;
const BIRTH_ROUTES = ['BirthDetailPage', 'LK_BirthDetailPage', 'Num_BirthDetailPage', 'Varsh_BirthDetailPage', 'MatchingBirthDetailPage'] as const;

/**
 * The screen of each route; a route without one shows the "not available yet" screen. `Root` is in
 * the first chunk; every other screen comes in its group's chunk (accounts, home, and one group per
 * family of screens as they are built: birth screens, result pages, almanac, reports, bank,
 * commerce, content), so the first screen carries only its own code.
 */
export const routeTable: Partial<Record<RouteName, Screen>> = {
  Root,
  ...routeGroup(['HomePage'], async () => {
    const { HomePage } = await import('./HomePage');
    return { HomePage };
  }),
  // The account screens read none of the vocabulary: the sign-in screen does not wait for it.
  ...routeGroup(ACCOUNT_ROUTES, async () => (await import('../account/AccountRoutes')).AccountRoutes, { needsWords: false }),
  ...routeGroup(BIRTH_ROUTES, async () => (await import('../birth/screens/BirthRoutes')).BirthRoutes),
  ...routeGroup(['MantraHomePage', 'MantraListScreen', 'PlayMantra'], async () => (await import('../content/mantra/screens/MantraRoutes')).MantraRoutes),
  ...routeGroup(
    ['ArticleHomePage', 'MainPageListView', 'ArticleDetailPage'],
    async () => (await import('../content/articles/screens/ArticleRoutes')).ArticleRoutes,
  ),
  ...routeGroup(
    [
      'CourseMaster',
      'CourseList',
      'CourseDetail',
      'CoursePay',
      'ConsultPersonsList',
      'ConsultPersonDetail',
      'BannerDetail',
      'ConsultationQuestion',
      'BannerPayQuestion',
      'PaymentScreen',
      'ContactUS',
    ],
    async () => (await import('../commerce/screens/CommerceRoutes')).CommerceRoutes,
  ),
  ...routeGroup(['GroupList', 'SynchronizeData'], async () => (await import('../bank/screens/BankRoutes')).BankRoutes, { sideMenu: false }),
  ...routeGroup(
    [
      'ModalsList',
      'LK_ModalsList',
      'Num_ModalsList',
      'Varsh_ModalsList',
      'Match_ModalsList',
      'CreatedHoroscopePage',
      'LK_CreatedHoroscopePage',
      'Num_CreatedHoroscopePage',
      'Varsh_CreatedHoroscopePage',
      'CreatedMatchHoroscopePage',
      'PaidCreatedHoroscopePage',
      'Paid_LK_CreatedHoroscopePage',
      'Paid_Num_CreatedHoroscopePage',
      'Paid_Varsh_CreatedHoroscopePage',
      'Paid_CreatedMatchHoroscopePage',
      'OldHoroscopes',
      'LK_OldHoroscopes',
      'Num_OldHoroscopes',
      'Varsh_OldHoroscopes',
      'Match_OldHoroscopes',
      'HoroDetailedPage',
    ],
    async () => (await import('../reports/ReportRoutes')).ReportRoutes,
  ),
  ...routeGroup(['HinduPanchang'], async () => (await import('../almanac/screens/PanchangRoutes')).PanchangRoutes),
  ...routeGroup(['RasiHomePage', 'RasiPredictions'], async () => (await import('../almanac/screens/RasiRoutes')).RasiRoutes),
  ...routeGroup(['FestivalsCalendar', 'UpcomingFestivals', 'DetailPage'], async () => (await import('../almanac/screens/FestivalRoutes')).FestivalRoutes),
  ...routeGroup(['Muhurat'], async () => (await import('../almanac/screens/MuhuratRoutes')).MuhuratRoutes),
  ...routeGroup(['MainScreen'], async () => {
    const { MainScreen } = await import('../viewer/MainScreen');
    return { MainScreen };
  }),
};
