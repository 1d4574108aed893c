import { ONSEARCHNAME1, ONSEARCHNAME2, SET_CURRENTHORODATA } from '../birth/actions/historyActions';
import { PAIDHOROID } from '../birth/actions/reportActions';
import { KINDS, type BirthKind } from '../birth/thunks/birthKinds';
import { annualChartOfForm } from '../birth/thunks/historyDialog';
import { openCatalogue } from '../birth/thunks/reportHandOver';
import { onSubmit } from '../birth/thunks/show';
import { PACKAGE } from '../calc/types';
import { REPORT_KINDS } from '../reports/reportKinds';
import { clock } from './clock';
import { runTile, type TileHandler } from './homeThunks';
import type { Navigation } from './navigation';
import { markRestored } from './restoredVisit';
import type { AppLocation } from './routePaths';
import type { RouteName } from './routeNames';
import { kindOfPackage, kindOfRoute } from './screenLocation';
import type { AppThunk } from './store';

// Reopens the screen an address names, with what it showed, from the store's persisted state (the
// history, the settings) and the server, as the taps that lead there would.

const BIRTH_TILES: Record<BirthKind, TileHandler> = {
  kundli: 'gotoFreeHoro', lalKitab: 'gotoFreeLalkitab', numerology: 'gotoFreeNumerology', varshphal: 'gotoFreeVarshphal', matching: 'gotoFreeMatch',
};

/** Screens opened by their home tile, which loads what they list. */
const TILES: Partial<Record<RouteName, TileHandler>> = {
  RasiHomePage: 'gotoRasiphal', Muhurat: 'gotoMuhurat', FestivalsCalendar: 'gotoCalendar', MantraHomePage: 'gotoMantra',
  ArticleHomePage: 'gotoTotke', CourseMaster: 'gotoCourse', ConsultPersonsList: 'gotoConsult',
};

/** Screens showing one item chosen on the screen before, which the address does not carry: that screen opens instead. */
const PARENT: Partial<Record<RouteName, RouteName>> = {
  Root: 'HomePage', Login: 'HomePage', LoginIOS: 'HomePage', Register: 'HomePage', RegisterIOS: 'HomePage',
  UpcomingFestivals: 'FestivalsCalendar', DetailPage: 'FestivalsCalendar', RasiPredictions: 'RasiHomePage',
  MantraListScreen: 'MantraHomePage', PlayMantra: 'MantraHomePage', MainPageListView: 'ArticleHomePage', ArticleDetailPage: 'ArticleHomePage',
  CourseList: 'CourseMaster', CourseDetail: 'CourseMaster', CoursePay: 'CourseMaster',
  ConsultPersonDetail: 'ConsultPersonsList', ConsultationQuestion: 'ConsultPersonsList',
  BannerDetail: 'HomePage', BannerPayQuestion: 'HomePage', PaymentScreen: 'HomePage',
};

const quiet = () => undefined;

/**
 * The persons of history entry `id` on the form of `kind` (and the annual chart's moment of `year`); false
 * when the entry is gone or of another kind. The result viewer (`anyReading`) may show one person's entry
 * in another reading, as a package switch does; a pair is shown only by matching.
 */
function loadEntry(kind: BirthKind, id: number | undefined, year: number | undefined, anyReading = false): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const entry = getState().freehororeducer.data.HoroData.find((e) => e.id === id);
    if (!entry || id === undefined) return false;
    const matching = entry.package === 'Matching';
    if (matching !== (kind === 'matching')) return false;
    if (!anyReading && entry.package !== KINDS[kind].packName) return false;
    dispatch(matching ? ONSEARCHNAME2({ id1: id }) : ONSEARCHNAME1({ id1: id }));
    if (kind === 'varshphal' && !(await dispatch(annualChartOfForm(year ?? clock.now().getFullYear(), quiet)))) return false;
    dispatch(SET_CURRENTHORODATA({ id1: id }));
    return true;
  };
}

/** The result viewer of package `p` on item `m`. */
function openReading({ params }: AppLocation, navigation: Navigation): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ui = { navigation, busy: quiet };
    const pkg = params.p ?? 0;
    const kind = kindOfPackage(pkg);
    markRestored('MainScreen', params.m);
    if (kind) {
      if (!(await dispatch(loadEntry(kind, params.h, params.y, true)))) return navigation.navigate(KINDS[kind].route);
      const year = kind === 'varshphal' ? params.y : undefined;
      return dispatch(onSubmit(kind, ui, year, { record: false }));
    }
    if (pkg === PACKAGE.panchang) return dispatch(runTile('gotoFreePanchangPack', { navigation, setBusy: quiet }));
    if (pkg === PACKAGE.tables) return dispatch(runTile('gotoFreeTables', { navigation, setBusy: quiet }));
    navigation.navigate('HomePage');
  };
}

/** Opens the screen of `location` for a signed-in user. */
export function openLocation(location: AppLocation, navigation: Navigation): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { params } = location;
    const route = PARENT[location.route] ?? location.route;
    if (route === 'MainScreen') return dispatch(openReading(location, navigation));
    const tile = TILES[route];
    if (tile) return void (await dispatch(runTile(tile, { navigation, setBusy: quiet })));

    const kind = route === 'HoroDetailedPage' ? kindOfPackage(params.p ?? 0) : kindOfRoute(route);
    if (!kind) return navigation.navigate(route === 'HoroDetailedPage' ? 'HomePage' : route);
    const row = KINDS[kind];
    const report = REPORT_KINDS[kind];
    if (route === row.reportBank) return navigation.navigate(route);
    if (route === row.route) {
      await dispatch(runTile(BIRTH_TILES[kind], { navigation, setBusy: quiet }));
      if (params.h !== undefined) await dispatch(loadEntry(kind, params.h, params.y));
      return;
    }
    // The catalogue, its detail page and the report pages show the persons of an entry.
    if (!(await dispatch(loadEntry(kind, params.h, params.y)))) return navigation.navigate(row.route);
    if (route === report.freePage || route === report.paidPage) {
      // The report was ordered when the page was first shown; the page lists it without ordering it again.
      markRestored(route);
      return navigation.navigate(route);
    }
    await dispatch(openCatalogue(kind, { navigation, busy: quiet }));
    if (route === 'HoroDetailedPage' && params.r !== undefined && navigation.currentRoute() === report.catalogue) {
      dispatch(PAIDHOROID({ horoid: params.r, name: report.paidPage, modalpage: report.catalogue }));
      navigation.navigate('HoroDetailedPage');
    }
  };
}
