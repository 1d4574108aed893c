/*
 * Drives the cloud folder methods by requests injected into a built server, then checks both the
 * reply and the rows left in the database. A first user holds the token sent by default, while a
 * second owns another data file and serves to show that neither can reach the other's rows.
 * Replies have three parts: a status, the rows of a folder and the name of the current file. The
 * folder tests start from emptied tables, so each saves the rows it needs. The last group checks
 * which HTTP verbs and address endings are answered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../app';
import { fileDatabase } from '../../testing/fileDatabase';
import { accountClient, CHEAP_PASSWORDS, addTestUser } from '../../testing/testServer';
import { sessions } from '../../http/sessions';

const { settings, db } = fileDatabase('bank', { settings: () => ({ workers: 0 }) });
const app = buildServer({ settings, db, passwordCost: CHEAP_PASSWORDS });
let tokenA = '';
let otherId = 0;

/**
 * The current file matters to the tests: replies end with its name, and a change sent for another
 * file is refused.
 */
const addUser = (mobile: string, currentFile: string) => addTestUser(db, mobile, { name: 'Test', current_file: currentFile });

beforeAll(async () => {
  // The user must exist before a session can be issued for its id, so the inner await finishes
  // first.
  tokenA = await sessions.issue(db, await addUser('9810000001', 'MyData'));
  otherId = await addUser('9810000002', 'AppData');
});
afterAll(() => app.close());

/**
 * Without a token the authorization header is left out altogether, not sent blank. The payload
 * travels as JSON, so a field set to undefined is missing from the request.
 */
const post = (url: string, payload: object, token?: string) =>
  app.inject({ method: 'POST', url, payload, headers: token ? { authorization: `Bearer ${token}` } : {} });

/**
 * A valid birth detail has ten fields parted by commas. The refusal cases below spoil one field at
 * a time: the sex is the first, the country the fourth, the latitude the seventh and the time
 * correction the last.
 */
const PERSON = '1,10/03/1985,14:20:00,Ind.,U.P.,Varanasi,25:19:00:N,82:58:00:E,82:30:00:E,S';
/**
 * One body for each folder method, used where the request must be refused for its token or
 * username. Some carry a folder number as text or an odd file name, which must not change that
 * refusal.
 */
const BODIES: Record<string, object> = {
  SaveUserDataOnDir_FromRoot0: { dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: PERSON, file: 'MyData' },
  UpdateUserDataOnDir_FromRoot0: { dirno: '0', subdirno: 0, subdirname: 'Asha', subdirdetail: PERSON, file: 'MyData' },
  DeleteUserDataOnSelection_FromRoot0: { dirno: 3, subdirno: 0, subdirname: 'Asha', file: '../../etc/passwd' },
  GetUserDataOnDir_FromRoot0: { dir: 0, file: 'MyData' },
  DeleteDirOnDirSelection_FromRoot0: { dirno: 1, file: 'MyData' },
  UpdateDirNameOnDirSelection_FromRoot0: { dirno: 0, subdirno: 1, subdirname: '\\Kin', file: 'MyData' },
  RenameDataOnSelection_FromRoot0: { dirno: 0, oldname: 'Asha', subdirname: 'Asha R', file: 'MyData' },
  CopyPaste_Data_FromRoot0: { copydirno: 0, pasteindir: 1, name: 'Asha', file: 'MyData' },
  CutPaste_Data_FromRoot0: { copydirno: 0, pasteindir: 1, name: 'Asha', file: 'MyData' },
};
/**
 * Pairs each method with both address endings, so the nine bodies give 18 cases. The first two
 * items of a case fill the two %s of the test title.
 */
const CASES = Object.entries(BODIES).flatMap(([method, body]) => ['/', ''].map((slash) => [method, slash, body] as const));

type Listing = [{ Status: number; Message: string }, Array<Record<string, unknown>>, { Message: string }];
/**
 * The default token is read at the moment of the call, after beforeAll has set it. The body is
 * spread last, so a test can replace the username or the file.
 */
const call = async (method: string, body: object, token = tokenA) =>
  (await post(`/noctivaapi/api/v1/${method}/`, { username: '9810000001', file: 'MyData', ...body }, token)).json() as Listing;

describe('the cloud folder methods', () => {
  // Tombstones are cleared as well, because the folder walk below compares that whole table with
  // two expected rows.
  beforeEach(async () => {
    await db.deleteFrom('dir_entries').execute();
    await db.deleteFrom('dir_tombstones').execute();
  });

  it('saves a folder and a person in it and lists them with the current file', async () => {
    // A leading backslash marks a folder, which has no birth detail. The caller picks its number,
    // here 5.
    const folder = await call('SaveUserDataOnDir_FromRoot0', { dirno: 0, subdirno: 5, subdirname: '\\Family', subdirdetail: '' });
    expect(folder[0]).toEqual({ Status: 1, Message: '1' });
    // The paths are worked out by the server: root 0 and folder 5 give '0,5', and the file name
    // heads both readable paths.
    expect(folder[1][0]).toMatchObject({
      DirNo: 0,
      SubDirNo: 5,
      SubDirName: '\\Family',
      PathName: '\\MyData\\Family',
      PathArray: '0,5',
      DisplayPathName: 'MyData > Family',
    });
    expect(folder[2]).toEqual({ Message: 'MyData' });
    // Folder numbers are accepted as text too. The reply lists folder 5, where the person was
    // saved, and not the root.
    const person = await call('SaveUserDataOnDir_FromRoot0', { dirno: '5', subdirno: '0', subdirname: 'Asha', subdirdetail: PERSON });
    expect(person[0]).toEqual({ Status: 1, Message: '1' });
    expect(person[1]).toEqual([expect.objectContaining({ DirNo: 5, SubDirName: 'Asha', CountryStateName: 'India#IN#Uttar Pradesh', SubDirDetail: PERSON })]);
    for (const slash of ['/', '']) {
      // A later read must equal the save's reply in full. One backslash before the file name is
      // tolerated here, while the next test has two refused.
      const res = await post(`/noctivaapi/api/v1/GetUserDataOnDir_FromRoot0${slash}`, { username: '9810000001', dir: 5, file: '\\MyData' }, tokenA);
      expect(res.json()).toEqual(person);
    }
  });

  it('applies nothing for another data file and answers the root of the current one', async () => {
    await call('SaveUserDataOnDir_FromRoot0', { dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: PERSON });
    for (const file of ['AppData', '../x', '\\\\MyData', '']) {
      const out = await call('DeleteUserDataOnSelection_FromRoot0', { dirno: 0, subdirno: 0, subdirname: 'Asha', file });
      expect(out[0]).toEqual({ Status: 0, Message: 'Your data file was changed; please try again.' });
      // The person is still listed, which shows that the delete was not carried out although its
      // name and folder were right.
      expect(out[1].map((e) => e.SubDirName)).toEqual(['Asha']);
      expect(out[2]).toEqual({ Message: 'MyData' });
    }
  });

  // The accepted names hold characters special to SQL text and to LIKE patterns, and must come
  // back unchanged. Among the refused ones are a folder's backslash on a person with birth
  // details, 61 letters, and a control character.
  it.each([
    ["Robert'); DROP TABLE dir_entries;--", true],
    ['%_\\ x', true],
    ['', false],
    ['\\Asha', false],
    ['a'.repeat(61), false],
    ['Asha\u0007', false],
    ['Ashanq804417vexilB', false],
  ])('a person named %j is stored verbatim (%s) or refused', async (name, ok) => {
    const out = await call('SaveUserDataOnDir_FromRoot0', { dirno: 0, subdirno: 0, subdirname: name, subdirdetail: PERSON });
    expect(out[0].Status).toBe(ok ? 1 : 0);
    expect(out[1].map((e) => e.SubDirName)).toEqual(ok ? [name] : []);
  });

  // Several of these names hold a character that the listing uses to join values, such as the
  // backslash in PathName or the > in DisplayPathName. In '\\tab\there' the first escape is the
  // folder's backslash and the second is a real tab. The long name is that backslash and 41
  // letters.
  it.each(['\\', '\\a>b', '\\a,b', '\\a#b', '\\a\\b', '\\tab\there', `\\${'f'.repeat(41)}`, '\\   '])('refuses the folder name %j', async (name) => {
    const out = await call('SaveUserDataOnDir_FromRoot0', { dirno: 0, subdirno: 0, subdirname: name, subdirdetail: '' });
    expect(out[0].Status).toBe(0);
    // The table is read directly, so a row that was stored but left out of the reply would fail
    // the test too.
    expect(await db.selectFrom('dir_entries').selectAll().execute()).toEqual([]);
  });

  // Each detail differs from PERSON by one field changed, dropped or added. Dates put the day
  // first, so 30/02/1985 is 30 February.
  it.each([
    ['nine fields', '1,10/03/1985,14:20:00,Ind.,U.P.,Varanasi,25:19:00:N,82:58:00:E,82:30:00:E'],
    ['eleven fields', `${PERSON},S`],
    ['an impossible date', '1,30/02/1985,14:20:00,Ind.,U.P.,Varanasi,25:19:00:N,82:58:00:E,82:30:00:E,S'],
    ['a latitude 95N', '1,10/03/1985,14:20:00,Ind.,U.P.,Varanasi,95:00:00:N,82:58:00:E,82:30:00:E,S'],
    ['an unknown time correction', '1,10/03/1985,14:20:00,Ind.,U.P.,Varanasi,25:19:00:N,82:58:00:E,82:30:00:E,Q'],
    ['an unknown country', '1,10/03/1985,14:20:00,Xyz.,U.P.,Varanasi,25:19:00:N,82:58:00:E,82:30:00:E,S'],
    ['a sex of 2', '2,10/03/1985,14:20:00,Ind.,U.P.,Varanasi,25:19:00:N,82:58:00:E,82:30:00:E,S'],
    ['a time 24:00', '1,10/03/1985,24:00,Ind.,U.P.,Varanasi,25:19:00:N,82:58:00:E,82:30:00:E,S'],
  ])('refuses a detail with %s', async (_, detail) => {
    const out = await call('SaveUserDataOnDir_FromRoot0', { dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: detail });
    expect(out[0]).toEqual({ Status: 0, Message: 'The birth details of this person are not valid.' });
  });

  it.each([
    ['a negative folder number', { dirno: -1 }],
    ['a fractional folder number', { dirno: 1.5 }],
    ['a folder number as words', { dirno: 'one' }],
    ['a folder that does not exist', { dirno: 77 }],
  ])('refuses %s without a digit at the start of the message', async (_, over) => {
    // The case is spread last and supplies dirno. Number 77 is well formed, but no folder has it
    // because the tables were just emptied.
    const out = await call('SaveUserDataOnDir_FromRoot0', { subdirno: 0, subdirname: 'Asha', subdirdetail: PERSON, ...over });
    expect(out[0].Status).toBe(0);
    // A success carries a number as its message, so a refusal starting with a digit could be
    // mistaken for one.
    expect(out[0].Message).not.toMatch(/^\d/);
  });

  it("keeps one user out of another user's file, even with that user's ids", async () => {
    const other = await sessions.issue(db, otherId);
    await post(
      '/noctivaapi/api/v1/SaveUserDataOnDir_FromRoot0/',
      { username: '9810000002', dirno: 0, subdirno: 0, subdirname: 'Theirs', subdirdetail: PERSON, file: 'AppData' },
      other,
    );
    const theirs = await db.selectFrom('dir_entries').selectAll().where('user_id', '=', otherId).execute();
    // Sent under the caller's own name, the delete looks in the caller's file, where no such
    // person exists.
    const mine = await call('DeleteUserDataOnSelection_FromRoot0', { dirno: 0, subdirno: 0, subdirname: 'Theirs' });
    expect(mine[0].Status).toBe(0);
    // The body now names the other user and file, but the token is still the first user's. The
    // reply ends with MyData, the file of the token's owner, and reveals nothing of the other
    // file.
    const asThem = await call('DeleteUserDataOnSelection_FromRoot0', { username: '9810000002', dirno: 0, subdirno: 0, subdirname: 'Theirs', file: 'AppData' });
    expect(asThem).toEqual([{ Status: 0, Message: 'Not authorised' }, [], { Message: 'MyData' }]);
    expect(await db.selectFrom('dir_entries').selectAll().where('user_id', '=', otherId).execute()).toEqual(theirs);
  });

  it('walks a person through folders: cut, copy, rename and delete', async () => {
    await call('SaveUserDataOnDir_FromRoot0', { dirno: 0, subdirno: 1, subdirname: '\\Family', subdirdetail: '' });
    await call('SaveUserDataOnDir_FromRoot0', { dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: PERSON });
    // The reply to a cut lists the folder pasted into, so the person shows up with DirNo 1.
    const cut = await call('CutPaste_Data_FromRoot0', { copydirno: 0, pasteindir: 1, name: 'Asha' });
    expect(cut[0]).toEqual({ Status: 1, Message: '1' });
    expect(cut[1][0]).toMatchObject({ SubDirName: 'Asha', DirNo: 1 });
    // The Family folder lies in the root and not in folder 1, from which it is copied here. The
    // answer is still a success, and the next listing shows one folder, so no second one appeared.
    const copy = await call('CopyPaste_Data_FromRoot0', { copydirno: 1, pasteindir: 0, name: '\\Family' });
    expect(copy[0]).toEqual({ Status: 1, Message: '1' });
    const renamed = await call('UpdateDirNameOnDirSelection_FromRoot0', { dirno: 0, subdirno: 1, subdirname: '\\Kin' });
    expect(renamed[1].map((e) => e.SubDirName)).toEqual(['\\Kin']);
    // Renaming the folder kept its number, so the person is still found in folder 1, and the path
    // now shows the new name.
    const person = await call('RenameDataOnSelection_FromRoot0', { dirno: 1, oldname: 'Asha', subdirname: 'Asha Rao' });
    expect(person[1]).toEqual([expect.objectContaining({ SubDirName: 'Asha Rao', PathName: '\\MyData\\Kin', DisplayPathName: 'MyData > Kin' })]);
    const gone = await call('DeleteDirOnDirSelection_FromRoot0', { dirno: 1 });
    expect(gone[0]).toEqual({ Status: 1, Message: '0' });
    // Deleting the folder took the person inside with it, leaving a tombstone for both. The cut
    // and the two renames left none under the older names.
    expect(await db.selectFrom('dir_tombstones').select('sub_dir_name').orderBy('sub_dir_name').execute()).toEqual([
      { sub_dir_name: 'Asha Rao' },
      { sub_dir_name: '\\Kin' },
    ]);
  });

  it('gives the root listing as element [2] of a completed sign-in', async () => {
    await call('SaveUserDataOnDir_FromRoot0', { dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: PERSON });
    const accounts = accountClient(app, settings);
    const token = await accounts.confirmedUser('9810000003');
    const reply = (await accounts.call('LoginAppUser', { username: '9810000003', password: 'secret-1' })).body as unknown[];
    // A new account starts with an empty root. The person saved above belongs to the first user
    // and must not show here.
    expect(reply[2]).toEqual([]);
    await post(
      '/noctivaapi/api/v1/SaveUserDataOnDir_FromRoot0/',
      { username: '9810000003', dirno: 0, subdirno: 0, subdirname: 'Ravi', subdirdetail: PERSON, file: 'AppData' },
      token,
    );
    const again = (await accounts.call('LoginAppUser', { username: '9810000003', password: 'secret-1' })).body as unknown[];
    expect(again[2]).toEqual([expect.objectContaining({ SubDirName: 'Ravi', DirNo: 0, PathArray: '0', DisplayPathName: 'AppData' })]);
  });

  it.each(CASES)('%s%s is refused without a valid token', async (method, slash, body) => {
    for (const token of [undefined, 'not-a-token']) {
      const res = await post(`/noctivaapi/api/v1/${method}${slash}`, { username: '9810000001', ...body }, token);
      expect(res.statusCode).toBe(401);
    }
  });

  it.each(Object.entries(BODIES))('%s refuses a body naming another user', async (method, body) => {
    // Undefined drops the field from the JSON. The last value is the caller's own mobile as a
    // number, refused because the comparison does not convert types.
    for (const username of ['9810000002', undefined, 9810000001]) {
      const res = await post(`/noctivaapi/api/v1/${method}/`, { ...body, username }, tokenA);
      expect(res.json()).toEqual([{ Status: 0, Message: 'Not authorised' }, [], { Message: 'MyData' }]);
    }
  });
});

describe('the REST addresses', () => {
  it.each(['GetCourseMasterList', 'GetConsultPersonList', 'GetSoftwareReleasedVersion_Android', 'GetHoroscopesList', 'GetConsultPersonServices_ForZRV'])(
    'the list method %s answers GET and POST, with and without the closing slash',
    async (method) => {
      const bodies: string[] = [];
      for (const verb of ['GET', 'POST'] as const) {
        for (const slash of ['/', '']) {
          const res = await app.inject({ method: verb, url: `/noctivaapi/api/v1/${method}${slash}`, ...(verb === 'POST' ? { payload: {} } : {}) });
          expect(res.statusCode, `${verb} ${slash}`).toBe(200);
          bodies.push(res.body);
        }
      }
      // The four bodies must be identical as text, so neither the verb nor the slash may affect
      // the answer.
      expect(new Set(bodies).size).toBe(1);
    },
  );

  it('a method that takes only POST refuses GET', async () => {
    const res = await app.inject({ method: 'GET', url: '/noctivaapi/api/v1/SaveUserDataOnDir_FromRoot0' });
    // No token is sent, yet the answer is 405 and not 401: the verb is judged before the sign-in.
    expect(res.statusCode).toBe(405);
  });
});
