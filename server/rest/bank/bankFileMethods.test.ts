import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../app';
import { fileDatabase } from '../../testing/fileDatabase';
import { addTestUser } from '../../testing/testServer';
import { sessions } from '../../http/sessions';

const { settings, db } = fileDatabase('bankfile', { settings: () => ({ workers: 0 }) });
const app = buildServer({ settings, db });
let token = '';
let userId = 0;
let otherId = 0;

const addUser = (mobile: string) => addTestUser(db, mobile, { name: 'T' });

beforeAll(async () => {
  userId = await addUser('9820000001');
  otherId = await addUser('9820000002');
  token = await sessions.issue(db, userId);
});
beforeEach(async () => {
  await db.deleteFrom('dir_entries').execute();
  await db.deleteFrom('dir_tombstones').execute();
  await db.updateTable('users').set({ current_file: 'AppData' }).execute();
});
afterAll(() => app.close());

const call = async (method: string, body: object, as = token) =>
  await app.inject({
    method: 'POST',
    url: `/noctivaapi/api/v1/${method}/`,
    payload: { username: '9820000001', ...body },
    headers: as ? { authorization: `Bearer ${as}` } : {},
  });
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each method's reply list has its own shape
const json = async (method: string, body: object = {}) => (await call(method, body)).json() as any[];

const ASHA = '1,10/03/1985,14:20:00,Ind.,Del.,New Delhi,28:39:00:N,77:13:00:E,82:30:00:E,S';
const PHONE = [
  { DirNo: 0, SubDirNo: 4, SubDirName: '\\Family', PathName: '\\Forged', DisplayPathName: 'Forged', Uid: 'a'.repeat(32), Modified: '2026-01-01T00:00:00.000Z' },
  { DirNo: 4, SubDirNo: 0, SubDirName: 'Asha', SubDirDetail: ASHA, CountryStateName: 'x#y#z' },
];
const DEAD = [{ Uid: 'b'.repeat(32), SubDirName: 'Old', DirNo: 0, SubDirNo: 0, PathName: '', DeletedAt: new Date().toISOString() }];

describe('the cloud whole-file methods', () => {
  it('uploads the phone copy under its name, recomputing what is derived, and gives it back whole', async () => {
    expect(await json('UploadAppdata_Complete', { list: PHONE, deletelist: DEAD, filename: '\\Home' })).toEqual([
      { Status: 1, Message: 'Cloud data replaced by mobile data.' },
    ]);
    const [list, log] = await json('GetUserDataComplete1');
    expect(list).toEqual([
      expect.objectContaining({ SubDirName: '\\Family', SubDirNo: 4, PathName: '\\Home\\Family', DisplayPathName: 'Home > Family', ItemCount: 1 }),
      expect.objectContaining({ SubDirName: 'Asha', DirNo: 4, CountryStateName: 'India#IN#Delhi', PathArray: '0,4' }),
    ]);
    expect(log).toEqual(DEAD);
    const listed = await json('GetUserDataOnDir_FromRoot0', { dir: 0, file: 'Home' });
    expect(listed[2]).toEqual({ Message: 'Home' });
  });

  it.each([
    ['a bad entry', { list: [...PHONE, { DirNo: 0, SubDirNo: 0, SubDirName: 'Bad', SubDirDetail: '1,2,3' }], deletelist: [], filename: 'Home' }],
    ['a bad file name', { list: PHONE, deletelist: [], filename: 'a>b' }],
    ['a log that is not a list', { list: PHONE, deletelist: 'x', filename: 'Home' }],
  ])('refuses an upload with %s and keeps the cloud copy', async (_, body) => {
    await json('SaveUserDataOnDir_FromRoot0', { dirno: 0, subdirno: 0, subdirname: 'Kept', subdirdetail: ASHA, file: 'AppData' });
    const out = await json('UploadAppdata_Complete', body);
    expect(out[0].Status).toBe(0);
    const [list] = await json('GetUserDataComplete1');
    expect(list.map((e: { SubDirName: string }) => e.SubDirName)).toEqual(['Kept']);
    expect((await db.selectFrom('users').select('current_file').where('id', '=', userId).executeTakeFirstOrThrow()).current_file).toBe('AppData');
  });

  it("stores an upload naming another user's id as this user's own row", async () => {
    await db
      .insertInto('dir_entries')
      .values({
        user_id: otherId,
        uid: 'a'.repeat(32),
        dir_no: 0,
        sub_dir_no: 4,
        sub_dir_name: '\\Theirs',
        sub_dir_name_lc: '\\theirs',
        sub_dir_detail: '',
        modified: 'x',
      })
      .execute();
    await json('UploadAppdata_Complete', { list: PHONE, deletelist: [], filename: 'Home' });
    expect(await db.selectFrom('dir_entries').select('sub_dir_name').where('user_id', '=', otherId).execute()).toEqual([{ sub_dir_name: '\\Theirs' }]);
    expect(await db.selectFrom('dir_entries').select('sub_dir_name').where('user_id', '=', userId).where('uid', '=', 'a'.repeat(32)).execute()).toEqual([
      { sub_dir_name: '\\Family' },
    ]);
  });

  it('merges the phone copy into the cloud, and a second run gives the same', async () => {
    await json('SaveUserDataOnDir_FromRoot0', { dirno: 0, subdirno: 4, subdirname: '\\Work', subdirdetail: '', file: 'AppData' });
    const once = await json('SynchAppdata', { list: PHONE, deletelist: DEAD });
    expect(once[0]).toEqual({ Status: 1, Message: 'Data merged.' });
    const names = once[1].map((e: { DisplayPathName: string; SubDirName: string }) => `${e.DisplayPathName}/${e.SubDirName}`).sort();
    expect(names).toEqual(['AppData > Family/\\Family', 'AppData > Work/\\Work', 'AppData/Asha'.replace('AppData/', 'AppData > Family/')].sort());
    const twice = await json('SynchAppdata', { list: PHONE, deletelist: DEAD });
    expect(twice[1].map((e: { Uid: string }) => e.Uid).sort()).toEqual(once[1].map((e: { Uid: string }) => e.Uid).sort());
    expect((await json('GetUserDataComplete1'))[1]).toEqual(DEAD);
  });

  it.each([
    ['not JSON', '{"list": [', "Body is not valid JSON but content-type is set to 'application/json'"],
    ['nested too deep', `{"list": ${'['.repeat(70)}${']'.repeat(70)}}`, 'The JSON body nests deeper than 64 levels'],
    [
      'a prototype key',
      '{"username": "9820000001", "__proto__": {"x": 1}}',
      'The JSON body sets "__proto__" or "constructor.prototype", which is not accepted',
    ],
    ['a list', '[]', 'The request body must be a JSON object'],
  ])('refuses a whole-file body that is %s as any body is refused', async (_, payload, message) => {
    // Another spelling of a name reaches the same method, its body handed on as it came.
    for (const method of ['UploadAppdata_Complete', 'SynchAppdata', 'uploadappdata_complete']) {
      const res = await app.inject({
        method: 'POST',
        url: `/noctivaapi/api/v1/${method}/`,
        payload,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      });
      expect([res.statusCode, res.json()]).toEqual([400, [{ Status: 0, Message: message }]]);
    }
  });

  it('deletes all, clears the log and renames, each answering the file name', async () => {
    await json('UploadAppdata_Complete', { list: PHONE, deletelist: DEAD, filename: 'Home' });
    expect(await json('ClearLogFile')).toEqual([{ Status: 1, Message: 'The cloud change log was cleared.' }, { Message: 'Home' }]);
    expect((await json('GetUserDataComplete1'))[0]).toHaveLength(2);
    expect(await json('DeleteAllAppdata')).toEqual([{ Status: 1, Message: 'All cloud data deleted.' }, { Message: 'Home' }]);
    expect(await json('GetUserDataComplete1')).toEqual([[], []]);
    expect(await json('RenameCurrentFileName', { newfilename: ' Family Data ' })).toEqual([{ Status: 1, Message: 'Family Data' }]);
    for (const bad of ['', 'a\\b', 'a>b', 'a,b', 'a#b', 'x'.repeat(41), 'ta\tb']) {
      expect(await json('RenameCurrentFileName', { newfilename: bad })).toEqual([{ Status: 0, Message: 'Family Data' }]);
    }
  });

  it.each(['GetUserDataComplete1', 'UploadAppdata_Complete', 'SynchAppdata', 'DeleteAllAppdata', 'ClearLogFile', 'RenameCurrentFileName'])(
    "%s needs the token and refuses another user's name",
    async (method) => {
      expect((await call(method, {}, '')).statusCode).toBe(401);
      await db
        .insertInto('dir_entries')
        .values({
          user_id: otherId,
          uid: 'c'.repeat(32),
          dir_no: 0,
          sub_dir_no: 0,
          sub_dir_name: 'Theirs',
          sub_dir_name_lc: 'theirs',
          sub_dir_detail: ASHA,
          modified: 'x',
        })
        .execute();
      const out = (await call(method, { username: '9820000002', list: [], deletelist: [], filename: 'X', newfilename: 'X' })).json();
      // A refused rename answers the user's own name, as the app adopts whatever name comes back.
      if (method === 'RenameCurrentFileName') expect(out).toEqual([{ Status: 0, Message: 'AppData' }]);
      else expect(JSON.stringify(out)).toContain('Not authorised');
      expect(JSON.stringify(out)).not.toContain('Theirs');
      expect(await db.selectFrom('dir_entries').select('sub_dir_name').where('user_id', '=', otherId).execute()).toEqual([{ sub_dir_name: 'Theirs' }]);
    },
  );
});
