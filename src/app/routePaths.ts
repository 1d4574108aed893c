import { isRouteName, type RouteName } from '../base/routeNames';

// The address of each screen in the browser. An address names the screen and, where the screen shows
// something chosen, the ids of what it shows: never a name, a birth date or a place.

const KIND_SLUGS = { kundli: 'kundli', lalKitab: 'lal-kitab', numerology: 'numerology', varshphal: 'varshphal', matching: 'matching' } as const;

/** The five screens of one kind of reading: birth form, report catalogue, free and paid reports, report bank. */
function kindPaths<B extends RouteName, C extends RouteName, F extends RouteName, P extends RouteName, K extends RouteName>(
  slug: string,
  birth: B,
  catalogue: C,
  free: F,
  paid: P,
  bank: K,
): Record<B | C | F | P | K, string> {
  const paths: Partial<Record<RouteName, string>> = {
    [birth]: `/${slug}`,
    [catalogue]: `/${slug}/reports`,
    [free]: `/${slug}/reports/free`,
    [paid]: `/${slug}/reports/paid`,
    [bank]: `/${slug}/report-bank`,
  };
  return paths as Record<B | C | F | P | K, string>;
}

export const ROUTE_PATHS: Readonly<Record<RouteName, string>> = {
  Root: '/',
  HomePage: '/home',
  Login: '/sign-in',
  LoginIOS: '/sign-in/ios',
  Register: '/register',
  RegisterIOS: '/register/ios',
  EditProfile: '/profile',
  EditProfileIOS: '/profile/ios',
  ...kindPaths(KIND_SLUGS.kundli, 'BirthDetailPage', 'ModalsList', 'CreatedHoroscopePage', 'PaidCreatedHoroscopePage', 'OldHoroscopes'),
  ...kindPaths(KIND_SLUGS.lalKitab, 'LK_BirthDetailPage', 'LK_ModalsList', 'LK_CreatedHoroscopePage', 'Paid_LK_CreatedHoroscopePage', 'LK_OldHoroscopes'),
  ...kindPaths(
    KIND_SLUGS.numerology,
    'Num_BirthDetailPage',
    'Num_ModalsList',
    'Num_CreatedHoroscopePage',
    'Paid_Num_CreatedHoroscopePage',
    'Num_OldHoroscopes',
  ),
  ...kindPaths(
    KIND_SLUGS.varshphal,
    'Varsh_BirthDetailPage',
    'Varsh_ModalsList',
    'Varsh_CreatedHoroscopePage',
    'Paid_Varsh_CreatedHoroscopePage',
    'Varsh_OldHoroscopes',
  ),
  ...kindPaths(
    KIND_SLUGS.matching,
    'MatchingBirthDetailPage',
    'Match_ModalsList',
    'CreatedMatchHoroscopePage',
    'Paid_CreatedMatchHoroscopePage',
    'Match_OldHoroscopes',
  ),
  MainScreen: '/reading',
  HoroDetailedPage: '/report-details',
  HinduPanchang: '/panchang',
  RasiHomePage: '/rashi',
  RasiPredictions: '/rashi/prediction',
  FestivalsCalendar: '/festivals',
  UpcomingFestivals: '/festivals/upcoming',
  DetailPage: '/festivals/festival',
  Muhurat: '/muhurat',
  MantraHomePage: '/mantras',
  MantraListScreen: '/mantras/list',
  PlayMantra: '/mantras/play',
  ArticleHomePage: '/articles',
  MainPageListView: '/articles/list',
  ArticleDetailPage: '/articles/article',
  CourseMaster: '/courses',
  CourseList: '/courses/list',
  CourseDetail: '/courses/course',
  CoursePay: '/courses/order',
  ConsultPersonsList: '/astrologers',
  ConsultPersonDetail: '/astrologers/astrologer',
  ConsultationQuestion: '/astrologers/order',
  BannerDetail: '/featured',
  BannerPayQuestion: '/featured/order',
  PaymentScreen: '/payment',
  ContactUS: '/contact',
  SynchronizeData: '/app-data',
  GroupList: '/saved-horoscopes',
};

/** The ids and numbers a screen's address may carry. */
export interface LocationParams {
  /** A history entry: the person or pair shown. */
  h?: number;
  /** The result viewer's package. */
  p?: number;
  /** The chosen menu item: main, sub and sub-sub numbers. */
  m?: [number, number, number];
  /** The year of a yearly reading. */
  y?: number;
  /** A report model of the catalogue. */
  r?: number;
  /** The item a detail screen shows: a festival, article, mantra, course or astrologer. */
  i?: number;
  /** The list it belongs to: an article category, a mantra tag, a course category's place in the catalogue. */
  c?: number;
  /** An astrologer's service. */
  s?: number;
  /** The almanac day, YYYYMMDD. */
  d?: number;
  /** The almanac time of day, HHMMSS. */
  t?: number;
  /** The almanac place's latitude and longitude codes (its country is c). */
  a?: number;
  o?: number;
}

/** The single-number parameters, in their order in an address. */
const NUMBERS = ['h', 'p', 'y', 'r', 'c', 'i', 's', 'd', 't', 'a', 'o'] as const;

export interface AppLocation {
  route: RouteName;
  params: LocationParams;
}

const ROUTE_OF_PATH = new Map<string, RouteName>(Object.entries(ROUTE_PATHS).map(([route, p]) => [p, route as RouteName]));

function whole(text: string | null): number | undefined {
  if (text === null || !/^\d{1,9}$/.test(text)) return undefined;
  return Number(text);
}

/** The address of a screen showing `params`. */
export function locationText({ route, params }: AppLocation): string {
  const query = new URLSearchParams();
  for (const key of NUMBERS) {
    const n = params[key];
    if (n !== undefined) query.set(key, String(n));
    if (key === 'p' && params.m) query.set('m', params.m.join('.'));
  }
  const q = query.toString();
  return `${ROUTE_PATHS[route]}${q ? `?${q.replace(/%2E/gi, '.')}` : ''}`;
}

/** The screen an address names, or null for an address of no screen. Parameters that are not whole numbers are left out. */
export function parseLocation(pathname: string, search: string): AppLocation | null {
  const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const route = ROUTE_OF_PATH.get(trimmed.toLowerCase());
  if (!route || !isRouteName(route)) return null;
  const query = new URLSearchParams(search);
  const params: LocationParams = {};
  for (const key of NUMBERS) {
    const n = whole(query.get(key));
    if (n !== undefined) params[key] = n;
  }
  const m = (query.get('m') ?? '').split('.').map(whole);
  if (m.length === 3 && m.every((n) => n !== undefined)) params.m = m as [number, number, number];
  return { route, params };
}
