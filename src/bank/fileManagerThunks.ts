import { isRouteName, type RouteName } from '../base/routeNames';
import type { Navigation } from '../base/navigation';
import type { FOLDER_ROWS } from '../../common/rest/bankRows';
import type { RestCall } from '../../common/rest/restMethods';
import { postCall } from '../base/restApi';
import type { AppDispatch, AppThunk, RootState } from '../base/appState';
import { displayInfo } from '../base/toast/actions';
import {
  CLICK_GROUP,
  ONCLICK_DIR,
  ONLOAD_GROUPLIST,
  ONSELECT_GROUP,
  SET_BACK_DIR,
  SET_CLICKABLE_DIR,
  SET_SELECTED_DIR,
  SET_USERSDATA,
  SET_USERSDIRDATA,
  SET_USERSDIRDATA_AFTERSAVE,
} from '../base/state/birth/actions/folderActions';
import { SET_CLOUDFILENAME_INIT, SET_CURRENTFILE } from '../base/state/birth/actions/personActions';
import { SET_VARSHDOB } from '../base/state/birth/actions/pickerActions';
import { SETPLACE2 } from '../base/state/birth/actions/placeActions';
import { MATCHINGPERSONNO } from '../base/state/birth/actions/reportActions';
import { text } from '../birth/birthRecord';
import { readDirList } from '../birth/thunks/horoBank';
import type { DirEntry } from '../base/state/birth/types';
import { Alert, type AlertButton } from '../platform/Alert';
import { runRequest } from '../platform/request';
import { callCalcModule } from '../services/calc';
import { annualChartMoment } from '../services/calcRequests';
import { wholeNumberOrZero } from '../../common/wholeNumbers';

// The file manager's work on the horoscope bank, on the cloud copy or the phone's by the bank's own
// rule. A refused or failed answer leaves the open folder, its listing and its breadcrumb as they were.

export const FILE_MANAGER_CHANNEL = 'file-manager';
export const OTHER_FILE_NOTICE = 'Your data file was changed; the list shows its first folder.';

/** A listed entry as the stores send it; the birth slice keeps only the fields it reads. */
export type BankRow = DirEntry & { DisplayName?: string; PathName?: string; DisplayPathName?: string; ItemCount?: number; CountryStateName?: string };

/** One answer of either copy: the phone's reason for a refusal counts as a `Status` 0. */
export interface FolderAnswer {
  status: number;
  message: string;
  entries: BankRow[];
  count: number;
  /** The cloud names another data file than the one asked about. */
  otherFile: string | null;
}

export interface FolderCall {
  /** The cloud method and body, given the user's number and the data file the app shows. */
  cloud: (who: CloudUser) => RestCall<CloudFolderMethod>;
  /** The phone method and its arguments before the user. */
  phone: { method: string; args: readonly unknown[] };
}

/** Who asks the cloud: the user's number and the data file the app shows. */
export interface CloudUser {
  username: string;
  file: string;
}

type CloudFolderMethod = (typeof FOLDER_ROWS)[number]['name'] | 'GetUserDataOnDir_FromRoot0';

export const usesCloud = (s: RootState): boolean => s.contactusreducer.data.IsSoftwareInOnlineMode || s.contactusreducer.data.IsCloudData;

/** The name of the data file in use: the cloud's or the phone's. */
export const fileInUse = (s: RootState): string => (usesCloud(s) ? s.freehororeducer.local.CloudFileName : s.freehororeducer.local.MobileFileName);

function readPhoneAnswer(record: unknown): FolderAnswer {
  const r = record as { DirRead?: { Data?: unknown; GrandTotal_Items?: unknown }; Error?: unknown } | null;
  if (!r?.DirRead || !Array.isArray(r.DirRead.Data)) throw new Error('the folder reply holds no listing');
  const count = wholeNumberOrZero(r.DirRead.GrandTotal_Items);
  const refused = typeof r.Error === 'string' && r.Error !== '';
  return { status: refused ? 0 : 1, message: refused ? (r.Error as string) : String(count), entries: r.DirRead.Data as BankRow[], count, otherFile: null };
}

/**
 * Sends one folder operation to the copy in use. Resolves with the answer, or null when nothing
 * arrived (no network, a failure, a later action): the request helper has told the user why.
 */
export function folderRequest(call: FolderCall, busy: (on: boolean) => void, notify?: (m: string) => void): AppThunk<Promise<FolderAnswer | null>> {
  return async (dispatch, getState) => {
    const s = getState();
    const { UserInfo, LoginToken } = s.userreducers.data;
    const say = notify ?? ((m: string) => dispatch(displayInfo(m)));
    if (usesCloud(s)) {
      const file = s.freehororeducer.local.CloudFileName;
      const out = await runRequest({ channel: FILE_MANAGER_CHANNEL, busy, notify: say }, async (signal) =>
        readDirList(await postCall(call.cloud({ username: UserInfo.mobile, file }), LoginToken, signal)),
      );
      busy(false);
      if (out.status !== 'ok') return null;
      const r = out.value;
      return {
        status: r.status,
        message: r.message,
        entries: r.entries as BankRow[],
        count: wholeNumberOrZero(r.message),
        otherFile: r.fileName === file ? null : r.fileName,
      };
    }
    const out = await runRequest({ channel: FILE_MANAGER_CHANNEL, needsNetwork: false, busy, notify: say }, async () =>
      readPhoneAnswer(await callCalcModule(call.phone.method, [...call.phone.args, UserInfo.mobile])),
    );
    busy(false);
    return out.status === 'ok' ? out.value : null;
  };
}

/** The cloud works on another data file: its root becomes the open folder, and the form's person is filed there. */
export function switchToOtherFile(answer: FolderAnswer): AppThunk {
  return (dispatch, getState) => {
    const name = text(answer.otherFile);
    const plain = name.startsWith('\\') ? name.slice(1) : name;
    dispatch(SET_USERSDIRDATA({ data: answer.entries }));
    dispatch(SET_CLOUDFILENAME_INIT({ filename: name }));
    dispatch(SET_CURRENTFILE({ filename: name }));
    dispatch(
      ONLOAD_GROUPLIST({
        dirno: 0,
        displaypathname: plain,
        namearray: plain,
        patharray: '0',
        person: getState().freehororeducer.local.PersonNo,
        itemcount: answer.count,
      }),
    );
    dispatch(SET_CLICKABLE_DIR({}));
    dispatch(displayInfo(OTHER_FILE_NOTICE));
  };
}

/**
 * What every caller does first with an answer: another file switches the view, a refusal is told.
 * True when the answer is a success on the file asked about.
 */
export function accepted(dispatch: AppDispatch, answer: FolderAnswer | null): answer is FolderAnswer {
  if (!answer) return false;
  if (answer.otherFile !== null) {
    dispatch(switchToOtherFile(answer));
    return false;
  }
  if (answer.status !== 1) {
    dispatch(displayInfo(answer.message || 'The request was refused.'));
    return false;
  }
  return true;
}

export function ask(title: string, message: string, captions: readonly [string, string]): Promise<boolean> {
  return new Promise((resolve) => {
    const buttons: AlertButton[] = [
      { text: captions[0], style: 'cancel', onPress: () => resolve(false) },
      { text: captions[1], onPress: () => resolve(true) },
    ];
    // Only the buttons answer: the hardware back leaves the question open.
    Alert.alert(title, message, buttons);
  });
}

export interface FileManagerUi {
  navigation: Navigation;
  busy: (on: boolean) => void;
}

const returnRoute = (s: RootState): RouteName => {
  const from = s.coursereducers.local.PageDetailFrom_Name;
  return isRouteName(from) ? from : 'HomePage';
};

/** Back to the screen that opened the file manager. */
export function leave(navigation: Navigation): AppThunk {
  return (_dispatch, getState) => navigation.navigate(returnRoute(getState()));
}

/** A folder row made the open folder, holding `count` items. */
const openDir = (row: BankRow, count: number) =>
  ONCLICK_DIR({
    dirno: row.SubDirNo,
    namearray: text(row.PathName),
    patharray: text(row.PathArray),
    subname: row.SubDirName,
    displaypathname: text(row.DisplayPathName),
    itemcount: count,
  });

/** The listing of folder `dir`; the cloud is sent the folder's number as the caller holds it. */
const listingCall = (dir: number, sent: number | string = dir): FolderCall => ({
  cloud: (who) => ({ method: 'GetUserDataOnDir_FromRoot0', body: { username: who.username, dir: sent, file: who.file } }),
  phone: { method: 'GetUserDataOnDir', args: [dir] },
});

/** Opens a folder row: it becomes the open folder only once its listing has arrived. */
export function openFolder(row: BankRow, ui: FileManagerUi): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const answer = await dispatch(folderRequest(listingCall(row.SubDirNo), ui.busy));
    if (!accepted(dispatch, answer)) return false;
    dispatch(openDir(row, answer.count));
    dispatch(SET_USERSDIRDATA({ data: answer.entries }));
    dispatch(SET_CLICKABLE_DIR({}));
    return true;
  };
}

/** A breadcrumb button: the root files the person there and returns; another folder is listed. */
export function breadcrumbStep(dirNo: string, dirName: string, ui: FileManagerUi): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const s = getState();
    const local = s.freehororeducer.local;
    if (local.ClickableDirPathName.length === 1) {
      const file = fileInUse(s);
      dispatch(ONCLICK_DIR({ dirno: dirNo, namearray: file, patharray: '0', subname: dirName, displaypathname: file, itemcount: local.ParentDirItemsCount }));
      dispatch(ONSELECT_GROUP({}));
      dispatch(leave(ui.navigation));
      return true;
    }
    const dir = wholeNumberOrZero(dirNo);
    const answer = await dispatch(folderRequest(listingCall(dir, dirNo), ui.busy));
    if (!accepted(dispatch, answer)) return false;
    dispatch(SET_BACK_DIR({ dir, name: dirName, itemcount: answer.count }));
    dispatch(SET_SELECTED_DIR({ dir, subdirno: 0 }));
    dispatch(SET_USERSDIRDATA({ data: answer.entries }));
    return true;
  };
}

/** The three parts of `CountryStateName`, or three empty texts. */
export function countryState(value: string | undefined): [string, string, string] {
  const parts = text(value).split('#');
  return parts.length === 3 ? [parts[0]!, parts[1]!, parts[2]!] : ['', '', ''];
}

/** Takes a saved person into the form; from the annual-chart screen with this year's annual-chart moment. */
export function pickPerson(row: BankRow, ui: FileManagerUi, year: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const [countryname, countrycode2, statename] = countryState(row.CountryStateName);
    const detail = text(row.SubDirDetail);
    dispatch(
      CLICK_GROUP({
        dirno: row.DirNo,
        subdirno: 0,
        name: row.SubDirName,
        detail,
        countryname,
        countrycode2,
        statename,
        namearray: text(row.PathName),
        patharray: text(row.PathArray),
      }),
    );
    const s = getState();
    if (returnRoute(s) !== 'Varsh_BirthDetailPage') {
      dispatch(leave(ui.navigation));
      return;
    }
    const p = s.freehororeducer.local.BirthDataArr.Person1;
    const out = await dispatch(
      annualChartMoment(
        { tob: p.TOB, dob: p.DOB, person: { ...p, Sex: String(p.Sex) as never }, year },
        { channel: FILE_MANAGER_CHANNEL, busy: ui.busy, backend: usesCloud(s) ? 'web' : 'engine' },
      ),
    );
    ui.busy(false);
    // Without the moment the screen stays, with the person already in the form.
    if (out.status !== 'ok') return;
    dispatch(SET_VARSHDOB({ name: out.value.Name, dob: out.value.DOB, tob: out.value.TOB }));
    const q = getState().freehororeducer.local.BirthDataArr.Person1;
    dispatch(
      SETPLACE2({
        lat: q.Lat,
        long: q.Long,
        zone: q.Zone,
        tcor: q.TCor,
        city: q.City,
        statecode: q.StateCode,
        statecode2: q.StateCode2,
        statename: q.StateName,
        district: q.District,
        countryname: q.CountryName,
        countrycode: q.CountryCode,
        countrycode2: q.CountryCode2,
        citydisplaystr: q.CityDisplayStr,
      }),
    );
    dispatch(leave(ui.navigation));
  };
}

/** "Select" on a folder: the person is filed there, and the screen returns. */
export function fileInFolder(row: BankRow, navigation: Navigation): AppThunk {
  return (dispatch) => {
    dispatch(openDir(row, wholeNumberOrZero(row.ItemCount)));
    dispatch(ONSELECT_GROUP({}));
    dispatch(leave(navigation));
  };
}

/** The back arrow: the person is filed in the open folder. */
export function fileHereAndLeave(dir: number, navigation: Navigation): AppThunk {
  return (dispatch) => {
    dispatch(SET_SELECTED_DIR({ dir, subdirno: 0 }));
    dispatch(ONSELECT_GROUP({}));
    dispatch(leave(navigation));
  };
}

/** The listing after a delete, the open folder's path kept. */
function applyAfterDelete(answer: FolderAnswer, dir: number, names: string, path: string): AppThunk {
  return (dispatch, getState) => {
    const local = getState().freehororeducer.local;
    dispatch(
      SET_USERSDIRDATA_AFTERSAVE({
        data: answer.entries,
        dir,
        subdirno: 0,
        displaypathname: local.DisplayPathName,
        namearray: names,
        patharray: path,
        itemcount: answer.count,
      }),
    );
  };
}

export function deletePerson(row: BankRow, dir: number, ui: FileManagerUi): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!(await ask('Delete!!', 'Are you sure, you want to delete this data?', ['Cancel', 'OK']))) return false;
    const answer = await dispatch(
      folderRequest(
        {
          cloud: (who) => ({
            method: 'DeleteUserDataOnSelection_FromRoot0',
            body: { username: who.username, dirno: dir, subdirno: row.SubDirNo, subdirname: row.SubDirName, file: who.file },
          }),
          phone: { method: 'DeleteUserDataOnSelection', args: [dir, row.SubDirNo, row.SubDirName] },
        },
        ui.busy,
      ),
    );
    if (answer && answer.otherFile === null && answer.status !== 1) {
      Alert.alert('Message', answer.message, [{ text: 'OK' }]);
      return false;
    }
    if (!accepted(dispatch, answer)) return false;
    const local = getState().freehororeducer.local;
    dispatch(applyAfterDelete(answer, dir, local.DirNameArray, local.DirPathArray));
    dispatch(SET_USERSDATA({}));
    return true;
  };
}

const holds = (pathArray: string, folder: number) => pathArray.split(',').some((n) => n.trim() !== '' && wholeNumberOrZero(n) === folder);

/** The question before a folder delete: a folder that holds entries names the open folder too. */
export function folderDeleteQuestion(row: BankRow, openPath: string): string {
  const name = row.SubDirName.slice(1);
  return wholeNumberOrZero(row.ItemCount) > 0
    ? `'${name}' is not empty. Still delete from\r\n '${openPath}' ?`
    : `Are you sure, you want to delete '${name}' folder?`;
}

export function deleteFolder(row: BankRow, dir: number, ui: FileManagerUi): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const before = getState().freehororeducer.local;
    const names = before.DirNameArray;
    const path = before.DirPathArray;
    if (!(await ask('Delete!!', folderDeleteQuestion(row, before.DisplayPathName), ['Cancel', 'OK']))) return false;
    // Every person of the form filed inside the folder moves to the open folder, so no later save goes to a folder that is gone.
    const local = getState().freehororeducer.local;
    const filing = local.PersonNo === 2 ? 2 : 1;
    for (const person of [1, 2] as const) {
      if (!holds(local.BirthDataArr[person === 2 ? 'Person2' : 'Person1'].PathArray, row.SubDirNo)) continue;
      dispatch(MATCHINGPERSONNO({ no: person }));
      dispatch(SET_SELECTED_DIR({ dir, subdirno: 0 }));
      dispatch(ONSELECT_GROUP({}));
    }
    dispatch(MATCHINGPERSONNO({ no: filing }));
    const answer = await dispatch(
      folderRequest(
        {
          cloud: (who) => ({ method: 'DeleteDirOnDirSelection_FromRoot0', body: { username: who.username, dirno: row.SubDirNo, file: who.file } }),
          phone: { method: 'DeleteDirOnDirSelection', args: [row.SubDirNo] },
        },
        ui.busy,
      ),
    );
    if (!accepted(dispatch, answer)) return false;
    dispatch(applyAfterDelete(answer, dir, names, path));
    return true;
  };
}

export interface Pending {
  cut: boolean;
  /** For a person its folder's number, for a folder its own. */
  source: number;
  name: string;
}

/** The open folder's own name: the last part of its path. */
export const openFolderName = (displayPathName: string): string => displayPathName.split('>').pop()!.trim();

/** Pastes the pending entry into `dir`; true when done (the pending cut or copy ends), false when it stays pending. */
export function paste(pending: Pending, dir: number, ui: FileManagerUi): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const local = getState().freehororeducer.local;
    const folder = openFolderName(local.DisplayPathName);
    const clash = getState().freehororeducer.data.GroupList.some((e) => e.SubDirName === pending.name);
    const go = clash
      ? await ask('Error!!', 'Same name already exist, do you want to overwrite?', ['NO', 'YES'])
      : await ask('Paste!!', `Are you sure, you want to paste in '${folder}' folder?`, ['Cancel', 'OK']);
    if (!go) return false;
    const cloudMethod = pending.cut ? 'CutPaste_Data_FromRoot0' : 'CopyPaste_Data_FromRoot0';
    const phoneMethod = pending.cut ? 'CutPaste_Data' : 'CopyPaste_Data';
    const answer = await dispatch(
      folderRequest(
        {
          cloud: (who) => ({
            method: cloudMethod,
            body: { username: who.username, copydirno: pending.source, pasteindir: dir, name: pending.name, file: who.file },
          }),
          phone: { method: phoneMethod, args: [pending.source, dir, pending.name] },
        },
        ui.busy,
      ),
    );
    if (answer?.otherFile) {
      dispatch(switchToOtherFile(answer));
      return true;
    }
    if (!accepted(dispatch, answer)) return false;
    dispatch(SET_BACK_DIR({ dir, name: folder, itemcount: answer.count }));
    dispatch(SET_USERSDIRDATA({ data: answer.entries }));
    return true;
  };
}
