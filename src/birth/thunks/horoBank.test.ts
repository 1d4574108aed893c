/*
 * Drives saving a person and opening the folder list through a real store, with `fetch`, storage,
 * network and alerts under the test's control. A save runs in stages: the name and field checks, a
 * question that waits for a button, then one request whose reply is sorted by data file name first
 * and status second. The helpers below follow that path: `server` fixes the reply, a store is
 * built, and `save` answers the question. Alerts, network and storage are shared between tests, so
 * the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../base/appState';
import { answerAlert, currentAlert, dismissAlert } from '../../platform/Alert';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { createMemoryStorage, setStorage } from '../../platform/storage';
import type { DirEntry } from '../../base/state/birth/types';
import { SET_USERSDIRDATA } from '../../base/state/birth/actions/folderActions';
import { ASHA, RAVI, birthStore, jsonReply, recorder, type StoreOptions } from './birth.testkit';
import type { BirthKind } from './birthKinds';
import { OnDataSave, onClickGroupList, subDirDetail } from './horoBank';
import { setBankProvider } from '../../../engine/calcmodule/bankProvider';

const USER = '9810000001';
let memory: ReturnType<typeof createMemoryStorage>;

// A fresh store for each test, kept in a variable because some tests read back through `dump()`
// what the thunks persisted.
beforeEach(() => {
  memory = createMemoryStorage();
  setStorage(memory);
});
// Some tests end with a dialog still open. Pressing button 0 closes it, and for a save question
// that is Cancel, so the waiting thunk ends without sending anything. The loop goes on until no
// alert is left, or the next test would find an old one.
afterEach(() => {
  vi.unstubAllGlobals();
  setNetwork(createSwitchableNetwork(true));
  while (currentAlert()) answerAlert(0);
});

/**
 * The detail text matches what `subDirDetail` builds for ASHA: ten fields joined by commas, from
 * sex to time correction. `dirno` is the folder holding the entry, with 0 for the root.
 */
const saved = (name: string, dirno = 0): DirEntry => ({
  DirNo: dirno,
  SubDirNo: 0,
  SubDirName: name,
  SubDirDetail: '1,10/03/1985,14:20:00,Ind.,UP,Varanasi,25:19:00:N,82:58:00:E,82:30:00:E,S',
});

/** The folder reply of the server: status, entries, the data file's name. */
const dirReply = (Status: number, Message: string, entries: DirEntry[] = [], file = 'AppData') => jsonReply([{ Status, Message }, entries, { Message: file }]);

/**
 * By default the server accepts: status 1, a message of '1' that the thunks read as the item
 * count, and the file name 'AppData' that the store already holds. `reply` is a function because a
 * Response body can be read once, so each request needs a new one. `call(i)` takes the method from
 * the last segment of the URL.
 */
function server(reply: () => Response = () => dirReply(1, '1', [saved('Asha')])) {
  const fetchMock = vi.fn(async (_u: RequestInfo | URL, _i?: RequestInit) => reply());
  vi.stubGlobal('fetch', fetchMock);
  const call = (i = 0) => ({
    method: String(fetchMock.mock.calls[i]![0]).split('/').filter(Boolean).pop(),
    body: JSON.parse(String(fetchMock.mock.calls[i]![1]!.body)) as Record<string, unknown>,
  });
  return { fetchMock, call };
}

function cloudStore(over: StoreOptions = {}): AppStore {
  return birthStore({ user: USER, ...over });
}

/** Starts a save, then answers its dialog with the button of that caption once it is shown. */
async function save(store: AppStore, kind: BirthKind, person: 1 | 2, answer?: string) {
  const r = recorder(store);
  const running = r.dispatch(OnDataSave(kind, r.ui, person));
  // `OnDataSave` awaits nothing before it raises its question, so the alert is there by now. The
  // thunk itself cannot be awaited yet, since it finishes only after a button is pressed.
  await Promise.resolve();
  const alert = currentAlert();
  // Leave `answer` out only where the save is refused before its question. With a question open
  // and no answer, the await below would never end.
  if (alert && answer !== undefined) answerAlert(alert.buttons.findIndex((b) => b.text === answer));
  await running;
  return { r, alert };
}

/** A store holding the listing of an earlier visit to the folder screen. */
function listed(entries: DirEntry[]): AppStore {
  const store = cloudStore();
  store.dispatch(SET_USERSDIRDATA({ data: entries }));
  return store;
}

describe('saving a person', () => {
  it('with no listing held asks "Save Data" naming the folder, and OK sends the save', async () => {
    const { call } = server();
    const store = cloudStore();
    const { alert, r } = await save(store, 'kundli', 1, 'OK');
    expect(alert).toMatchObject({ title: 'Save Data', message: "Your data is being saved in \r\n'AppData'." });
    expect(alert!.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    expect(call().method).toBe('SaveUserDataOnDir_FromRoot0');
    // Comparing the entries as an array checks the order of the body's keys as well as their
    // values, which comparing two objects would not.
    expect(Object.entries(call().body)).toEqual([
      ['username', USER],
      ['dirno', 0],
      ['subdirno', 0],
      ['subdirname', 'Asha'],
      ['subdirdetail', '1,10/03/1985,14:20:00,Ind.,UP,Varanasi,25:19:00:N,82:58:00:E,82:30:00:E,S'],
      ['file', 'AppData'],
    ]);
    // The store held no listing before, so 'Asha' comes from the reply's second element, and the
    // count of 1 from its message '1'.
    expect(store.getState().freehororeducer.data.UsersDirData.map((e) => e.SubDirName)).toEqual(['Asha']);
    expect(store.getState().freehororeducer.local.ParentDirItemsCount).toBe(1);
    expect([r.busy[0], r.busy.at(-1)]).toEqual([true, false]);
  });

  // The second column is the server method expected for the button, and undefined means that no
  // request may leave. The held 'ASHA' against the form's 'Asha' shows that the same-name check
  // ignores case.
  it.each([
    ['Cancel', undefined],
    ['YES', 'UpdateUserDataOnDir_FromRoot0'],
    ['NO', 'DeleteUserDataOnSelection_FromRoot0'],
  ])('the same name in another case asks the three-button question; %s sends %s', async (answer, method) => {
    const { fetchMock, call } = server();
    const store = cloudStore();
    store.dispatch(SET_USERSDIRDATA({ data: [saved('ASHA')] }));
    const { alert } = await save(store, 'kundli', 1, answer);
    expect(alert).toMatchObject({ title: 'Alert', message: 'Same name already exists.\r\nPress `YES` to overwrite.\r\nPress `NO` to delete data.' });
    expect(alert!.buttons.map((b) => b.text)).toEqual(['Cancel', 'YES', 'NO']);
    if (!method) {
      expect(fetchMock).not.toHaveBeenCalled();
      return;
    }
    expect(call().method).toBe(method);
    // A delete names the entry by folder and name alone; the detail text goes along only when
    // overwriting.
    expect('subdirdetail' in call().body).toBe(answer === 'YES');
  });

  it('the question is answered only by its buttons: back leaves it open', async () => {
    server();
    const store = cloudStore();
    const r = recorder(store);
    // Not awaited on purpose: the question is never answered here, so this promise is still
    // pending when the test ends, and the clean-up hook settles it with Cancel.
    void r.dispatch(OnDataSave('kundli', r.ui, 1));
    await Promise.resolve();
    // What the alert host does with the hardware back.
    expect(dismissAlert()).toBe(true);
    // `dismissAlert` reports true although the question stays. Had it closed the alert without
    // calling a button, the thunk would wait forever.
    expect(currentAlert()?.title).toBe('Save Data');
  });

  // The literal is `\Family` with a single backslash. The thunk returns before the same-name
  // check, so `save` finds no alert and needs no answer.
  it('a name beginning with a backslash is refused with a toast; nothing is asked or sent', async () => {
    const { fetchMock } = server();
    const store = cloudStore({ person1: { ...ASHA, Name: '\\Family' } });
    const { alert } = await save(store, 'kundli', 1);
    expect(alert).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('A name may not begin with "\\".');
  });

  // The detail text is joined by commas, so this city would turn ten fields into eleven and shift
  // latitude and those after it by one place. This alert is a plain notice that the thunk does not
  // wait for, hence no answer.
  it('a comma in the city is refused with an alert naming the city', async () => {
    const { fetchMock } = server();
    const store = cloudStore({ person1: { ...ASHA, City: 'Varanasi, UP' } });
    const { alert } = await save(store, 'kundli', 1);
    expect(alert?.message).toMatch(/city "Varanasi, UP"/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('matching saves person 2 into its own folder and names its folder', async () => {
    const { call } = server();
    // The person's folder 4 and the selected folder 0 differ, so a `dirno` of 4 in the body proves
    // that matching takes the person's own folder. The other kinds use the selected one.
    const store = cloudStore({ person2: { ...RAVI, DirNo: 4, Group: 'AppData > Family', PathArray: '0,4' }, local: { SelectedDirNo: 0 } });
    const { alert } = await save(store, 'matching', 2, 'OK');
    expect(alert?.message).toBe("Your data is being saved in \r\n'AppData > Family'.");
    expect(call().body).toMatchObject({
      dirno: 4,
      subdirname: 'Ravi',
      subdirdetail: subDirDetail({ ...store.getState().freehororeducer.local.BirthDataArr.Person2 }),
    });
  });

  // The caption of the confirming button comes from the kind's entry in `KINDS`; the method sent
  // is the same as for kundli.
  it('numerology confirms with "YES"', async () => {
    const { call } = server();
    const { alert } = await save(cloudStore(), 'numerology', 1, 'YES');
    expect(alert!.buttons.map((b) => b.text)).toEqual(['Cancel', 'YES']);
    expect(call().method).toBe('SaveUserDataOnDir_FromRoot0');
  });

  // 'Ravi' does not clash with the form's 'Asha', so the save question appears. The reply names
  // the same data file but has status 0, and the listing must survive because later same-name
  // checks run against it.
  it('a refusal shows its message and keeps the listing held', async () => {
    server(() => dirReply(0, 'Saving persons in folders is not available yet.'));
    const store = listed([saved('Ravi')]);
    const before = store.getState().freehororeducer;
    await save(store, 'kundli', 1, 'OK');
    const after = store.getState().freehororeducer;
    expect(after.data.UsersDirData).toEqual([saved('Ravi')]);
    expect(after.local.ParentDirItemsCount).toBe(before.local.ParentDirItemsCount);
    expect(after.local.BirthDataArr).toEqual(before.local.BirthDataArr);
    expect(store.getState().toast.message).toBe('Saving persons in folders is not available yet.');
  });

  // Two dialogs follow each other: the helper answers the same-name question with NO, and the one
  // still open afterwards is the refusal.
  it('a refused delete shows its message in a "Message" dialog', async () => {
    server(() => dirReply(0, 'The entry could not be deleted.'));
    const store = cloudStore();
    store.dispatch(SET_USERSDIRDATA({ data: [saved('Asha')] }));
    await save(store, 'kundli', 1, 'NO');
    expect(currentAlert()).toMatchObject({ title: 'Message', message: 'The entry could not be deleted.' });
    expect(store.getState().freehororeducer.data.UsersDirData).toEqual([saved('Asha')]);
  });

  // The file name is compared before the status, so even a reply of status 1 is not taken as a
  // saved listing. Its message '3' is then shown as a toast instead of being read as a count. Both
  // kinds switch file in the store, but only a kind with `keepsFileName` writes the name to
  // storage.
  it.each([
    ['kundli', true],
    ['lalKitab', false],
  ] as const)('%s: a reply of another data file moves both persons to its root and says so (kept: %s)', async (kind, kept) => {
    server(() => dirReply(1, '3', [saved('X')], 'Family2024'));
    const store = cloudStore();
    await save(store, kind, 1, 'OK');
    const local = store.getState().freehororeducer.local;
    expect([local.CloudFileName, local.CurrentFile, local.BirthDataArr.Person1.Group, local.BirthDataArr.Person2.Group]).toEqual([
      'Family2024',
      'Family2024',
      'Family2024',
      'Family2024',
    ]);
    // The reply's listing belongs to another file.
    expect(store.getState().freehororeducer.data.UsersDirData).toEqual([]);
    expect(store.getState().toast.message).toBe('3');
    // Storage holds the name as JSON, hence the inner quotes.
    expect(memory.dump().CloudFile).toBe(kept ? '"Family2024"' : undefined);
  });

  // `readDirList` throws on the short reply inside `runRequest`, which turns the error into the
  // "error=> " toast. The thunk then still has to switch busy off.
  it('a reply that is not of three elements is a failed request', async () => {
    server(() => jsonReply([{ Status: 1, Message: '1' }]));
    const store = cloudStore();
    const { r } = await save(store, 'kundli', 1, 'OK');
    expect(store.getState().toast.message).toMatch(/^error=> /);
    expect(r.busy.at(-1)).toBe(false);
  });

  // The connection is looked at when the request starts, after the question, so the dialog still
  // appears and has to be answered.
  it('without a connection: the toast, nothing sent', async () => {
    const { fetchMock } = server();
    setNetwork(createSwitchableNetwork(false));
    const store = cloudStore();
    await save(store, 'kundli', 1, 'OK');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('Please Check Your Internet Connection');
  });

  it('the phone copy: the phone method answers, the screen shows it, busy ends and nothing is lost', async () => {
    const { fetchMock } = server();
    // With both flags off the thunk takes the phone path, which needs neither a connection nor a
    // sign-in; this store has no user.
    const store = birthStore({ online: false, cloud: false });
    const before = store.getState().freehororeducer;
    const { r } = await save(store, 'kundli', 1, 'OK');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('error=> Saving persons in folders is not available yet.');
    expect(r.busy.at(-1)).toBe(false);
    expect(store.getState().freehororeducer.local.BirthDataArr).toEqual(before.local.BirthDataArr);
  });

  it('the phone copy: a refusal of the phone store is told as a failure and changes nothing', async () => {
    server();
    // The answer carries an empty listing next to its reason. `readPhoneDir` looks at `Error`
    // first; otherwise this empty listing would replace the one held.
    setBankProvider(async () => ({
      DirRead: { Data: [], GrandTotal_Items: 0, FileName: 'AppData' },
      Error: "The phone's data could not be stored: the store is full",
    }));
    try {
      const store = birthStore({ online: false, cloud: false });
      const before = store.getState().freehororeducer;
      const { r } = await save(store, 'kundli', 1, 'OK');
      expect(store.getState().toast.message).toBe("error=> The phone's data could not be stored: the store is full");
      expect(r.busy.at(-1)).toBe(false);
      expect(store.getState().freehororeducer.local).toEqual(before.local);
    } finally {
      // The provider is set for the whole module and the hooks do not reset it, so `finally`
      // removes it even when an assertion fails.
      setBankProvider(undefined);
    }
  });
});

describe('opening the folder list', () => {
  it.each([
    ['kundli', 1, 'BirthDetailPage'],
    ['matching', 2, 'MatchingBirthDetailPage'],
  ] as const)("%s person %i: the listing, the folder screen set on the person's folder, then the screen", async (kind, person, route) => {
    // The message '2' becomes the `itemcount` of 2 expected below.
    const { call } = server(() => dirReply(1, '2', [saved('Asha', 4), { DirNo: 4, SubDirNo: 7, SubDirName: '\\Old' }]));
    const folder = { DirNo: 4, Group: 'AppData > Family', PathArray: '0,4' };
    const store = cloudStore({ person1: { ...ASHA, ...folder }, person2: { ...RAVI, ...folder } });
    const r = recorder(store);
    await r.dispatch(onClickGroupList(kind, r.ui, person));
    expect(call().method).toBe('GetUserDataOnDir_FromRoot0');
    expect(call().body).toEqual({ username: USER, dir: 4, file: 'AppData' });
    // The order is part of the check: the breadcrumb of SET_CLICKABLE_DIR is built from the path
    // that ONLOAD_GROUPLIST sets, and the screen opens last, when its state is complete.
    expect(r.from('SET_USERSDIRDATA')).toEqual(['SET_USERSDIRDATA', 'ONLOAD_GROUPLIST', 'SET_CLICKABLE_DIR', 'SET_PAGEFROM', 'navigate:GroupList']);
    expect(r.log.find((a) => a.type === 'ONLOAD_GROUPLIST')).toMatchObject({
      dirno: 4,
      displaypathname: 'AppData > Family',
      patharray: '0,4',
      person,
      itemcount: 2,
    });
    expect(r.log.find((a) => a.type === 'SET_PAGEFROM')).toMatchObject({ name: route });
    // Names and numbers are paired by position: 'AppData > Family' with '0,4' gives AppData at 0
    // and Family at 4.
    expect(store.getState().freehororeducer.local.ClickableDirPathName).toEqual([
      { DirName: 'AppData', DirNo: '0' },
      { DirName: 'Family', DirNo: '4' },
    ]);
  });

  // Unlike a refused save, a refused listing clears the entries held, so the folder screen does
  // not show 'Ravi' from an earlier visit.
  it('a refused listing says why and still opens the folder screen, empty', async () => {
    server(() => dirReply(0, 'Saving persons in folders is not available yet.'));
    const store = listed([saved('Ravi')]);
    const r = recorder(store);
    await r.dispatch(onClickGroupList('kundli', r.ui, 1));
    expect(store.getState().toast.message).toBe('Saving persons in folders is not available yet.');
    expect(store.getState().freehororeducer.data.UsersDirData).toEqual([]);
    expect(r.navigate).toHaveBeenCalledWith('GroupList');
  });

  // The person's folder 4 belongs to the old data file, so the screen opens at folder 0 of the new
  // one, with the file name as both its display path and its name list.
  it('another data file on the server: the screen opens at its root and the name is kept', async () => {
    server(() => dirReply(1, '0', [], 'Family2024'));
    const store = cloudStore({ person1: { ...ASHA, DirNo: 4, Group: 'AppData > Family', PathArray: '0,4' } });
    const r = recorder(store);
    await r.dispatch(onClickGroupList('kundli', r.ui, 1));
    expect(r.log.find((a) => a.type === 'ONLOAD_GROUPLIST')).toMatchObject({
      dirno: 0,
      displaypathname: 'Family2024',
      namearray: 'Family2024',
      patharray: '0',
    });
    expect(memory.dump().CloudFile).toBe('"Family2024"');
    expect(r.navigate).toHaveBeenCalledWith('GroupList');
  });

  it('without a sign-in asks the user to sign in and sends nothing', async () => {
    const { fetchMock } = server();
    const store = birthStore();
    const r = recorder(store);
    await r.dispatch(onClickGroupList('kundli', r.ui, 1));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('Please sign in to keep persons in folders.');
  });

  // A failure on the phone ends before any navigation, whereas a refusal by the server still opens
  // an empty folder screen.
  it('the phone copy: the phone method answers, busy ends, no folder screen', async () => {
    const store = birthStore({ online: false, cloud: false });
    const r = recorder(store);
    await r.dispatch(onClickGroupList('kundli', r.ui, 1));
    expect(store.getState().toast.message).toBe('error=> Saving persons in folders is not available yet.');
    expect(r.busy.at(-1)).toBe(false);
    expect(r.navigate).not.toHaveBeenCalled();
  });
});
