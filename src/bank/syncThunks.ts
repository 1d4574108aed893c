/*
 * Supplies the thunks behind the eight numbered options, the cloud/phone switch and the rename
 * dialog. A tap goes through startOption, which fetches the cloud's current file name, asks for
 * consent where it is due and dispatches an entry of OPERATIONS. Those entries are built by
 * operation(), which holds the module's `running` flag while the steps run. Cloud steps go through
 * postApi and phone steps through callCalcModule; cloudHead, phoneRecord or the caller's own test
 * checks the answer before a name from it reaches the store. IsCloudData decides which copy's name
 * is also the current file's.
 */
import { SET_CLOUDDATA_OPTION, SIDEMENU } from '../base/contactus/actions';
import { postApi } from '../base/restApi';
import type { AppDispatch, AppThunk, RootState } from '../base/appState';
import { displayInfo } from '../base/toast/actions';
import { RENAME_FILEMODALVISIBILITY } from '../base/state/birth/actions/folderActions';
import {
  SET_CLOUDFILENAME,
  SET_CLOUDFILENAME_INIT,
  SET_CURRENTFILE,
  SET_MOBILEFILENAME,
  SET_MOBILEFILENAME_INIT,
} from '../base/state/birth/actions/personActions';
import { text } from '../birth/birthRecord';
import { Alert } from '../platform/Alert';
import { errorText } from '../platform/errorText';
import { network } from '../platform/network';
import { NO_NETWORK_MESSAGE, runRequest } from '../platform/request';
import { persist } from '../platform/storage';
import { callCalcModule } from '../services/calc';
import { ask } from './fileManagerThunks';
import { wholeNumberOrZero } from '../../common/wholeNumbers';

// The data management screen: moves whole data files between the cloud copy and the phone's, one
// operation at a time. A copy is replaced, or a name adopted, only from an answer of the expected shape.

export const SYNC_CHANNEL = 'data-management';
export const WAIT_FOR_RUNNING = 'Please wait for the running operation to finish.';

/**
 * Options are numbered from 1, so index 0 here is key 1 in QUESTION and OPERATIONS; reordering
 * this list means renumbering both. "Rename File" is option 8 and has no entry in either, because
 * startOption handles it directly.
 */
export const SYNC_OPTIONS = [
  'Download Cloud Data',
  'Upload Mobile Data',
  'Synchronize Mobile & Cloud Data',
  'Delete Cloud Data',
  'Delete Mobile Data',
  'Delete Transaction File From Server',
  'Delete Transaction File From Mobile',
  'Rename File',
] as const;

/** The confirmation of each option; the first three ask only when the two copies bear different names. */
const QUESTION: Readonly<Record<number, string>> = {
  1: 'Local data will be deleted, Download anyway?',
  2: 'Cloud data will be deleted, Upload anyway?',
  3: 'You want to merge data?',
  4: 'Do you want to delete all Data from Cloud?',
  5: 'Do you want to delete all Data from Mobile?',
  6: 'Do you want to delete transaction data from Server?',
  7: 'Do you want to delete transaction data from Mobile?',
};

// One whole-file operation at a time, whatever the back key does to the busy dialog.
let running = false;

/** For tests: forget an operation left running. */
export function resetSyncRunning(): void {
  // Only the flag is cleared: an operation still waiting for its answer goes on, and clears the
  // flag again when it ends.
  running = false;
}

/**
 * Read again after each await, since the user's choice of copy lives in the store and not in the
 * operation.
 */
const cloudInUse = (s: RootState) => s.contactusreducer.data.IsCloudData;
/**
 * `typeof` gives 'object' for null and for lists too, so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Not awaited, and a rejected write is swallowed: the store already holds the name, so the
 * operation does not fail over it.
 */
const keep = (key: string, value: string) => void persist(key, value).catch(() => undefined);

/** A cloud reply: a list whose element 0 holds `Status` and `Message`. */
function cloudHead(reply: unknown): { ok: boolean; message: string; rest: unknown[] } {
  if (!Array.isArray(reply) || !isRecord(reply[0])) throw new Error('the reply is not a list');
  // `rest` starts at the reply's element 1: [{Status: 1, Message: 'Done'}, [a, b]] gives ok true,
  // message 'Done' and rest[0] equal to [a, b].
  return { ok: wholeNumberOrZero(reply[0].Status) === 1, message: text(reply[0].Message), rest: reply.slice(1) };
}

/** A phone answer: its record, with the store's reason for a refusal as an error. */
function phoneRecord(record: unknown): Record<string, unknown> {
  if (!isRecord(record)) throw new Error("the phone's answer cannot be read");
  // An empty or non-text `Error` counts as success. Throwing here keeps the callers from adopting
  // a file name out of a refused call.
  if (typeof record.Error === 'string' && record.Error !== '') throw new Error(record.Error);
  return record;
}

type Say = (m: string) => void;

/** The steps of one operation, run with the busy dialog up and every failure told in the toast. */
function operation(busy: (on: boolean) => void, work: (dispatch: AppDispatch, getState: () => RootState, say: Say) => Promise<void>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const say: Say = (m) => dispatch(displayInfo(m));
    running = true;
    try {
      // needsNetwork is off because startOption has already tested the connection.
      await runRequest({ channel: SYNC_CHANNEL, needsNetwork: false, busy, notify: say }, () => work(dispatch, getState, say));
    } finally {
      // Done in `finally`, so even a rejected request cannot leave the flag set and block later
      // taps with WAIT_FOR_RUNNING.
      running = false;
      busy(false);
    }
  };
}

/** The signed-in user's number, which every cloud body names, and the login token. */
const me = (s: RootState) => ({ username: s.userreducers.data.UserInfo.mobile });
const token = (s: RootState) => s.userreducers.data.LoginToken;

async function phoneWhole(): Promise<{ list: unknown[]; deleted: unknown[] }> {
  const r = phoneRecord(await callCalcModule('GetCompleteData_ForSynch', []));
  const dir = r.DirRead as { Data?: unknown; DataDeleted?: unknown } | undefined;
  // Both lists must be present, or a partly read phone would be sent to the cloud as if it were
  // whole. Empty lists pass.
  if (!dir || !Array.isArray(dir.Data) || !Array.isArray(dir.DataDeleted)) throw new Error("the phone's data cannot be read");
  return { list: dir.Data, deleted: dir.DataDeleted };
}

/**
 * The module takes the lists as JSON text. The literal '[]' means "no deletions" and is passed as
 * it is, because JSON.stringify would turn it into a quoted string instead of an empty list.
 */
async function writePhone(s: RootState, list: unknown[], deleted: unknown[] | '[]'): Promise<{ fileName: string; message: string }> {
  const r = phoneRecord(
    await callCalcModule('InsertIntoDataBaseComplete', [
      JSON.stringify(list),
      deleted === '[]' ? '[]' : JSON.stringify(deleted),
      s.userreducers.data.UserInfo.mobile,
    ]),
  );
  return { fileName: text(r.FileName), message: text(r.Message) };
}

function download(busy: (on: boolean) => void): AppThunk<Promise<void>> {
  return operation(busy, async (dispatch, getState, say) => {
    const reply = await postApi('GetUserDataComplete1', me(getState()), token(getState()));
    // Success is two lists, the data and then the deletions; a refusal carries a record with
    // `Message` in element 0 instead. Nothing has been written to the phone yet, so returning here
    // leaves its data alone.
    if (!Array.isArray(reply) || !Array.isArray(reply[0]) || !Array.isArray(reply[1])) {
      const refusal = Array.isArray(reply) && isRecord(reply[0]) ? text(reply[0].Message) : '';
      say(refusal || 'The cloud data could not be read; the phone data is unchanged.');
      return;
    }
    const { fileName, message } = await writePhone(getState(), reply[0], reply[1]);
    // With the cloud copy in use only the phone's name changes. Otherwise the phone's file is the
    // current one, and the cloud name is set to match, since both copies now hold the same data.
    if (cloudInUse(getState())) {
      dispatch(SET_MOBILEFILENAME({ filename: fileName }));
      keep('MobileFile', fileName);
    } else {
      dispatch(SET_CURRENTFILE({ filename: fileName }));
      dispatch(SET_MOBILEFILENAME_INIT({ filename: fileName }));
      dispatch(SET_CLOUDFILENAME({ filename: fileName }));
      keep('MobileFile', fileName);
      keep('CloudFile', fileName);
    }
    say(message);
    dispatch(SIDEMENU({ isOpen: false }));
  });
}

function upload(busy: (on: boolean) => void): AppThunk<Promise<void>> {
  return operation(busy, async (dispatch, getState, say) => {
    const phone = await phoneWhole();
    // Held in a constant, so the name sent with the upload is also the one recorded afterwards,
    // even if the store changes meanwhile.
    const name = getState().freehororeducer.local.MobileFileName;
    const head = cloudHead(
      await postApi('UploadAppdata_Complete', { ...me(getState()), list: phone.list, deletelist: phone.deleted, filename: name }, token(getState())),
    );
    say(head.message);
    dispatch(SIDEMENU({ isOpen: false }));
    // The message and the closing of the menu come before this test, so a refusal shows them too;
    // only the cloud name depends on success.
    if (!head.ok) return;
    if (cloudInUse(getState())) {
      dispatch(SET_CURRENTFILE({ filename: name }));
      dispatch(SET_CLOUDFILENAME_INIT({ filename: name }));
    } else {
      dispatch(SET_CLOUDFILENAME({ filename: name }));
    }
    keep('CloudFile', name);
  });
}

function merge(busy: (on: boolean) => void): AppThunk<Promise<void>> {
  return operation(busy, async (_dispatch, getState, say) => {
    const phone = await phoneWhole();
    const head = cloudHead(await postApi('SynchAppdata', { ...me(getState()), list: phone.list, deletelist: phone.deleted }, token(getState())));
    // The merged data is element 1 of the reply. An accepted reply without that list is handled
    // like a refusal, and the phone is not written.
    const merged = head.rest[0];
    if (!head.ok || !Array.isArray(merged)) {
      say(head.message || 'The data could not be merged.');
      return;
    }
    // The phone's log is cleared only together with its new content, so a merge cut short can run again.
    say((await writePhone(getState(), merged, '[]')).message);
  });
}

function clearCloud(method: 'DeleteAllAppdata' | 'ClearLogFile', busy: (on: boolean) => void): AppThunk<Promise<void>> {
  return operation(busy, async (dispatch, getState, say) => {
    const head = cloudHead(await postApi(method, me(getState()), token(getState())));
    say(head.message);
    // Here the reply's element 1 carries a file name in its `Message`. When it is missing the name
    // is '' and the names in the store stay.
    const name = isRecord(head.rest[0]) ? text(head.rest[0].Message) : '';
    if (head.ok && name !== '' && cloudInUse(getState())) {
      dispatch(SET_CURRENTFILE({ filename: name }));
      dispatch(SET_CLOUDFILENAME_INIT({ filename: name }));
    }
    dispatch(SIDEMENU({ isOpen: false }));
  });
}

function clearPhone(method: 'DeleteAllDataFromMobile' | 'ClearLogFile', busy: (on: boolean) => void): AppThunk<Promise<void>> {
  return operation(busy, async (dispatch, getState, say) => {
    // 'ClearLogFile' exists on both sides: here it is a method of the phone's module, in
    // clearCloud a method of the REST API.
    const r = phoneRecord(await callCalcModule(method, []));
    say(text(r.Message));
    if (!cloudInUse(getState())) adoptPhoneName(dispatch, text(r.FileName));
  });
}

function adoptPhoneName(dispatch: AppDispatch, name: string): void {
  if (name === '') return;
  dispatch(SET_CURRENTFILE({ filename: name }));
  dispatch(SET_MOBILEFILENAME_INIT({ filename: name }));
}

const OPERATIONS: Readonly<Record<number, (busy: (on: boolean) => void) => AppThunk<Promise<void>>>> = {
  1: download,
  2: upload,
  3: merge,
  4: (b) => clearCloud('DeleteAllAppdata', b),
  5: (b) => clearPhone('DeleteAllDataFromMobile', b),
  6: (b) => clearCloud('ClearLogFile', b),
  7: (b) => clearPhone('ClearLogFile', b),
};

/** A tap on option `n` (1 to 8): the name check, the confirmation where one is due, then the operation. */
export function startOption(n: number, busy: (on: boolean) => void): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const say: Say = (m) => dispatch(displayInfo(m));
    if (running) {
      say(WAIT_FOR_RUNNING);
      return;
    }
    // Phone-only options need the connection as well, because the cloud's file name is asked for
    // before any option runs.
    if (!(await network().isConnected())) {
      say(NO_NETWORK_MESSAGE);
      return;
    }
    const mobileName = getState().freehororeducer.local.MobileFileName;
    const out = await runRequest({ channel: SYNC_CHANNEL, needsNetwork: false, busy, notify: say }, async () => {
      const reply = await postApi('GetCurrentFileName', me(getState()), token(getState()));
      if (!Array.isArray(reply) || !isRecord(reply[0])) throw new Error('the file name reply is not a list');
      return text(reply[0].Message);
    });
    // The busy dialog goes down before the confirmation or the rename dialog comes up.
    busy(false);
    if (out.status !== 'ok') return;
    if (n === 8) {
      dispatch(RENAME_FILEMODALVISIBILITY({ visibility: true }));
      return;
    }
    const run = OPERATIONS[n];
    // Must stay ahead of the question: QUESTION[n]! relies on n being one of the keys 1 to 7.
    if (!run) return;
    // Option 1 with both files named 'A' runs at once; with 'A' on the phone and 'B' in the cloud
    // it asks first. Options 4 to 7 ask whatever the names are.
    const asks = n > 3 || mobileName !== out.value;
    if (asks && !(await ask('Confirm!', QUESTION[n]!, ['NO', 'YES']))) return;
    await dispatch(run(busy));
  };
}

/** The switch between the cloud copy and the phone's. */
export function setCloud(cloud: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(SET_CLOUDDATA_OPTION({ val: cloud }));
    const local = getState().freehororeducer.local;
    if (cloud) {
      dispatch(SET_CURRENTFILE({ filename: local.CloudFileName }));
      dispatch(SET_CLOUDFILENAME_INIT({ filename: local.CloudFileName }));
      return;
    }
    // 'AppData' is the one name not taken from the store: the phone is asked for its file name
    // instead.
    if (local.MobileFileName !== 'AppData') {
      adoptPhoneName(dispatch, local.MobileFileName);
      return;
    }
    try {
      // No runRequest surrounds this call, so the catch below has to report a failure. The switch
      // dispatched above stays as chosen.
      adoptPhoneName(dispatch, text(phoneRecord(await callCalcModule('GetCurrentFileName', [getState().userreducers.data.UserInfo.mobile])).FileName));
    } catch (err) {
      dispatch(displayInfo(errorText(err instanceof Error ? err.message : String(err))));
    }
  };
}

/** "OK" of the file rename dialog; true when it may close. */
export function renameFile(busy: (on: boolean) => void): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const s = getState();
    const typed = s.freehororeducer.local.NewName;
    if (typed.trim() === '') {
      dispatch(displayInfo('Name should not be null.'));
      return false;
    }
    // Drops a single leading backslash: '\Chart' becomes 'Chart'.
    const name = typed.startsWith('\\') ? typed.slice(1) : typed;
    const say: Say = (m) => dispatch(displayInfo(m));
    // Online mode renames the cloud file too, even when the cloud copy is not the one in use.
    if (s.contactusreducer.data.IsSoftwareInOnlineMode || s.contactusreducer.data.IsCloudData) {
      if (!(await network().isConnected())) {
        Alert.alert('Message', NO_NETWORK_MESSAGE, [{ text: 'OK' }]);
        return false;
      }
      const out = await runRequest({ channel: SYNC_CHANNEL, needsNetwork: false, busy, notify: say }, async () =>
        cloudHead(await postApi('RenameCurrentFileName', { ...me(getState()), newfilename: name }, token(getState()))),
      );
      busy(false);
      // A request that fails keeps the dialog open for another try, while a refusal by the server,
      // below, closes it with its message.
      if (out.status !== 'ok') return false;
      if (!out.value.ok) {
        say(`The file name was not changed: ${out.value.message}`);
        return true;
      }
      // On success `Message` holds the file name itself, so the store takes the server's version
      // and not the typed one.
      dispatch(SET_CLOUDFILENAME_INIT({ filename: out.value.message }));
      dispatch(SET_CURRENTFILE({ filename: out.value.message }));
      return true;
    }
    const out = await runRequest({ channel: SYNC_CHANNEL, needsNetwork: false, busy, notify: say }, async () =>
      phoneRecord(await callCalcModule('RenameCurrentFileName', [name])),
    );
    busy(false);
    if (out.status !== 'ok') return false;
    adoptPhoneName(dispatch, text(out.value.FileName));
    return true;
  };
}
