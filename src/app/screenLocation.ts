import { dateParts } from '../../common/dates';
import { BIRTH_KINDS, KINDS, type BirthKind } from '../birth/thunks/birthKinds';
import { PACKAGE } from '../calc/types';
import { placeCodes } from '../almanac/placeAddress';
import { delhiAlmanacPlace } from '../almanac/reducer';
import { ROUTE_PATHS, type AppLocation, type LocationParams } from './routePaths';
import { isRouteName, type RouteName } from '../base/routeNames';
import type { RootState } from '../base/appState';

// What a shown screen's address carries, read from the store.

const SLUGS: Record<BirthKind, string> = { kundli: 'kundli', lalKitab: 'lal-kitab', numerology: 'numerology', varshphal: 'varshphal', matching: 'matching' };

const DELHI_ALMANAC = delhiAlmanacPlace();

/** The reading a birth, catalogue, report or bank screen belongs to. */
export function kindOfRoute(route: RouteName): BirthKind | undefined {
  const first = ROUTE_PATHS[route].split('/')[1];
  return BIRTH_KINDS.find((k) => SLUGS[k] === first);
}

/** The reading of a result-viewer package; the almanac and table packages have none. */
export function kindOfPackage(pkg: number): BirthKind | undefined {
  return BIRTH_KINDS.find((k) => KINDS[k].gpackagetype === pkg);
}

function yearOf(dob: string): number | undefined {
  const y = dateParts(dob)[2];
  return Number.isInteger(y) && y > 0 ? y : undefined;
}

/** The history entry shown, when it is of the screen's kind. */
function entryId(state: RootState, kind: BirthKind | undefined): number | undefined {
  const entry = state.freehororeducer.local.CurrentHoroData;
  if (!kind || entry.id <= 0 || entry.package !== KINDS[kind].packName) return undefined;
  return entry.id;
}

/** YYYY-MM-DD and HH:MM:SS as the whole numbers YYYYMMDD and HHMMSS. */
const digits = (text: string) => {
  const n = Number(text.replace(/[-:]/g, ''));
  return Number.isInteger(n) && n >= 0 ? n : undefined;
};

/** A record id that is a whole number (a list tag may be 0). */
const wholeId = (id: unknown, least = 1) => {
  const n = id === null || id === '' ? NaN : Number(id);
  return Number.isInteger(n) && n >= least ? n : undefined;
};

/** The ids of a detail screen of the almanac, the reading pages or the shop; undefined for another screen. */
function detailParams(route: RouteName, state: RootState): LocationParams | undefined {
  const festival = state.festivalreducer.local;
  const articles = state.reducer.local;
  const mantra = state.mantrareducer.local;
  const shop = state.coursereducers;
  const category = shop.data.CourseMasterList.findIndex((c) => c.Name === shop.local.CourseCategory);
  const course = category >= 0 ? { c: category } : {};
  const person = wholeId(shop.local.SelectedPerson[0]?.id);
  const pick = (ids: LocationParams): LocationParams => Object.fromEntries(Object.entries(ids).filter(([, v]) => v !== undefined));
  switch (route) {
    case 'DetailPage':
      return pick({ i: wholeId(festival.SelectedFestivalId), y: wholeId(festival.Year) });
    case 'RasiHomePage':
      return pick({ c: wholeId(festival.DailyMonthlyYearlyIndex, 0) });
    case 'RasiPredictions':
      return pick({ c: wholeId(festival.DailyMonthlyYearlyIndex, 0), i: wholeId(festival.RasiphalIndex, 0) });
    case 'MainPageListView':
      return pick({ c: wholeId(articles.ArticleId) });
    case 'ArticleDetailPage':
      return pick({ c: wholeId(articles.ArticleId), i: wholeId(articles.SelectedArticleId) });
    case 'MantraListScreen':
      return pick({ c: wholeId(mantra.MantraTag, 0) });
    case 'PlayMantra':
      return pick({ c: wholeId(mantra.MantraTag, 0), i: wholeId(mantra.SelectedMantraId) });
    case 'CourseList':
      return course;
    case 'CourseDetail':
      return pick({ ...course, i: wholeId(shop.data.CourseDetail[0]?.id) });
    case 'CoursePay':
      return pick({ ...course, i: wholeId(shop.local.SelectedCourseID) });
    case 'ConsultPersonDetail':
      return pick({ i: person });
    case 'ConsultationQuestion':
      return pick({ i: person, s: wholeId(shop.local.SelectedService[0]?.service_id) });
    default:
      return undefined;
  }
}

/** The almanac place as the address's numbers; none for the default Delhi or a place the city tables cannot hold. */
function almanacPlaceParams(state: RootState): LocationParams {
  const codes = placeCodes(state.festivalreducer.data.Place);
  const delhi = placeCodes(DELHI_ALMANAC);
  return codes && (codes.c !== delhi?.c || codes.a !== delhi.a || codes.o !== delhi.o) ? codes : {};
}

/** The address of the screen shown, with the ids of what it shows. */
export function currentLocation(route: RouteName, state: RootState): AppLocation {
  const params: LocationParams = {};
  const calc = state.calculatereducer.local;
  const fh = state.freehororeducer.local;
  const detail = detailParams(route, state);
  if (detail) return { route, params: detail };
  if (route === 'MainScreen') {
    params.p = calc.gPackageType;
    const kind = kindOfPackage(calc.gPackageType);
    const entry = fh.CurrentHoroData;
    // A package switch keeps the persons of the entry, which may be of another reading.
    if (kind && entry.id > 0) params.h = entry.id;
    params.m = [calc.OptMain, calc.OptSub, calc.OptSubSub];
    if (kind === 'varshphal') {
      const y = yearOf(fh.BirthDataArr.Person2.DOB);
      if (y !== undefined) params.y = y;
    }
    if (calc.gPackageType === PACKAGE.panchang) {
      // The almanac reading shows its own day and time of day.
      const { SelectedDate, TOB } = state.festivalreducer.local;
      const d = digits(SelectedDate);
      const t = digits(TOB);
      if (d !== undefined) params.d = d;
      if (t !== undefined) params.t = t;
      Object.assign(params, almanacPlaceParams(state));
    }
  } else if (route === 'FestivalsCalendar') {
    // The month view shows the month of the almanac day; a category's year list is not carried.
    const d = digits(state.festivalreducer.local.SelectedDate);
    if (calc.gPackageType === PACKAGE.festivals && Number(calc.OptMain) === 0 && d !== undefined) params.d = d;
  } else if (route === 'HinduPanchang' || route === 'Muhurat') {
    // The daily panchang shows its day, the muhurat calendar the month of its day; both at the almanac place.
    const d = digits(state.festivalreducer.local.SelectedDate);
    if (d !== undefined) params.d = d;
    Object.assign(params, almanacPlaceParams(state));
  } else if (route === 'HoroDetailedPage') {
    const kind = isRouteName(fh.DisplayModalListPage) ? kindOfRoute(fh.DisplayModalListPage) : undefined;
    const h = entryId(state, kind);
    if (h !== undefined) params.h = h;
    if (kind) params.p = KINDS[kind].gpackagetype;
    const r = Number(fh.PaidHoroId);
    if (Number.isInteger(r) && r > 0) params.r = r;
  } else {
    const kind = kindOfRoute(route);
    const h = entryId(state, kind);
    if (h !== undefined && route !== KINDS[kind!].reportBank) params.h = h;
    if (kind === 'varshphal' && h !== undefined) {
      const y = yearOf(fh.BirthDataArr.Person2.DOB);
      if (y !== undefined) params.y = y;
    }
  }
  return { route, params };
}
