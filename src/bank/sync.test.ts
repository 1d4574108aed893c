/*
 * Runs the sync thunks against a stubbed fetch and a real phone bank kept in fake-indexeddb, and
 * checks the data, names, questions and messages they leave behind. beforeEach builds storage,
 * network and phone bank anew, and the bank provider passes calls on to the phone methods. A test
 * sets the server's replies, dispatches an option, answers its question where there is one, and
 * then reads the store, the phone or the recorded calls.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBankProvider } from '../../engine/calcmodule/bankProvider';
import { ASHA, RAVI, steadyClock } from '../../common/bank/bankContract.testkit';
import type { AppStore } from '../base/appState';
import { NEWNAME_RENAME } from '../base/state/birth/actions/folderActions';
import { SET_MOBILEFILENAME } from '../base/state/birth/actions/personActions';
import { birthStore, jsonReply } from '../birth/thunks/birth.testkit';
import { answerAlert, currentAlert } from '../platform/Alert';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { createMemoryStorage, setStorage } from '../platform/storage';
import { openPhoneBank } from './phone/phoneBank';
import { phoneBankMethods, type PhoneBankMethod } from './phone/phoneBankMethods';
import { answering } from './bank.testkit';
import { renameFile, resetSyncRunning, setCloud, startOption, WAIT_FOR_RUNNING } from './syncThunks';

// The data management screen's options on a fake server and the phone store over fake-indexeddb.

const USER = '9810000001';
/**
 * Kept in a variable so that tests can read the stored file names directly.
 */
let memory: ReturnType<typeof createMemoryStorage>;
/**
 * Replaced in beforeEach, and by one test that swaps in a slower method.
 */
let phone: Readonly<Record<string, PhoneBankMethod>>;
/**
 * Counts up across the tests and is not reset, so each phone bank gets its own database name.
 */
let n = 0;

type Handler = (body: Record<string, unknown>) => unknown;
/**
 * Stubs fetch with one handler per method name and returns the list of calls, which keeps growing
 * as requests arrive.
 */
function server(routes: Record<string, Handler>) {
  const calls: Array<{ method: string; body: Record<string, unknown> }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      // The method is the last non-empty part of the path, so "/a/b/GetCurrentFileName/" still
      // gives "GetCurrentFileName".
      const method = String(url).split('/').filter(Boolean).pop()!;
      const body = JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>;
      // Recorded before the route is looked up, so a request without a handler shows in the list
      // too.
      calls.push({ method, body });
      const route = routes[method];
      // The handler runs at request time, which lets a test change its reply between two
      // dispatches. A method with no handler gets a 404.
      return route ? jsonReply(route(body)) : new Response('no route', { status: 404 });
    }),
  );
  return calls;
}
/**
 * The reply to the file name query, meant to be spread into the routes of server.
 */
const named = (name: string) => ({ GetCurrentFileName: () => [{ Status: 1, Message: name }] });

/** An offline build: the phone copy in use unless `cloud`. */
const store = (cloud = false): AppStore => birthStore({ user: USER, online: false, cloud });
/**
 * Stands in for the screen's busy setter and keeps the sequence of values, so a test can tell how
 * often the dialog went up.
 */
const busy = () => {
  const seen: boolean[] = [];
  return { seen, set: (on: boolean) => void seen.push(on) };
};

/**
 * Reads the names from the phone bank itself and not from the store, so it proves what was really
 * written.
 */
const phoneNames = async () =>
  ((await phone.GetCompleteData_ForSynch!({})) as { DirRead: { Data: Array<{ SubDirName: string }> } }).DirRead.Data.map((e) => e.SubDirName);
const local = (s: AppStore) => s.getState().freehororeducer.local;

beforeEach(() => {
  memory = createMemoryStorage();
  setStorage(memory);
  setNetwork(createSwitchableNetwork(true));
  // The databases of fake-indexeddb outlive a test; names such as sync-1 and sync-2 keep the
  // entries of one test out of the next.
  phone = phoneBankMethods(openPhoneBank(`sync-${++n}`), steadyClock());
  // Looks up phone at each call, so a test that reassigns the variable changes what the thunks
  // reach.
  setBankProvider((name, values) => phone[name]!(values));
  // The mark of a running operation is shared by the module; one left over would make the next
  // test's option be refused.
  resetSyncRunning();
});
afterEach(() => {
  vi.unstubAllGlobals();
  setBankProvider(undefined);
  // Answers leftover alerts with their first button until none is open, since an open question
  // would leak into the next test.
  while (currentAlert()) answerAlert(0);
});

/**
 * An entry as the server sends it. Uid is derived from the name, so entries with different names
 * are distinct.
 */
const cloudPerson = (name: string, detail = ASHA) => ({
  DirNo: 0,
  SubDirNo: 0,
  SubDirName: name,
  SubDirDetail: detail,
  DisplayPathName: 'Home',
  Uid: `u-${name}`,
  Modified: '2026-01-01T00:00:00.000Z',
});

describe('every option', () => {
  // Options 5 and 7 ask about data on the phone, yet they need the network as well. The empty call
  // list shows that the check comes before any request, and option 8 does not open the rename
  // dialog.
  it.each([1, 5, 7, 8])('%i without network only says so', async (option) => {
    setNetwork(createSwitchableNetwork(false));
    const calls = server({});
    const s = store();
    await s.dispatch(startOption(option, busy().set));
    expect(calls).toEqual([]);
    expect(s.getState().toast.message).toBe('Please Check Your Internet Connection');
    expect(local(s).ModalFileRename).toBe(false);
  });

  it('refuses a second operation while one runs', async () => {
    // The test holds the first operation open with this promise and so decides when it ends.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server({ ...named('AppData'), ClearLogFile: () => [{ Status: 1, Message: 'Cleared.' }, { Message: 'AppData' }] });
    const s = store();
    const slow = phone.DeleteAllDataFromMobile!;
    // Waits for the promise and then runs the original method. The provider picks up the
    // replacement because it reads phone at call time.
    phone = { ...phone, DeleteAllDataFromMobile: async (a) => (await held, slow(a)) };
    const b = busy();
    // Not awaited here: the delete has to be still running when the second option starts.
    const first = answering(s.dispatch(startOption(5, b.set)), 'YES');
    // The delete is under way once the busy dialog is up again after the question.
    await vi.waitFor(() => expect(b.seen.filter(Boolean).length).toBe(2));
    // The first operation is stuck in its delete, so option 6 must end with the waiting message
    // and not with its own question.
    await s.dispatch(startOption(6, busy().set));
    expect(s.getState().toast.message).toBe(WAIT_FOR_RUNNING);
    // Lets the delete go on; its success message then shows that the refused option did not
    // disturb it.
    release();
    await first;
    expect(s.getState().toast.message).toBe('All phone data deleted.');
  });
});

describe('download', () => {
  it('runs at once when both copies bear one name, and gives the phone the cloud copy and its name', async () => {
    // The server calls its file "AppData", the same name as on the phone, so no question is due.
    // The entries bear the DisplayPathName "Home", and that is the name both copies have
    // afterwards.
    server({ ...named('AppData'), GetUserDataComplete1: () => [[cloudPerson('Asha'), cloudPerson('Ravi', RAVI)], []] });
    const s = store();
    await s.dispatch(startOption(1, busy().set));
    expect(currentAlert()).toBeNull();
    expect(await phoneNames()).toEqual(['Asha', 'Ravi']);
    expect(local(s)).toMatchObject({ MobileFileName: 'Home', CloudFileName: 'Home', CurrentFile: 'Home' });
    // Names are stored as JSON, hence the quotes inside the expected strings.
    expect([await memory.getItem('MobileFile'), await memory.getItem('CloudFile')]).toEqual(['"Home"', '"Home"']);
  });

  it('asks when the names differ; "NO" changes nothing', async () => {
    // "Home" on the server against "AppData" on the phone is what brings up the question.
    const calls = server({ ...named('Home') });
    const s = store();
    expect((await answering(s.dispatch(startOption(1, busy().set)), 'NO')).asked).toEqual(['Confirm!|Local data will be deleted, Download anyway?']);
    // The name query is the one request made; after "NO" the download itself is not asked for.
    expect(calls.map((c) => c.method)).toEqual(['GetCurrentFileName']);
  });

  // Three replies that must not be written: a refusal, a reply with one list where a download has
  // two, and an entry whose detail has too few fields.
  it.each([
    ['a refusal', [{ Status: 0, Message: 'Please log in again.' }]],
    ['one list only', [[cloudPerson('Asha')]]],
    ['an entry that is not valid', [[{ ...cloudPerson('Asha'), SubDirDetail: '1,2,3' }], []]],
  ])('after %s leaves the phone copy and its name as they were', async (_case, reply) => {
    // Put there first so that a wrongly emptied or replaced phone copy would show.
    await phone.SaveUserDataOnDir!({ dirno: 0, subdirno: 0, subdirname: 'Meera', subdirdetail: RAVI, username: USER });
    server({ ...named('AppData'), GetUserDataComplete1: () => reply });
    const s = store();
    await s.dispatch(startOption(1, busy().set));
    expect(await phoneNames()).toEqual(['Meera']);
    expect(local(s).MobileFileName).toBe('AppData');
    // The wording is left open; it matters that the user is told something.
    expect(s.getState().toast.message).not.toBe('');
  });
});

describe('upload and merge', () => {
  it('upload sends the phone copy as JSON values and adopts the name only from a success', async () => {
    await phone.SaveUserDataOnDir!({ dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: ASHA, username: USER });
    // Saving and then deleting Asha puts her in the deletion log, so the upload has one entry for
    // each of its two lists: Ravi to keep and Asha as deleted.
    await phone.DeleteUserDataOnSelection!({ dirno: 0, subdirno: 0, subdirname: 'Asha', username: USER });
    await phone.SaveUserDataOnDir!({ dirno: 0, subdirno: 0, subdirname: 'Ravi', subdirdetail: RAVI, username: USER });
    // Read by the route at each request: the first upload is refused with 0, and the second
    // succeeds after it is set to 1.
    let status = 0;
    const calls = server({
      ...named('AppData'),
      UploadAppdata_Complete: () => [{ Status: status, Message: status ? 'Cloud data replaced by mobile data.' : 'Too much data' }],
    });
    const s = store(true);
    // Gives the phone copy the same name as the cloud file.
    s.dispatch(SET_MOBILEFILENAME({ filename: 'AppData' }));
    await s.dispatch(startOption(2, busy().set));
    // The upload is the second request, because another call goes out before it.
    const body = calls[1]!.body;
    expect([
      body.username,
      (body.list as Array<{ SubDirName: string }>).map((e) => e.SubDirName),
      (body.deletelist as Array<{ SubDirName: string }>).map((e) => e.SubDirName),
      body.filename,
    ]).toEqual([USER, ['Ravi'], ['Asha'], 'AppData']);
    expect(s.getState().toast.message).toBe('Too much data');
    // Still null after the refusal, so the name was not stored ahead of the server's answer.
    expect(await memory.getItem('CloudFile')).toBeNull();
    status = 1;
    await s.dispatch(startOption(2, busy().set));
    expect(await memory.getItem('CloudFile')).toBe('"AppData"');
  });

  it('merge writes the merged list to the phone with an empty log, and a refused merge writes nothing', async () => {
    await phone.SaveUserDataOnDir!({ dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: ASHA, username: USER });
    await phone.DeleteUserDataOnSelection!({ dirno: 0, subdirno: 0, subdirname: 'Asha', username: USER });
    await phone.SaveUserDataOnDir!({ dirno: 0, subdirno: 0, subdirname: 'Ravi', subdirdetail: RAVI, username: USER });
    // The refusal comes with an empty list. If that list were written, Ravi would be gone from the
    // phone.
    let reply: unknown = [{ Status: 0, Message: 'Too much data' }, []];
    server({ ...named('AppData'), SynchAppdata: () => reply });
    const s = store();
    await s.dispatch(startOption(3, busy().set));
    expect(await phoneNames()).toEqual(['Ravi']);
    expect(s.getState().toast.message).toBe('Too much data');
    // The merged list has Ravi and a new entry, Sita, so the phone must now hold exactly these
    // two.
    reply = [{ Status: 1, Message: 'Data merged.' }, [cloudPerson('Ravi', RAVI), cloudPerson('Sita')]];
    await s.dispatch(startOption(3, busy().set));
    expect(await phoneNames()).toEqual(['Ravi', 'Sita']);
    // Asha's deletion was in this log before the merge; once merged, it must not be sent again.
    expect(((await phone.GetCompleteData_ForSynch!({})) as { DirRead: { DataDeleted: unknown[] } }).DirRead.DataDeleted).toEqual([]);
    expect(local(s).MobileFileName).toBe('AppData');
  });
});

describe('deletions', () => {
  // The question is part of each case, so a mix-up of option numbers shows at once. Answering "NO"
  // means no deletion is needed from the fake server.
  it.each([
    [4, 'Do you want to delete all Data from Cloud?'],
    [5, 'Do you want to delete all Data from Mobile?'],
    [6, 'Do you want to delete transaction data from Server?'],
    [7, 'Do you want to delete transaction data from Mobile?'],
  ])('option %i always asks %j', async (option, question) => {
    server(named('AppData'));
    const s = store();
    expect((await answering(s.dispatch(startOption(option, busy().set)), 'NO')).asked).toEqual([`Confirm!|${question}`]);
  });

  it('of the phone data empties the phone and keeps its name', async () => {
    await phone.SaveUserDataOnDir!({ dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: ASHA, username: USER });
    // A name other than the default makes it visible if the deletion were to reset it.
    await phone.RenameCurrentFileName!({ newfilename: 'Family' });
    server(named('Family'));
    const s = store();
    await answering(s.dispatch(startOption(5, busy().set)), 'YES');
    expect(await phoneNames()).toEqual([]);
    expect(local(s)).toMatchObject({ MobileFileName: 'Family', CurrentFile: 'Family' });
  });

  it('of the cloud data while the phone copy is in use changes no name', async () => {
    // The server's reply names the file "Work". With the phone copy in use this name must not be
    // taken over, so both names stay "AppData".
    server({ ...named('AppData'), DeleteAllAppdata: () => [{ Status: 1, Message: 'All cloud data deleted.' }, { Message: 'Work' }] });
    const s = store();
    await answering(s.dispatch(startOption(4, busy().set)), 'YES');
    expect(local(s)).toMatchObject({ CloudFileName: 'AppData', CurrentFile: 'AppData' });
    expect(s.getState().toast.message).toBe('All cloud data deleted.');
  });
});

describe('the switch and the rename', () => {
  it('to the phone asks the phone its name while none is known', async () => {
    await phone.RenameCurrentFileName!({ newfilename: 'Family' });
    // Starts on the cloud copy with no phone name set, so the switch has to fetch "Family" from
    // the phone bank. No server is set up for this test.
    const s = store(true);
    await s.dispatch(setCloud(false));
    expect(s.getState().contactusreducer.data.IsCloudData).toBe(false);
    expect(local(s)).toMatchObject({ MobileFileName: 'Family', CurrentFile: 'Family' });
  });

  it('refuses a blank name, and renames the phone file with one backslash taken off', async () => {
    const s = store();
    // Three spaces count as blank. The thunk returns false, which is what keeps the rename dialog
    // open.
    s.dispatch(NEWNAME_RENAME({ name: '   ', dir: 0 }));
    expect(await s.dispatch(renameFile(busy().set))).toBe(false);
    expect(s.getState().toast.message).toBe('Name should not be null.');
    // The literal is one backslash followed by Family. A name that begins with a backslash would
    // read as a folder in the file manager.
    s.dispatch(NEWNAME_RENAME({ name: '\\Family', dir: 0 }));
    expect(await s.dispatch(renameFile(busy().set))).toBe(true);
    expect(local(s)).toMatchObject({ MobileFileName: 'Family', CurrentFile: 'Family' });
  });

  it('a refused cloud rename keeps the name in use', async () => {
    // Status 0 marks the refusal, and Message carries the name that stays in force.
    server({ RenameCurrentFileName: () => [{ Status: 0, Message: 'AppData' }] });
    const s = store(true);
    s.dispatch(NEWNAME_RENAME({ name: 'Bad>Name', dir: 0 }));
    // True although the server refused: the dialog closes, and the toast tells the user that the
    // name was not changed.
    expect(await s.dispatch(renameFile(busy().set))).toBe(true);
    expect(local(s).CloudFileName).toBe('AppData');
    expect(s.getState().toast.message).toMatch(/not changed/);
  });
});
