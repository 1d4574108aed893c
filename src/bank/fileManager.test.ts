import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBankProvider } from '../../engine/calcmodule/bankProvider';
import { steadyClock } from '../../common/bank/bankContract.testkit';
import type { RouteName } from '../base/routeNames';
import type { AppStore } from '../base/appState';
import { SET_PAGEFROM } from '../base/state/commerce/actions';
import { ONCLICK_DIR, ONLOAD_GROUPLIST, ONSELECT_GROUP, SET_CLICKABLE_DIR, SET_USERSDIRDATA } from '../base/state/birth/actions/folderActions';
import { MATCHINGPERSONNO } from '../base/state/birth/actions/reportActions';
import { birthStore, jsonReply, recorder, type StoreOptions } from '../birth/thunks/birth.testkit';
import { answerAlert, currentAlert } from '../platform/Alert';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { openPhoneBank } from './phone/phoneBank';
import { phoneBankMethods } from './phone/phoneBankMethods';
import {
  breadcrumbStep,
  deleteFolder,
  deletePerson,
  folderDeleteQuestion,
  OTHER_FILE_NOTICE,
  openFolder,
  paste,
  pickPerson,
  countryState,
  type BankRow,
} from './fileManagerThunks';
import { submitDialog } from './folderDialogThunks';
import { answering } from './bank.testkit';

// The file manager's handlers on a fake server and on the phone store (Dexie over fake-indexeddb).

const USER = '9810000001';
const DETAIL = '1,10/03/1985,14:20:00,Ind.,UP,Varanasi,25:19:00:N,82:58:00:E,82:30:00:E,S';

const folder = (name: string, no: number, dir = 0, path = '0', items = 0): BankRow => ({
  DirNo: dir,
  SubDirNo: no,
  SubDirName: `\\${name}`,
  DisplayName: name,
  PathName: `\\AppData\\${name}`,
  PathArray: `${path},${no}`,
  DisplayPathName: `AppData > ${name}`,
  ItemCount: items,
  SubDirDetail: '',
  CountryStateName: '',
});
const person = (name: string, dir = 0, path = '0'): BankRow => ({
  DirNo: dir,
  SubDirNo: 0,
  SubDirName: name,
  DisplayName: name,
  PathName: dir === 0 ? '' : '\\AppData\\Family',
  PathArray: path,
  DisplayPathName: 'AppData',
  ItemCount: 0,
  SubDirDetail: DETAIL,
  CountryStateName: 'India#IN#Uttar Pradesh',
});

const dirReply = (Status: number, Message: string, entries: BankRow[] = [], file = 'AppData') => jsonReply([{ Status, Message }, entries, { Message: file }]);

function server(...replies: Array<() => Response>) {
  let n = 0;
  const fetchMock = vi.fn(async (_u: RequestInfo | URL, _i?: RequestInit) => (replies[Math.min(n++, replies.length - 1)] ?? (() => dirReply(1, '0')))());
  vi.stubGlobal('fetch', fetchMock);
  const call = (i = 0) => ({
    method: String(fetchMock.mock.calls[i]![0]).split('/').filter(Boolean).pop(),
    body: JSON.parse(String(fetchMock.mock.calls[i]![1]!.body)) as Record<string, unknown>,
  });
  return { fetchMock, call };
}

/** A store as the folder text leaves it: the root listing, the root the open folder, the breadcrumb built. */
function opened(entries: BankRow[], over: StoreOptions = {}, from: RouteName = 'BirthDetailPage'): AppStore {
  const store = birthStore({ user: USER, ...over });
  store.dispatch(SET_USERSDIRDATA({ data: entries }));
  store.dispatch(ONLOAD_GROUPLIST({ dirno: 0, displaypathname: 'AppData', namearray: 'AppData', patharray: '0', person: 1, itemcount: entries.length }));
  store.dispatch(SET_CLICKABLE_DIR({}));
  store.dispatch(SET_PAGEFROM({ name: from }));
  return store;
}

/** Files a person of the form in a folder the way the file manager does, the open folder kept at the root. */
function filed(store: AppStore, no: 1 | 2, dirno: number, patharray: string, group: string): AppStore {
  store.dispatch(MATCHINGPERSONNO({ no }));
  store.dispatch(ONCLICK_DIR({ dirno, patharray, displaypathname: group, namearray: '', subname: '', itemcount: 0 }));
  store.dispatch(ONSELECT_GROUP({}));
  store.dispatch(ONCLICK_DIR({ dirno: 0, patharray: '0', displaypathname: 'AppData', namearray: 'AppData', subname: '\\AppData', itemcount: 0 }));
  store.dispatch(MATCHINGPERSONNO({ no: 1 }));
  return store;
}

const local = (s: AppStore) => s.getState().freehororeducer.local;
const names = (s: AppStore) => s.getState().freehororeducer.data.GroupList.map((e) => e.SubDirName);

beforeEach(() => setNetwork(createSwitchableNetwork(true)));
afterEach(() => {
  vi.unstubAllGlobals();
  setBankProvider(undefined);
  while (currentAlert()) answerAlert(0);
});

describe('opening a folder', () => {
  it('makes the folder the open one once its listing has arrived', async () => {
    const { call } = server(() => dirReply(1, '1', [person('Asha', 3, '0,3')]));
    const store = opened([folder('Family', 3, 0, '0', 1)]);
    const r = recorder(store);
    expect(await r.dispatch(openFolder(folder('Family', 3, 0, '0', 1), r.ui))).toBe(true);
    expect(call()).toEqual({ method: 'GetUserDataOnDir_FromRoot0', body: { username: USER, dir: 3, file: 'AppData' } });
    expect(local(store)).toMatchObject({ SelectedDirNo: 3, DisplayPathName: 'AppData > Family', DirPathArray: '0,3', ParentDirItemsCount: 1 });
    expect(local(store).ClickableDirPathName.map((c) => c.DirName)).toEqual(['AppData', 'Family']);
    expect(names(store)).toEqual(['Asha']);
    expect([r.busy[0], r.busy.at(-1)]).toEqual([true, false]);
  });

  it.each([
    ['a refusal', () => server(() => dirReply(0, 'This folder no longer exists.')), 'This folder no longer exists.'],
    ['a failed request', () => server(() => new Response('oops', { status: 500 })), expect.stringMatching(/^error=> /)],
    ['no network', () => setNetwork(createSwitchableNetwork(false)), 'Please Check Your Internet Connection'],
  ])('after %s leaves the open folder, its listing and breadcrumb as they were', async (_case, arrange, toast) => {
    arrange();
    const store = opened([folder('Family', 3)]);
    const before = { local: local(store), rows: names(store) };
    const r = recorder(store);
    expect(await r.dispatch(openFolder(folder('Family', 3), r.ui))).toBe(false);
    expect({ local: local(store), rows: names(store) }).toEqual({ ...before, local: { ...before.local } });
    expect(store.getState().toast.message).toEqual(toast);
    expect(r.busy.at(-1) ?? false).toBe(false);
  });

  it("on another data file shows that file's root and files the person there", async () => {
    server(() => dirReply(0, 'Your data file was changed; please try again.', [folder('Work', 9)], 'Home'));
    const store = opened([folder('Family', 3)]);
    const r = recorder(store);
    expect(await r.dispatch(openFolder(folder('Family', 3), r.ui))).toBe(false);
    expect(local(store)).toMatchObject({ CloudFileName: 'Home', CurrentFile: 'Home', SelectedDirNo: 0, DisplayPathName: 'Home', DirPathArray: '0' });
    expect(local(store).BirthDataArr.Person1).toMatchObject({ DirNo: 0, Group: 'Home', PathArray: '0' });
    expect(names(store)).toEqual(['\\Work']);
    expect(store.getState().toast.message).toBe(OTHER_FILE_NOTICE);
  });
});

describe('the breadcrumb', () => {
  it('of the root alone files the person at the root and returns to the opener', async () => {
    const { fetchMock } = server();
    // A bare data file: the breadcrumb holds the root alone.
    const store = opened([]);
    const r = recorder(store);
    await r.dispatch(breadcrumbStep('0', 'AppData', r.ui));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(local(store).BirthDataArr.Person1).toMatchObject({ DirNo: 0, PathArray: '0', Group: 'AppData' });
    expect(r.navigate).toHaveBeenCalledWith('BirthDetailPage');
  });

  it('to a middle folder cuts the path there and takes its count', async () => {
    server(() => dirReply(1, '2', [folder('Uncles', 7, 3, '0,3'), person('Ravi', 3, '0,3')]));
    const store = opened([]);
    store.dispatch(
      ONLOAD_GROUPLIST({
        dirno: 7,
        displaypathname: 'AppData > Family > Uncles',
        namearray: '\\AppData\\Family\\Uncles',
        patharray: '0,3,7',
        person: 1,
        itemcount: 0,
      }),
    );
    store.dispatch(SET_CLICKABLE_DIR({}));
    const r = recorder(store);
    expect(await r.dispatch(breadcrumbStep('3', 'Family', r.ui))).toBe(true);
    expect(local(store)).toMatchObject({
      SelectedDirNo: 3,
      DisplayPathName: 'AppData > Family',
      DirPathArray: '0,3',
      ParentDirItemsCount: 2,
      SelectedSubName: '\\Family',
    });
  });
});

describe('picking a saved person', () => {
  it.each([
    ['India#IN#Uttar Pradesh', ['India', 'IN', 'Uttar Pradesh']],
    ['India#IN', ['', '', '']],
    ['', ['', '', '']],
  ])('splits the country and state text %j', (value, parts) => expect(countryState(value)).toEqual(parts));

  it('takes the person into the form and returns at once', async () => {
    const { fetchMock } = server();
    const store = opened([person('Meena')]);
    const r = recorder(store);
    await r.dispatch(pickPerson(person('Meena'), r.ui, 2026));
    expect(local(store).BirthDataArr.Person1).toMatchObject({
      Name: 'Meena',
      DOB: '10/03/1985',
      City: 'Varanasi',
      CountryName: 'India',
      StateName: 'Uttar Pradesh',
      DirNo: 0,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(r.navigate).toHaveBeenCalledWith('BirthDetailPage');
  });

  it("from the annual-chart screen returns only with this year's moment, from the engine on the phone copy", async () => {
    const store = opened([person('Meena')], { online: false, cloud: false }, 'Varsh_BirthDetailPage');
    const r = recorder(store);
    await r.dispatch(pickPerson(person('Meena'), r.ui, 2026));
    expect(r.navigate).toHaveBeenCalledWith('Varsh_BirthDetailPage');
    expect(local(store).BirthDataArr.Person2.Name).toMatch(/2026/);
    expect(r.busy.at(-1)).toBe(false);
  });

  it('when the annual-chart request fails hides the busy overlay, says why and stays', async () => {
    server(() => new Response('down', { status: 503 }));
    const store = opened([person('Meena')], {}, 'Varsh_BirthDetailPage');
    const r = recorder(store);
    await r.dispatch(pickPerson(person('Meena'), r.ui, 2026));
    expect(r.navigate).not.toHaveBeenCalled();
    expect(r.busy.at(-1)).toBe(false);
    expect(store.getState().toast.message).toMatch(/^error=> /);
    expect(local(store).BirthDataArr.Person1.Name).toBe('Meena');
  });
});

describe('deleting', () => {
  it.each([
    [0, "Are you sure, you want to delete 'Family' folder?"],
    [2, "'Family' is not empty. Still delete from\r\n 'AppData > Home' ?"],
  ])('a folder of %i items asks %j', (items, question) => expect(folderDeleteQuestion(folder('Family', 3, 0, '0', items), 'AppData > Home')).toBe(question));

  it('a folder first files every person of the form kept inside it in the open folder', async () => {
    const { call } = server(() => dirReply(1, '0', []));
    const store = filed(filed(opened([folder('Family', 3)]), 1, 8, '0,3,8', 'AppData > Family > Kids'), 2, 3, '0,3', 'AppData > Family');
    const r = recorder(store);
    const { value } = await answering(r.dispatch(deleteFolder(folder('Family', 3), 0, r.ui)), 'OK');
    expect(value).toBe(true);
    expect(call().body).toEqual({ username: USER, dirno: 3, file: 'AppData' });
    const { Person1, Person2 } = local(store).BirthDataArr;
    expect([Person1.DirNo, Person1.PathArray, Person2.DirNo, Person2.PathArray]).toEqual([0, '0', 0, '0']);
    expect(local(store).PersonNo).toBe(1);
  });

  it('a folder leaves a person filed in a folder of a like number alone', async () => {
    server(() => dirReply(1, '0', []));
    const store = filed(opened([folder('Family', 3)]), 1, 13, '0,13', 'AppData > Work');
    const r = recorder(store);
    await answering(r.dispatch(deleteFolder(folder('Family', 3), 0, r.ui)), 'OK');
    expect(local(store).BirthDataArr.Person1).toMatchObject({ DirNo: 13, PathArray: '0,13' });
  });

  it('a folder refused keeps the listing and says why', async () => {
    server(() => dirReply(0, 'Nothing was deleted.', []));
    const store = opened([folder('Family', 3)]);
    const r = recorder(store);
    expect((await answering(r.dispatch(deleteFolder(folder('Family', 3), 0, r.ui)), 'OK')).value).toBe(false);
    expect(names(store)).toEqual(['\\Family']);
    expect(store.getState().toast.message).toBe('Nothing was deleted.');
  });

  it('a person asks first; "Cancel" sends nothing, a refusal is shown in an alert', async () => {
    const { fetchMock } = server(() => dirReply(0, 'Not found.'));
    const store = opened([person('Asha')]);
    const r = recorder(store);
    const cancelled = await answering(r.dispatch(deletePerson(person('Asha'), 0, r.ui)), 'Cancel');
    expect(cancelled.asked).toEqual(['Delete!!|Are you sure, you want to delete this data?']);
    expect(fetchMock).not.toHaveBeenCalled();
    const refused = await answering(r.dispatch(deletePerson(person('Asha'), 0, r.ui)), 'OK', 'OK');
    expect(refused.asked[1]).toBe('Message|Not found.');
    expect(names(store)).toEqual(['Asha']);
  });
});

describe('pasting', () => {
  it('the same name in exact case asks the overwrite question, another case the paste question', async () => {
    server(() => dirReply(1, '1', [person('Asha')]));
    const store = opened([person('Asha')]);
    const r = recorder(store);
    const same = await answering(r.dispatch(paste({ cut: true, source: 0, name: 'Asha' }, 0, r.ui)), 'NO');
    expect(same).toEqual({ value: false, asked: ['Error!!|Same name already exist, do you want to overwrite?'] });
    const other = await answering(r.dispatch(paste({ cut: true, source: 0, name: 'ASHA' }, 0, r.ui)), 'Cancel');
    expect(other).toEqual({ value: false, asked: ["Paste!!|Are you sure, you want to paste in 'AppData' folder?"] });
  });

  it('a refused paste keeps the cut pending and the listing, and says why', async () => {
    const { call } = server(() => dirReply(0, 'A folder cannot be pasted into itself.', [folder('Family', 3)]));
    const store = opened([folder('Family', 3)]);
    const r = recorder(store);
    const { value } = await answering(r.dispatch(paste({ cut: true, source: 3, name: '\\Family' }, 3, r.ui)), 'YES');
    expect(value).toBe(false);
    expect(call()).toEqual({ method: 'CutPaste_Data_FromRoot0', body: { username: USER, copydirno: 3, pasteindir: 3, name: '\\Family', file: 'AppData' } });
    expect(store.getState().toast.message).toBe('A folder cannot be pasted into itself.');
  });

  it('a copy done ends the pending entry and shows the target folder', async () => {
    server(() => dirReply(1, '2', [person('Asha'), person('Ravi')]));
    const store = opened([person('Ravi')]);
    const r = recorder(store);
    expect((await answering(r.dispatch(paste({ cut: false, source: 3, name: 'Asha' }, 0, r.ui)), 'OK')).value).toBe(true);
    expect(names(store)).toEqual(['Asha', 'Ravi']);
    expect(local(store).ParentDirItemsCount).toBe(2);
  });
});

describe('the name dialogs', () => {
  it.each([
    ['create', 'Group Name should not be null.'],
    ['renameFolder', 'Folder Name should not be null.'],
    ['renamePerson', 'Name should not be null.'],
  ] as const)('%s refuses a name of blanks', async (kind, message) => {
    const { fetchMock } = server();
    const store = opened([], { local: { OldGroupName: '  ', NewName: ' ' } });
    const r = recorder(store);
    expect(await r.dispatch(submitDialog(kind, '   ', r.ui.busy))).toBe(false);
    expect(store.getState().toast.message).toBe(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('create refuses a folder name held in another case, not a person of that name', async () => {
    const { call } = server(() => dirReply(1, '3', []));
    const store = opened([folder('Family', 3), folder('Work', 7), person('Kin')]);
    const r = recorder(store);
    expect(await r.dispatch(submitDialog('create', 'family', r.ui.busy))).toBe(false);
    expect(currentAlert()).toMatchObject({ title: 'Error!!', message: 'Same name already exists.' });
    answerAlert(0);
    expect(await r.dispatch(submitDialog('create', ' Kin ', r.ui.busy))).toBe(true);
    expect(call().body).toEqual({ username: USER, dirno: 0, subdirno: 8, subdirname: '\\ Kin ', subdirdetail: '', file: 'AppData' });
  });

  it("rename folder refuses the name of a sibling folder and renames the form's folder text only after success", async () => {
    const { call } = server(() => dirReply(1, '2', [folder('X', 3), folder('Work', 7)]));
    const store = filed(
      opened([folder('Family', 3), folder('Work', 7)], { local: { OldGroupName: 'work', OldDirNo: 0, OldSubDirNo: 3 } }),
      1,
      3,
      '0,3',
      'AppData > Family',
    );
    const r = recorder(store);
    expect(await r.dispatch(submitDialog('renameFolder', '', r.ui.busy))).toBe(false);
    expect(currentAlert()?.message).toBe('Same name already exists.');
    answerAlert(0);
    store.dispatch({ type: 'OLDGROUP_NAME', oldname: 'X', dir: 0, subdirno: 3 });
    expect(await r.dispatch(submitDialog('renameFolder', '', r.ui.busy))).toBe(true);
    expect(call().body).toEqual({ username: USER, dirno: 0, subdirno: 3, subdirname: '\\X', file: 'AppData' });
    expect(local(store).BirthDataArr.Person1.Group).toBe('AppData > X');
  });

  it("rename folder refused leaves the form's folder text and the listing, and closes", async () => {
    server(() => dirReply(0, 'Same name already exists.', []));
    const store = filed(opened([folder('Family', 3)], { local: { OldGroupName: 'Kin', OldDirNo: 0, OldSubDirNo: 3 } }), 1, 3, '0,3', 'AppData > Family');
    const r = recorder(store);
    expect(await r.dispatch(submitDialog('renameFolder', '', r.ui.busy))).toBe(true);
    expect(local(store).BirthDataArr.Person1.Group).toBe('AppData > Family');
    expect(names(store)).toEqual(['\\Family']);
  });

  it("stays open without network, and takes another data file's root when the server names one", async () => {
    setNetwork(createSwitchableNetwork(false));
    const store = opened([person('Asha')], { local: { OldGroupName: 'Asha', NewName: 'Asha Rao', OldDirNo: 0 } });
    const r = recorder(store);
    expect(await r.dispatch(submitDialog('renamePerson', '', r.ui.busy))).toBe(false);
    setNetwork(createSwitchableNetwork(true));
    server(() => dirReply(0, 'Your data file was changed; please try again.', [folder('Work', 9)], 'Home'));
    expect(await r.dispatch(submitDialog('renamePerson', '', r.ui.busy))).toBe(true);
    expect(local(store)).toMatchObject({ CloudFileName: 'Home', SelectedDirNo: 0, DisplayPathName: 'Home' });
    expect(names(store)).toEqual(['\\Work']);
  });
});

describe('on the phone copy', () => {
  let n = 0;
  beforeEach(() => {
    const methods = phoneBankMethods(openPhoneBank(`file-manager-${++n}`), steadyClock());
    setBankProvider((name, values) => methods[name]!(values));
  });

  it('creates folders, opens one and moves the other into it', async () => {
    const store = opened([], { online: false, cloud: false });
    const r = recorder(store);
    expect(await r.dispatch(submitDialog('create', 'Family', r.ui.busy))).toBe(true);
    const family = store.getState().freehororeducer.data.UsersDirData[0] as BankRow;
    expect(family).toMatchObject({ SubDirName: '\\Family', SubDirNo: 1, DisplayPathName: 'AppData > Family' });
    await r.dispatch(submitDialog('create', 'Work', r.ui.busy));
    expect(names(store)).toEqual(['\\Family', '\\Work']);
    const pending = { cut: true, source: 2, name: '\\Work' };
    expect(await r.dispatch(openFolder(family, r.ui))).toBe(true);
    expect(local(store)).toMatchObject({ SelectedDirNo: 1, DisplayPathName: 'AppData > Family' });
    expect(names(store)).toEqual([]);
    expect((await answering(r.dispatch(paste(pending, 1, r.ui)), 'OK')).value).toBe(true);
    expect(names(store)).toEqual(['\\Work']);
    expect(store.getState().freehororeducer.data.GroupList[0]).toMatchObject({ DirNo: 1, DisplayPathName: 'AppData > Family > Work' });
  });

  it('shows a refusal of the phone store like a refused request, the listing kept', async () => {
    const store = opened([], { online: false, cloud: false });
    const r = recorder(store);
    await r.dispatch(submitDialog('create', 'Family', r.ui.busy));
    // A stale listing lets the same name through the dialog; the store still refuses it.
    store.dispatch(SET_USERSDIRDATA({ data: [] }));
    expect(await r.dispatch(submitDialog('create', 'FAMILY', r.ui.busy))).toBe(true);
    expect(store.getState().toast.message).toMatch(/same name/i);
    expect(names(store)).toEqual([]);
  });
});
