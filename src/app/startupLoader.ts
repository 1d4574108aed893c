import { SET_LOGINTOKEN, SETLOGINSTATUS } from '../account/actions';
import { INITIALIZEDATA } from '../base/state/almanac/actions';
import type { StoredAlmanacPlace } from '../base/state/almanac/types';
import { INITIALIZEDATAHORO } from '../base/state/birth/actions/personActions';
import { FILLCOUNTRY } from '../base/state/birth/actions/placeActions';
import { HOROCHARTTYPE } from '../base/state/birth/actions/reportActions';
import type { CountryRow, DefaultPlace, HistoryEntry, ReportBankEntry } from '../base/state/birth/types';
import {
  CALL_ONCHANGECHARTSTYLE,
  CHANGEFONTSIZE,
  FILLCHART_DESIGNARRAY_NEW,
  FILLLOSHUCHART_DESIGNARRAY,
  FILLTRIPTAKICHART_DESIGNARRAY,
  FILLYANTRA_DESIGNARRAY,
} from '../calc/actions';
import { slotTablesFiled } from '../calc/charts/slotTables';
import { INITIALIZE_DATA } from '../content/articles/actions';
import { INITIALIZE } from '../content/mantra/actions';
import { CountryName } from '../../common/atlas/CountryName';
import { delhiDefaultPlace } from '../birth/reducer';
import { delhiAlmanacPlace } from '../almanac/reducer';
import { setTimeZoneFull } from '../atlas/TimePlaceUtils';
import { parseStored, storage } from '../platform/storage';
import { CHANGELANGUAGE, HOROLANGUAGE } from '../base/actions';
import { loadVocabulary, vocabularyLoaded } from '../base/GlobalLanguageArr';
import { holdScreensUntil } from '../base/routeLoaders';
import type { RouteName } from '../base/routeNames';
import type { AppDispatch, RootState } from '../base/appState';

const wordsFiling = new WeakMap<AppDispatch, Promise<void>>();

/**
 * The vocabulary into the store through `file`, once per store: at once when it is loaded, else
 * when its chunk has come. Until then the route table holds back every screen but the account
 * screens, and a failed fetch is tried again when one is asked for.
 */
function fileVocabulary(dispatch: AppDispatch, file: () => void): Promise<void> {
  if (vocabularyLoaded()) {
    file();
    wordsFiling.set(dispatch, Promise.resolve());
    holdScreensUntil(() => Promise.resolve());
    return Promise.resolve();
  }
  const filing = (): Promise<void> => {
    let p = wordsFiling.get(dispatch);
    if (!p) {
      p = loadVocabulary().then(file, (err: unknown) => {
        wordsFiling.delete(dispatch);
        throw err;
      });
      wordsFiling.set(dispatch, p);
    }
    return p;
  };
  holdScreensUntil(filing);
  const first = filing();
  first.catch(() => undefined);
  return first;
}

/** The keys read at start-up, in one batch. */
export const STARTUP_KEYS = [
  'LanguageCode',
  'Place',
  'MuhuratID',
  'MuhuratName',
  'DataBank',
  'HoroBank',
  'ViewType',
  'ThemeId',
  'FontSizeId',
  'BookMarkList',
  'MyMantra',
  'ChartType',
  'DefaultPlace1',
  'FontSize',
  'LoginStatus',
  'LoginUserInfo',
  'CountryList',
  'LoginToken',
  'LineHeight',
  'SmallFontSize',
] as const;

type StartupKey = (typeof STARTUP_KEYS)[number];

export function defaultAlmanacPlace() {
  const place = delhiAlmanacPlace();
  return { ...place, Lat: setTimeZoneFull(place.Lat), Long: setTimeZoneFull(place.Long), Zone: setTimeZoneFull(place.Zone) };
}

/** The default birth place, the birth-data slice's own Delhi record. */
export const defaultBirthPlace = delhiDefaultPlace;

interface StoredUser {
  Name?: string;
  username?: string;
  mobile?: string;
  email?: string;
}

const CHART_STYLE_NAMES: Record<number, [string, string, string]> = {
  0: ['North Indian', 'Lagna-Single', 'N-Single'],
  1: ['South Indian', 'Lagna-Single', 'S-Single'],
  2: ['Bengali', 'Lagna-Single', 'N-Single'],
  4: ['Western', 'Lagna-Single', 'W-Single'],
};

function int(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** Reads the stored values; a missing key, a null or a text that is not JSON counts as missing. */
async function readStored(): Promise<Partial<Record<StartupKey, unknown>> & { DataBankText: string | null }> {
  let pairs: Array<[string, string | null]>;
  try {
    pairs = await storage().multiGet(STARTUP_KEYS);
  } catch {
    pairs = [];
  }
  const out: Partial<Record<StartupKey, unknown>> & { DataBankText: string | null } = { DataBankText: null };
  for (const [key, text] of pairs) {
    const value = parseStored<unknown>(text);
    if (value !== undefined && value !== null) {
      out[key as StartupKey] = value;
      if (key === 'DataBank') out.DataBankText = text;
    }
  }
  return out;
}

/**
 * The start-up loader: one batch read, defaults for what is missing, the slices seeded in their fixed
 * order, the login restored, then the first real route.
 */
export function fetchData(platformOS: string) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<RouteName> => {
    const s = await readStored();
    const language = int(s.LanguageCode, 0) === 1 ? 1 : 0;

    // Chart style and the chart design tables.
    const c = int(s.ChartType, 0);
    const names = CHART_STYLE_NAMES[c];
    if (names) dispatch(CALL_ONCHANGECHARTSTYLE({ chartstylename: names[0], designname: names[1], populationname: names[2] }));
    dispatch(HOROCHARTTYPE({ charttype: c + 1 }));
    // The design now; its text slots when a screen that draws charts has fetched their chunk.
    if (!slotTablesFiled(dispatch)) {
      dispatch(FILLCHART_DESIGNARRAY_NEW({ charttype: c + 1, slots: undefined }));
      dispatch(FILLLOSHUCHART_DESIGNARRAY({ slots: undefined }));
      dispatch(FILLYANTRA_DESIGNARRAY({ slots: undefined }));
      dispatch(FILLTRIPTAKICHART_DESIGNARRAY({ slots: undefined }));
    }

    // Articles. The reader's view, theme and font size hold for this run only: storage goes back to 0.
    dispatch(
      INITIALIZE_DATA({
        language,
        viewtype: int(s.ViewType, 0),
        themeid: int(s.ThemeId, 0),
        fontsize: int(s.FontSizeId, 0),
        bookmarks: Array.isArray(s.BookMarkList) ? (s.BookMarkList as number[]) : [],
      }),
    );
    const writes: Array<[string, string]> = [
      ['ViewType', '0'],
      ['ThemeId', '0'],
      ['FontSizeId', '0'],
      ['BookMarkList', JSON.stringify(Array.isArray(s.BookMarkList) ? s.BookMarkList : [])],
    ];

    // Almanac.
    dispatch(
      INITIALIZEDATA({
        language,
        place: s.Place && typeof s.Place === 'object' ? (s.Place as StoredAlmanacPlace) : defaultAlmanacPlace(),
        muhuratid: int(s.MuhuratID, 1),
        muhuratname: typeof s.MuhuratName === 'string' ? s.MuhuratName : 'Marriage',
      }),
    );

    // Birth data: the history and its filtered view are two separate lists.
    const history = s.DataBankText ? parseStored<unknown>(s.DataBankText) : null;
    const filtered = s.DataBankText ? parseStored<unknown>(s.DataBankText) : null;
    dispatch(
      INITIALIZEDATAHORO({
        horodata: Array.isArray(history) ? (history as HistoryEntry[]) : null,
        filterdata: Array.isArray(filtered) ? (filtered as HistoryEntry[]) : null,
        horoscope: Array.isArray(s.HoroBank) ? (s.HoroBank as ReportBankEntry[]) : null,
        DefaultCity1: s.DefaultPlace1 && typeof s.DefaultPlace1 === 'object' ? (s.DefaultPlace1 as DefaultPlace) : defaultBirthPlace(),
        country: Array.isArray(s.CountryList) ? (s.CountryList as CountryRow[]) : [],
      }),
    );
    // Report orders go out in the language the screens are in.
    dispatch(HOROLANGUAGE({ languagename: language === 0 ? 'English' : 'Hindi' }));

    dispatch(INITIALIZE({ mymantra: Array.isArray(s.MyMantra) ? (s.MyMantra as number[]) : [] }));
    // The language's words and the menus made of them, once the vocabulary is here: at once when it
    // is, else when it comes (the first screen does not wait for it unless it is the home screen).
    const words = fileVocabulary(dispatch, () => {
      dispatch(CHANGELANGUAGE({ language }));
      // After the language: the calculation slice derives the prediction sizes from it.
      dispatch(CHANGEFONTSIZE({ fontsize: int(s.FontSize, 14), line: int(s.LineHeight, 18), small: int(s.SmallFontSize, 12) }));
    });

    if (!Array.isArray(s.CountryList) || s.CountryList.length === 0) {
      dispatch(FILLCOUNTRY({ country: CountryName.list }));
      writes.push(['CountryList', JSON.stringify(getState().freehororeducer.local.CompleteCountryList)]);
    }

    const loginStatus = int(s.LoginStatus, 0);
    const user = (s.LoginUserInfo && typeof s.LoginUserInfo === 'object' ? s.LoginUserInfo : {}) as StoredUser;
    if (user.mobile) {
      dispatch(SETLOGINSTATUS({ LoginFlag: loginStatus, name: user.Name ?? '', username: user.username ?? '', email: user.email ?? '', mobile: user.mobile }));
      writes.push(['LoginStatus', JSON.stringify(loginStatus)], ['LoginUserInfo', JSON.stringify(getState().userreducers.data.UserInfo)]);
      dispatch(SET_LOGINTOKEN({ token: typeof s.LoginToken === 'string' ? s.LoginToken : '' }));
    }
    void storage()
      .multiSet(writes)
      .catch(() => {});

    if (loginStatus === 1) {
      await words.catch(() => undefined);
      return 'HomePage';
    }
    return platformOS === 'ios' ? 'LoginIOS' : 'Login';
  };
}
