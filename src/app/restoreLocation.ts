import { ONSEARCHNAME1, ONSEARCHNAME2, SET_CURRENTHORODATA } from '../base/state/birth/actions/historyActions';
import { PAIDHOROID } from '../base/state/birth/actions/reportActions';
import { KINDS, type BirthKind } from '../birth/thunks/birthKinds';
import { annualChartOfForm } from '../birth/thunks/historyDialog';
import { openCatalogue } from '../birth/thunks/reportHandOver';
import { onSubmit } from '../birth/thunks/show';
import { CALLON_OPTIONCHANGED } from '../calc/actions';
import { PACKAGE } from '../calc/types';
import { REPORT_KINDS } from '../reports/reportKinds';
import { clock } from '../base/clock';
import { isoDateParts } from '../../common/dates';
import { cityOfCodes } from '../almanac/placeAddress';
import { almanacDate, setAlmanacPlace } from '../birth/thunks/almanacPlace';
import { todayText } from '../base/today';
import { openPanchangPack, runTile, type TileHandler } from './homeThunks';
import { openFestival } from '../almanac/festivalThunks';
import { CHANGEDATE, RASI_PERIOD_ACTIONS, SETRASIINDEX } from '../base/state/almanac/actions';
import { loadRasiPrediction } from '../almanac/rashiThunks';
import { SIGN_NAMES } from '../../common/calc/signNames';
import { SELECTED_ARTICLEID, SET_ARTICLEID } from '../content/articles/actions';
import { CATEGORY_TILES } from '../content/articles/categories';
import { loadArticleList } from '../content/articles/thunks';
import { MY_MANTRA_TAG, SELECTEDMANTRA, SETMANTRATAG, SETMYMANTRATAG } from '../content/mantra/actions';
import { CATEGORY_ROWS } from '../content/mantra/categories';
import { SET_COURSEDETAIL, SET_PAGEPAYFROM, SET_SELECTEDSERVICE } from '../base/state/commerce/actions';
import { sameId } from '../commerce/reducer';
import { buyCourse } from '../commerce/screens/coursePay';
import { getAstrologerDetail, getDetailCourse } from '../commerce/thunks';
import type { Navigation } from '../base/navigation';
import { markRestored } from '../base/restoredVisit';
import type { AppLocation } from './routePaths';
import type { RouteName } from '../base/routeNames';
import { kindOfPackage, kindOfRoute } from './screenLocation';
import type { AppThunk } from '../base/appState';

// Reopens the screen an address names, with what it showed, from the store's persisted state (the
// history, the settings) and the server, as the taps that lead there would.

const BIRTH_TILES: Record<BirthKind, TileHandler> = {
  kundli: 'gotoFreeHoro',
  lalKitab: 'gotoFreeLalkitab',
  numerology: 'gotoFreeNumerology',
  varshphal: 'gotoFreeVarshphal',
  matching: 'gotoFreeMatch',
};

/** Screens opened by their home tile, which loads what they list. */
const TILES: Partial<Record<RouteName, TileHandler>> = {
  MantraHomePage: 'gotoMantra',
  ArticleHomePage: 'gotoTotke',
  CourseMaster: 'gotoCourse',
  ConsultPersonsList: 'gotoConsult',
};

/** Screens showing one item chosen on the screen before, which the address does not carry: that screen opens instead. */
const PARENT: Partial<Record<RouteName, RouteName>> = {
  Root: 'HomePage',
  Login: 'HomePage',
  LoginIOS: 'HomePage',
  Register: 'HomePage',
  RegisterIOS: 'HomePage',
  BannerDetail: 'HomePage',
  BannerPayQuestion: 'HomePage',
};

/** The detail screens, each opened from its list's tile. */
const DETAIL_TILES: Partial<Record<RouteName, TileHandler>> = {
  RasiHomePage: 'gotoRasiphal',
  RasiPredictions: 'gotoRasiphal',
  UpcomingFestivals: 'gotoCalendar',
  DetailPage: 'gotoCalendar',
  MantraListScreen: 'gotoMantra',
  PlayMantra: 'gotoMantra',
  MainPageListView: 'gotoTotke',
  ArticleDetailPage: 'gotoTotke',
  CourseList: 'gotoCourse',
  CourseDetail: 'gotoCourse',
  CoursePay: 'gotoCourse',
  ConsultPersonDetail: 'gotoConsult',
  ConsultationQuestion: 'gotoConsult',
};

const quiet = () => undefined;

/** The mantra lists a tile opens. */
const MANTRA_TAGS: readonly number[] = CATEGORY_ROWS.flat().map(([tag]) => tag);

/** YYYYMMDD as the almanac's YYYY-MM-DD, when it is a calendar day. */
function almanacDay(d: number | undefined): string | undefined {
  if (d === undefined) return undefined;
  const text = String(d).padStart(8, '0');
  const [year, month, day] = [Number(text.slice(0, 4)), Number(text.slice(4, 6)), Number(text.slice(6, 8))];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (year < 1 || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

/** HHMMSS as HH:MM:SS, when it is a clock time. */
function almanacTime(t: number | undefined): string | undefined {
  if (t === undefined) return undefined;
  const text = String(t).padStart(6, '0');
  const [h, m, s] = [Number(text.slice(0, 2)), Number(text.slice(2, 4)), Number(text.slice(4, 6))];
  if (text.length !== 6 || h > 23 || m > 59 || s > 59) return undefined;
  return `${text.slice(0, 2)}:${text.slice(2, 4)}:${text.slice(4, 6)}`;
}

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

/**
 * A detail screen: its list's tile, then the items the address names, as the taps would choose them. An
 * item no longer offered leaves the list shown.
 */
function openDetail({ route, params }: AppLocation, navigation: Navigation): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const ui = { navigation, busy: quiet };
    await dispatch(runTile(DETAIL_TILES[route]!, { navigation, setBusy: quiet }));
    const { i, c, s, y } = params;
    switch (route) {
      case 'RasiHomePage':
      case 'RasiPredictions': {
        // The period (daily, monthly, yearly) is c, the sign i (0 Aries to 11 Pisces).
        const period = RASI_PERIOD_ACTIONS[c ?? 0];
        if (period) dispatch(period({}));
        const sign = i === undefined ? undefined : SIGN_NAMES[i];
        if (route === 'RasiHomePage' || sign === undefined) return;
        dispatch(SETRASIINDEX({ rasino: i!, name: sign }));
        if (await dispatch(loadRasiPrediction(sign, quiet))) navigation.navigate(route);
        return;
      }
      case 'UpcomingFestivals':
        return navigation.navigate(route);
      case 'DetailPage':
        if (i === undefined || y === undefined) return;
        dispatch(openFestival(i, `${y}-01-01`, 'FestivalsCalendar'));
        return navigation.navigate(route);
      case 'MainPageListView':
      case 'ArticleDetailPage': {
        const tile = CATEGORY_TILES.find(([category]) => category === c);
        if (!tile) return;
        dispatch(SET_ARTICLEID({ articleid: tile[0], headerindex: tile[1] }));
        if (route === 'MainPageListView') return navigation.navigate(route);
        await dispatch(loadArticleList(quiet));
        if (!getState().reducer.data.Articles.some((a) => Number(a.ArticleID) === i)) return navigation.navigate('MainPageListView');
        dispatch(SELECTED_ARTICLEID({ id: i! }));
        return navigation.navigate(route);
      }
      case 'MantraListScreen':
      case 'PlayMantra':
        if (c === undefined || !MANTRA_TAGS.includes(c)) return;
        dispatch(c === MY_MANTRA_TAG ? SETMYMANTRATAG({ tagid: c }) : SETMANTRATAG({ tagid: c }));
        if (route === 'PlayMantra' && getState().mantrareducer.local.MantraList.some((m) => m.MantraId === i)) {
          dispatch(SELECTEDMANTRA({ mantraid: i! }));
          return navigation.navigate(route);
        }
        return navigation.navigate('MantraListScreen');
      case 'CourseList':
      case 'CourseDetail':
      case 'CoursePay': {
        const category = c === undefined ? undefined : getState().coursereducers.data.CourseMasterList[c];
        if (!category) return;
        await dispatch(getDetailCourse(category.Name, ui));
        const row = getState().coursereducers.data.CourseList.find((r) => sameId(r.id, i ?? ''));
        if (route === 'CourseList' || !row || navigation.currentRoute() !== 'CourseList') return;
        if (route === 'CoursePay') return buyCourse(dispatch, navigation, row, 'CourseList');
        dispatch(SET_COURSEDETAIL({ id: row.id }));
        return navigation.navigate(route);
      }
      case 'ConsultPersonDetail':
      case 'ConsultationQuestion': {
        if (!getState().coursereducers.data.ConsultancyPersonList.some((p) => sameId(p.id, i ?? ''))) return;
        await dispatch(getAstrologerDetail(i!, ui));
        if (route === 'ConsultPersonDetail' || navigation.currentRoute() !== 'ConsultPersonDetail') return;
        if (!getState().coursereducers.data.ServicesList.some((v) => sameId(v.service_id, s ?? ''))) return;
        dispatch(SET_SELECTEDSERVICE({ id: s! }));
        dispatch(SET_PAGEPAYFROM({ name: 'ConsultPersonDetail' }));
        return navigation.navigate(route);
      }
    }
  };
}

/** The almanac place an address names (its country's row and coordinates), found again among the country's cities; an unknown place leaves the place held. */
function restoreAlmanacPlace({ c, a, o }: AppLocation['params'], day: string | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const city = c === undefined || a === undefined || o === undefined ? undefined : await cityOfCodes({ c, a, o }).catch(() => undefined);
    if (!city) return;
    const [year, month, date] = isoDateParts(day ?? todayText());
    dispatch(setAlmanacPlace(city, almanacDate(date, month, year)));
  };
}

const ALMANAC_DAY_ROUTES: readonly RouteName[] = ['HinduPanchang', 'Muhurat', 'FestivalsCalendar'];

/**
 * The daily panchang on its day, the muhurat calendar or the festivals' month view on the month of its
 * day, the first two at the place the address names; the screen asks for what it shows as it opens.
 * Without a day, the two calendars open on today, as their tiles do.
 */
function openAlmanacDay({ route, params }: AppLocation, navigation: Navigation): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const day = almanacDay(params.d);
    // The festival list is the same at every place.
    if (route === 'FestivalsCalendar')
      dispatch(CALLON_OPTIONCHANGED({ optmain: 0, optsub: 0, optsubsub: 0, gpackagetype: PACKAGE.festivals, screenname: 'HomePage' }));
    else await dispatch(restoreAlmanacPlace(params, day));
    if (day !== undefined) dispatch(CHANGEDATE({ selecteddate: day }));
    else if (route !== 'HinduPanchang') dispatch(CHANGEDATE({ selecteddate: todayText() }));
    navigation.navigate(route);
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
    if (pkg === PACKAGE.panchang) {
      const day = almanacDay(params.d);
      await dispatch(restoreAlmanacPlace(params, day));
      return dispatch(openPanchangPack({ navigation, setBusy: quiet }, day, almanacTime(params.t)));
    }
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
    if (ALMANAC_DAY_ROUTES.includes(route)) return dispatch(openAlmanacDay({ route, params }, navigation));
    if (DETAIL_TILES[route]) return dispatch(openDetail({ route, params }, navigation));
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
