import type { Navigation } from '../../base/navigation';
import type { RestCall } from '../../../common/rest/restMethods';
import { postApi, postCall } from '../../base/restApi';
import type { AppThunk, RootState } from '../../base/appState';
import { displayInfo } from '../../base/toast/actions';
import { SET_PAGEFROM } from '../../base/state/commerce/actions';
import { Alert, type AlertButton } from '../../platform/Alert';
import { runRequest } from '../../platform/request';
import { persist, storage } from '../../platform/storage';
import { callCalcModule } from '../../services/calc';
import { text } from '../birthRecord';
import type { BirthPerson, DirEntry, PersonKey } from '../../base/state/birth/types';
import {
  CHECK_EXISTING_REC,
  ONLOAD_GROUPLIST,
  SET_CLICKABLE_DIR,
  SET_USERSDIRDATA,
  SET_USERSDIRDATA_AFTERSAVE,
} from '../../base/state/birth/actions/folderActions';
import { SET_CLOUDFILENAME_INIT, SET_CURRENTFILE, SET_MOBILEFILENAME } from '../../base/state/birth/actions/personActions';
import { KINDS, type BirthKind } from './birthKinds';
import { notice } from './show';
import { wholeNumberOrZero } from '../../../common/wholeNumbers';

// Saving the form's person in the horoscope bank and opening the folder screen, on the server's copy
// (cloud) or the phone's.

export const BANK_CHANNEL = 'horoscope-bank';

export interface BankUi {
  navigation: Navigation;
  busy: (on: boolean) => void;
}

const keyOf = (person: 1 | 2): PersonKey => (person === 2 ? 'Person2' : 'Person1');

/** The ten fields of a saved person, in the order the folder screen reads them back. */
const DETAIL_FIELDS: ReadonlyArray<[keyof BirthPerson, string]> = [
  ['Sex', 'sex'],
  ['DOB', 'date of birth'],
  ['TOB', 'time of birth'],
  ['CountryCode', 'country code'],
  ['StateCode', 'state code'],
  ['City', 'city'],
  ['Lat', 'latitude'],
  ['Long', 'longitude'],
  ['Zone', 'zone'],
  ['TCor', 'time correction'],
];

/** A saved person's detail text: its ten fields joined by commas. */
export function subDirDetail(p: BirthPerson): string {
  return DETAIL_FIELDS.map(([field]) => text(p[field])).join(',');
}

/** Why a person cannot be saved field by field: a field holding a comma or the record separator. */
export function detailRefusal(p: BirthPerson, separator: string): string | null {
  for (const [field, label] of DETAIL_FIELDS) {
    const value = text(p[field]);
    const held = value.includes(',') ? 'a comma' : value.includes(separator) ? `"${separator}"` : null;
    if (held) return `The ${label} "${value}" holds ${held}, which a saved person cannot keep. Please change the ${label} first.`;
  }
  return null;
}

const BACKSLASH_NAME = 'A name may not begin with "\\".';
const SIGN_IN_FIRST = 'Please sign in to keep persons in folders.';

function ask(title: string, message: string, captions: readonly string[]): Promise<number> {
  return new Promise((resolve) => {
    const buttons: AlertButton[] = captions.map((caption, i) => ({ text: caption, style: i === 0 ? 'cancel' : 'default', onPress: () => resolve(i) }));
    // Only the buttons answer: the hardware back leaves the question open.
    Alert.alert(title, message, buttons);
  });
}

interface DirListReply {
  status: number;
  message: string;
  entries: DirEntry[];
  fileName: string;
}

/** A cloud folder reply: element 0 the status, 1 the entries, 2 the data file's name. Anything else is a failed request. */
export function readDirList(reply: unknown): DirListReply {
  const [head, entries, file] = Array.isArray(reply) ? reply : [];
  const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
  if (!Array.isArray(reply) || reply.length < 3 || !isRecord(head) || !Array.isArray(entries) || !isRecord(file)) {
    throw new Error('the folder reply is not of three elements');
  }
  return { status: wholeNumberOrZero(head.Status), message: text(head.Message), entries: entries as DirEntry[], fileName: text(file.Message) };
}

interface PhoneDir {
  entries: DirEntry[];
  count: number;
  fileName: string;
}

function readPhoneDir(record: unknown): PhoneDir {
  // A refusal or a storage failure answers the unchanged listing with its reason: that is a failure.
  const refused = (record as { Error?: unknown } | null)?.Error;
  if (typeof refused === 'string' && refused) throw new Error(refused);
  const dir = (record as { DirRead?: { Data?: unknown; GrandTotal_Items?: unknown; FileName?: unknown } } | null)?.DirRead;
  if (!dir || !Array.isArray(dir.Data)) throw new Error('the folder reply holds no listing');
  return { entries: dir.Data as DirEntry[], count: wholeNumberOrZero(dir.GrandTotal_Items), fileName: text(dir.FileName) };
}

type Operation = 'save' | 'overwrite' | 'delete';

const CLOUD_METHOD = {
  save: 'SaveUserDataOnDir_FromRoot0',
  overwrite: 'UpdateUserDataOnDir_FromRoot0',
  delete: 'DeleteUserDataOnSelection_FromRoot0',
} as const satisfies Readonly<Record<Operation, string>>;
const PHONE_METHOD: Readonly<Record<Operation, string>> = {
  save: 'SaveUserDataOnDir',
  overwrite: 'UpdateUserDataOnDir',
  delete: 'DeleteUserDataOnSelection',
};

const usesCloud = (s: RootState) => s.contactusreducer.data.IsSoftwareInOnlineMode || s.contactusreducer.data.IsCloudData;

interface SaveContext {
  kind: BirthKind;
  person: 1 | 2;
  op: Operation;
  dirno: number;
  name: string;
  /** The cloud data file named when the user tapped. */
  file: string;
  ui: BankUi;
}

/** Where the listing after a reply is: the open folder, or for a matching overwrite the person's own. */
function afterSave(c: SaveContext, entries: DirEntry[], itemcount: number): AppThunk {
  return (dispatch, getState) => {
    const local = getState().freehororeducer.local;
    const p = local.BirthDataArr[keyOf(c.person)];
    const own = c.kind === 'matching' && c.op === 'overwrite';
    dispatch(
      SET_USERSDIRDATA_AFTERSAVE({
        data: entries,
        dir: own ? p.DirNo : local.SelectedDirNo,
        subdirno: 0,
        displaypathname: local.DisplayPathName,
        namearray: own && c.person === 2 ? local.DirNameArray2 : local.DirNameArray,
        patharray: own ? p.PathArray : local.DirPathArray,
        itemcount,
      }),
    );
  };
}

/** The server works on another data file: both persons go to its root, and the kundli screen keeps its name. */
function adoptCloudFile(name: string, keep: boolean): AppThunk {
  return (dispatch) => {
    dispatch(SET_CLOUDFILENAME_INIT({ filename: name }));
    dispatch(SET_CURRENTFILE({ filename: name }));
    if (keep) void persist('CloudFile', name).catch(() => undefined);
  };
}

function sendCloud(c: SaveContext): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const s = getState();
    const p = s.freehororeducer.local.BirthDataArr[keyOf(c.person)];
    const { UserInfo, LoginToken } = s.userreducers.data;
    const person = { username: UserInfo.mobile, dirno: c.dirno, subdirno: 0, subdirname: c.name };
    const call: RestCall<(typeof CLOUD_METHOD)[Operation]> =
      c.op === 'delete'
        ? { method: CLOUD_METHOD.delete, body: { ...person, file: c.file } }
        : { method: CLOUD_METHOD[c.op], body: { ...person, subdirdetail: subDirDetail(p), file: c.file } };
    const notify = (m: string) => dispatch(displayInfo(m));
    const out = await runRequest({ channel: BANK_CHANNEL, busy: c.ui.busy, notify }, async (signal) => readDirList(await postCall(call, LoginToken, signal)));
    c.ui.busy(false);
    if (out.status !== 'ok') return;
    const r = out.value;
    if (r.fileName !== c.file) {
      dispatch(adoptCloudFile(r.fileName, KINDS[c.kind].keepsFileName));
      if (r.message) notify(r.message);
      return;
    }
    if (r.status === 1) {
      dispatch(afterSave(c, r.entries, wholeNumberOrZero(r.message)));
      return;
    }
    // A refusal keeps the listing held, so later same-name checks still work.
    if (c.op === 'delete') Alert.alert('Message', r.message, [{ text: 'OK' }]);
    else notify(r.message);
  };
}

function sendPhone(c: SaveContext): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const s = getState();
    const p = s.freehororeducer.local.BirthDataArr[keyOf(c.person)];
    const user = s.userreducers.data.UserInfo.mobile;
    const args = c.op === 'delete' ? [c.dirno, 0, c.name, user] : [c.dirno, 0, c.name, subDirDetail(p), user];
    const out = await runRequest({ channel: BANK_CHANNEL, needsNetwork: false, busy: c.ui.busy, notify: (m) => dispatch(displayInfo(m)) }, async () =>
      readPhoneDir(await callCalcModule(PHONE_METHOD[c.op], args)),
    );
    c.ui.busy(false);
    if (out.status !== 'ok') return;
    dispatch(afterSave(c, out.value.entries, out.value.count));
  };
}

/**
 * The Save button (matching: "Male" for person 1, "Fem" for person 2): the same-name question or the
 * confirmation, then the save, overwrite or delete on the chosen copy of the bank.
 */
export function OnDataSave(kind: BirthKind, ui: BankUi, person: 1 | 2 = 1): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const s = getState();
    const local = s.freehororeducer.local;
    const p = local.BirthDataArr[keyOf(person)];
    const cloud = usesCloud(s);
    if (cloud && !s.userreducers.data.UserInfo.mobile) {
      dispatch(displayInfo(SIGN_IN_FIRST));
      return;
    }
    if (p.Name.startsWith('\\')) {
      dispatch(displayInfo(BACKSLASH_NAME));
      return;
    }
    const refusal = detailRefusal(p, s.freehororeducer.GlobalVars.SeparatorStr);
    if (refusal) {
      notice(refusal);
      return;
    }
    const dirno = kind === 'matching' ? p.DirNo : local.SelectedDirNo;
    const base = { kind, person, dirno, name: p.Name, file: local.CloudFileName, ui };
    dispatch(CHECK_EXISTING_REC({ dirno, name: p.Name }));
    let op: Operation;
    if (getState().freehororeducer.local.IsRecExist) {
      const answer = await ask('Alert', 'Same name already exists.\r\nPress `YES` to overwrite.\r\nPress `NO` to delete data.', ['Cancel', 'YES', 'NO']);
      if (answer === 0) return;
      op = answer === 1 ? 'overwrite' : 'delete';
    } else {
      const answer = await ask('Save Data', `Your data is being saved in \r\n'${p.Group}'.`, ['Cancel', KINDS[kind].saveButton]);
      if (answer === 0) return;
      op = 'save';
    }
    await dispatch((cloud ? sendCloud : sendPhone)({ ...base, op }));
  };
}

/** The folder listing arrived: into the store, the folder screen set on it, and open. */
function openFolderScreen(
  kind: BirthKind,
  person: 1 | 2,
  entries: DirEntry[],
  itemcount: number,
  at: { dirno: number; display: string; names: string; path: string },
  navigation: Navigation,
): AppThunk {
  return (dispatch) => {
    dispatch(SET_USERSDIRDATA({ data: entries }));
    dispatch(ONLOAD_GROUPLIST({ dirno: at.dirno, displaypathname: at.display, namearray: at.names, patharray: at.path, person, itemcount }));
    // After ONLOAD_GROUPLIST: the breadcrumb is built from the path it sets.
    dispatch(SET_CLICKABLE_DIR({}));
    dispatch(SET_PAGEFROM({ name: KINDS[kind].route }));
    navigation.navigate('GroupList');
  };
}

/** The folder name of the form: the person's folder listed and the folder screen opened on it. */
export function onClickGroupList(kind: BirthKind, ui: BankUi, person: 1 | 2 = 1): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const s = getState();
    const local = s.freehororeducer.local;
    const p = local.BirthDataArr[keyOf(person)];
    const at = { dirno: p.DirNo, display: p.Group, names: person === 2 ? local.DirNameArray2 : local.DirNameArray, path: p.PathArray };
    const { UserInfo, LoginToken } = s.userreducers.data;
    const notify = (m: string) => dispatch(displayInfo(m));
    if (usesCloud(s)) {
      if (!UserInfo.mobile) {
        notify(SIGN_IN_FIRST);
        return;
      }
      const file = local.CloudFileName;
      const out = await runRequest({ channel: BANK_CHANNEL, busy: ui.busy, notify }, async (signal) =>
        readDirList(await postApi('GetUserDataOnDir_FromRoot0', { username: UserInfo.mobile, dir: p.DirNo, file }, LoginToken, signal)),
      );
      ui.busy(false);
      if (out.status !== 'ok') return;
      const r = out.value;
      // A refused listing says why, and the folder screen still opens, empty.
      if (r.status !== 1 && r.message) notify(r.message);
      const entries = r.status === 1 ? r.entries : [];
      if (r.fileName === file) {
        dispatch(openFolderScreen(kind, person, entries, wholeNumberOrZero(r.message), at, ui.navigation));
        return;
      }
      dispatch(SET_CURRENTFILE({ filename: r.fileName }));
      dispatch(SET_CLOUDFILENAME_INIT({ filename: r.fileName }));
      const root = { dirno: 0, display: r.fileName, names: r.fileName, path: '0' };
      dispatch(openFolderScreen(kind, person, entries, wholeNumberOrZero(r.message), root, ui.navigation));
      void persist('CloudFile', r.fileName).catch(() => undefined);
      return;
    }
    const out = await runRequest({ channel: BANK_CHANNEL, needsNetwork: false, busy: ui.busy, notify }, async () =>
      readPhoneDir(await callCalcModule('GetUserDataOnDir', [p.DirNo, UserInfo.mobile])),
    );
    ui.busy(false);
    if (out.status !== 'ok') return;
    const dir = out.value;
    if (KINDS[kind].keepsFileName && dir.fileName !== '' && dir.fileName !== getState().freehororeducer.local.MobileFileName) {
      dispatch(SET_MOBILEFILENAME({ filename: dir.fileName }));
      dispatch(SET_CURRENTFILE({ filename: dir.fileName }));
      void (async () => {
        await storage().removeItem('MobileFile');
        await persist('MobileFile', dir.fileName);
      })().catch(() => undefined);
    }
    dispatch(openFolderScreen(kind, person, dir.entries, dir.count, at, ui.navigation));
  };
}
