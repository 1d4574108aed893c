import { formatDate } from '../../common/dates';
import { CHANGEDATE, CHANGEPANCHANG_TOB, ONPANCHANGLOAD_PACK, SETRASIDAILY } from '../base/state/almanac/actions';
import { isDailyPanchangRecord } from '../almanac/dailyPanchangShape';
import { SET_CLOUDFILENAME_INIT, SET_CURRENTFILE, SET_MOBILEFILENAME_INIT, INITIALBIRTHDATA } from '../base/state/birth/actions/personActions';
import { SET_VARSHDOB } from '../base/state/birth/actions/pickerActions';
import { birthYear } from '../birth/birthRecord';
import { CALC_PANCHANG_DAILY, CALL_ONSHOWCLICK, CALLON_OPTIONCHANGED, SET_YEARARRAY } from '../calc/actions';
import { PACKAGE, PANCHANG_OPTION } from '../calc/types';
import { SET_ASTROLOGERSLIST, SET_COURSEMASTERLIST } from '../base/state/commerce/actions';
import type { ConsultPersonRecord, CourseCategoryRecord } from '../base/state/commerce/types';
import { errorText } from '../platform/errorText';
import { network } from '../platform/network';
import { runRequest } from '../platform/request';
import { storage } from '../platform/storage';
import { callCalcModule } from '../services/calc';
import { annualChartMoment, PANCHANG_ITEMS, panchangItem, panchangQueryAt } from '../services/calcRequests';
import { clock } from '../base/clock';
import { UPDATE_NEWVERSION } from '../base/contactus/actions';
import type { Navigation } from '../base/navigation';
import { getApi, postApi } from '../base/restApi';
import type { RouteName } from '../base/routeNames';
import type { AppThunk } from '../base/appState';
import { displayInfo } from '../base/toast/actions';
import { todayText } from '../base/today';

// What the home screen does: the version and data-file checks on start, and the fourteen tiles.

const DAY_MS = 24 * 60 * 60 * 1000;
const HOME_CHANNEL = 'home-tile';

export type TileHandler =
  | 'gotoFreeHoro'
  | 'gotoFreeMatch'
  | 'gotoFreeLalkitab'
  | 'gotoFreeNumerology'
  | 'gotoFreeVarshphal'
  | 'gotoRasiphal'
  | 'gotoFreePanchangPack'
  | 'gotoFreeTables'
  | 'gotoMuhurat'
  | 'gotoCalendar'
  | 'gotoMantra'
  | 'gotoTotke'
  | 'gotoCourse'
  | 'gotoConsult';

export interface HomeUi {
  navigation: Navigation;
  setBusy(on: boolean): void;
}

/** Whether the new-version prompt is due. */
export function shouldPromptUpdate(serverVersion: string | undefined, softwareVersion: number, reminder: number, popUp: number, now: number): boolean {
  const latest = Number.parseInt(String(serverVersion ?? ''), 10);
  return Number.isFinite(latest) && latest > softwareVersion && (now - reminder) / DAY_MS >= 5 && popUp > 0;
}

/** Asks the server for the released version and shows the update prompt when it is due. */
export function versionCheck(stored: { reminder: number; popUp: number }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!(await network().isConnected())) return;
    const notify = (m: string) => dispatch(displayInfo(m));
    const out = await runRequest({ channel: 'home-version', notify }, (signal) => getApi('GetSoftwareReleasedVersion_Android', undefined, signal));
    if (out.status !== 'ok') return;
    const first = Array.isArray(out.value) ? out.value[0] : undefined;
    if (!first || first.Message === undefined) {
      dispatch(displayInfo(errorText('the version reply has no Message')));
      return;
    }
    const { SoftwareVersion } = getState().contactusreducer.data;
    dispatch(UPDATE_NEWVERSION({ visible: shouldPromptUpdate(first.Message, SoftwareVersion, stored.reminder, stored.popUp, clock.now().getTime()) }));
  };
}

/** The signed-in user's current data file: from the server for cloud data, from the phone's store else. */
export function currentFileCheck(storedMobile: string, setBusy: (on: boolean) => void): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.freehororeducer.local.BirthDataArr.Person1.Group !== 'AppData') return;
    // Right after a sign-in the stored record may still be the previous user's: the signed-in number wins.
    const mobile = state.userreducers.data.UserInfo.mobile || storedMobile;
    // Without a stored user there is no file to ask for.
    if (!mobile) return;
    const notify = (m: string) => dispatch(displayInfo(m));
    const { IsSoftwareInOnlineMode, IsCloudData } = state.contactusreducer.data;
    const token = state.userreducers.data.LoginToken;
    if (IsSoftwareInOnlineMode || IsCloudData) {
      if (!(await network().isConnected())) return;
      const out = await runRequest({ channel: 'home-file', busy: setBusy, notify }, (signal) =>
        postApi('GetCurrentFileName', { username: mobile }, token, signal),
      );
      if (out.status !== 'ok') return;
      const first = Array.isArray(out.value) ? out.value[0] : undefined;
      // A failed reply carries a message, not a file name.
      if (!first || Number(first.Status) !== 1 || typeof first.Message !== 'string' || first.Message === '') {
        dispatch(displayInfo(errorText(first?.Message || 'the current data file is not known')));
        return;
      }
      dispatch(SET_CLOUDFILENAME_INIT({ filename: first.Message }));
      dispatch(SET_CURRENTFILE({ filename: first.Message }));
      void storage().setItem('CloudFile', JSON.stringify(first.Message));
      return;
    }
    const out = await runRequest({ channel: 'home-file', needsNetwork: false, busy: setBusy, notify }, () =>
      callCalcModule<{ FileName?: string }>('GetCurrentFileName', [mobile]),
    );
    if (out.status !== 'ok') return;
    const name = out.value?.FileName;
    if (typeof name !== 'string' || name === '') {
      dispatch(displayInfo(errorText('the current data file is not known')));
      return;
    }
    dispatch(SET_CURRENTFILE({ filename: name }));
    dispatch(SET_MOBILEFILENAME_INIT({ filename: name }));
    void storage().setItem('MobileFile', JSON.stringify(name));
  };
}

function birthDetails(ui: HomeUi, route: RouteName): AppThunk {
  return (dispatch) => {
    dispatch(INITIALBIRTHDATA({}));
    dispatch(CALL_ONSHOWCLICK({ flag: false }));
    ui.navigation.navigate(route);
  };
}

/** The result viewer opened on a package's first page, coming from home. */
const openPackage = (gpackagetype: number, optmain: number) => CALLON_OPTIONCHANGED({ optmain, optsub: 0, optsubsub: 0, gpackagetype, screenname: 'HomePage' });

function gotoFreeVarshphal(ui: HomeUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(CALL_ONSHOWCLICK({ flag: false }));
    dispatch(INITIALBIRTHDATA({}));
    const p = getState().freehororeducer.local.BirthDataArr.Person1;
    const out = await dispatch(
      annualChartMoment({ tob: p.TOB, dob: p.DOB, person: p, year: clock.now().getFullYear() }, { channel: HOME_CHANNEL, busy: ui.setBusy }),
    );
    if (out.status !== 'ok') return;
    const v = out.value;
    dispatch(SET_VARSHDOB({ name: v.Name, dob: v.DOB, tob: v.TOB }));
    dispatch(SET_YEARARRAY({ year: birthYear(p.DOB) }));
    ui.navigation.navigate('Varsh_BirthDetailPage');
  };
}

/** The almanac reading on a day (today by default) at a time of day (05:30 by default). */
export function openPanchangPack(ui: HomeUi, day = todayText(), tob = '05:30:00'): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(CHANGEDATE({ selecteddate: day }));
    dispatch(CHANGEPANCHANG_TOB({ tob }));
    const almanac = getState().festivalreducer;
    const date = formatDate(almanac.local.Day, almanac.local.Month, almanac.local.Year);
    const place = almanac.data.Place;
    const query = panchangQueryAt(place, date, almanac.local.TOB);
    const out = await dispatch(panchangItem(PANCHANG_ITEMS[PANCHANG_OPTION.daily]!, query, { channel: HOME_CHANNEL, busy: ui.setBusy }));
    if (out.status !== 'ok') return;
    // The days are checked one by one below.
    const rows: unknown = out.value;
    if (!Array.isArray(rows)) {
      dispatch(displayInfo(errorText('the panchang reply is not a list')));
      return;
    }
    dispatch(openPackage(PACKAGE.panchang, PANCHANG_OPTION.daily));
    // A day of another shape is not filed.
    dispatch(CALC_PANCHANG_DAILY({ panchanginfo: rows.filter(isDailyPanchangRecord) }));
    dispatch(ONPANCHANGLOAD_PACK({}));
    ui.navigation.navigate('MainScreen');
  };
}

function shopTile(ui: HomeUi, method: 'GetCourseMasterList' | 'GetConsultPersonList'): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const notify = (m: string) => dispatch(displayInfo(m));
    const out = await runRequest({ channel: HOME_CHANNEL, busy: ui.setBusy, notify }, (signal) => getApi(method, undefined, signal));
    if (out.status !== 'ok') return;
    const list = Array.isArray(out.value) ? out.value[0] : undefined;
    if (!Array.isArray(list)) {
      dispatch(displayInfo(errorText('the list is missing from the reply')));
      return;
    }
    if (method === 'GetCourseMasterList') {
      dispatch(SET_COURSEMASTERLIST({ list: list as CourseCategoryRecord[] }));
      ui.navigation.navigate('CourseMaster');
    } else {
      dispatch(SET_ASTROLOGERSLIST({ list: list as ConsultPersonRecord[] }));
      ui.navigation.navigate('ConsultPersonsList');
    }
  };
}

/** What a home tile does. */
export function runTile(handler: TileHandler, ui: HomeUi): AppThunk<void | Promise<void>> {
  return (dispatch) => {
    const { navigation } = ui;
    switch (handler) {
      case 'gotoFreeHoro':
        return dispatch(birthDetails(ui, 'BirthDetailPage'));
      case 'gotoFreeMatch':
        return dispatch(birthDetails(ui, 'MatchingBirthDetailPage'));
      case 'gotoFreeLalkitab':
        return dispatch(birthDetails(ui, 'LK_BirthDetailPage'));
      case 'gotoFreeNumerology':
        return dispatch(birthDetails(ui, 'Num_BirthDetailPage'));
      case 'gotoFreeVarshphal':
        return dispatch(gotoFreeVarshphal(ui));
      case 'gotoRasiphal':
        dispatch(SETRASIDAILY({}));
        return navigation.navigate('RasiHomePage');
      case 'gotoFreePanchangPack':
        return dispatch(openPanchangPack(ui));
      case 'gotoFreeTables':
        dispatch(openPackage(PACKAGE.tables, 0));
        return navigation.navigate('MainScreen');
      case 'gotoMuhurat':
        dispatch(CHANGEDATE({ selecteddate: todayText() }));
        return navigation.navigate('Muhurat');
      case 'gotoCalendar':
        dispatch(openPackage(PACKAGE.festivals, 0));
        dispatch(CHANGEDATE({ selecteddate: todayText() }));
        return navigation.navigate('FestivalsCalendar');
      case 'gotoMantra':
        return navigation.navigate('MantraHomePage');
      case 'gotoTotke':
        return navigation.navigate('ArticleHomePage');
      case 'gotoCourse':
        return dispatch(shopTile(ui, 'GetCourseMasterList'));
      case 'gotoConsult':
        return dispatch(shopTile(ui, 'GetConsultPersonList'));
    }
  };
}
