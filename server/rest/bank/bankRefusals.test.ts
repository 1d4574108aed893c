/*
 * Sends malformed or foreign bodies to the bank methods and compares the whole JSON reply with the
 * exact refusal expected. Tables of good bodies and bad values are multiplied into cases when the
 * module loads, each case spoiling a good body in one or two places. The requests carry one user's
 * valid token, so what is refused is the body and not the session. The later tests cover the
 * methods that work on the whole file, whose refusals have other shapes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../app';
import { fileDatabase } from '../../testing/fileDatabase';
import { addTestUser } from '../../testing/testServer';
import { sessions } from '../../http/sessions';

// Every bank method's answer to a wrong body, word for word: the refusals name the user's data file.

const { settings, db } = fileDatabase('bankrefusals', { settings: () => ({ workers: 0 }) });
const app = buildServer({ settings, db });
let token = '';
const ME = '9830000001';

beforeAll(async () => {
  token = await sessions.issue(db, await addTestUser(db, ME, { name: 'T', current_file: 'MyData' }));
});
// The expected replies hold an empty listing, which is true only while the table has no rows.
beforeEach(async () => {
  await db.deleteFrom('dir_entries').execute();
});
afterAll(() => app.close());

/**
 * Nothing is filled in here, so a case must bring its own username and file. That lets a case
 * leave either out.
 */
const ask = async (method: string, body: object) =>
  (await app.inject({ method: 'POST', url: `/noctivaapi/api/v1/${method}/`, payload: body, headers: { authorization: `Bearer ${token}` } })).json();

const PERSON = '1,10/03/1985,14:20:00,Ind.,U.P.,Varanasi,25:19:00:N,82:58:00:E,82:30:00:E,S';
const NOT_AUTHORISED = { Status: 0, Message: 'Not authorised' };
const INCOMPLETE = { Status: 0, Message: 'The request is not complete.' };
const FILE = { Message: 'MyData' };
/**
 * The refusal of a folder method: the status, an empty listing and the name of the current file.
 */
const listed = (head: object) => [head, [], FILE];

/** A good body of each folder method, and its fields of a kind it checks. */
const FOLDER_BODIES: Record<string, { body: Record<string, unknown>; numbers: string[]; texts: string[] }> = {
  SaveUserDataOnDir_FromRoot0: {
    body: { dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: PERSON },
    numbers: ['dirno', 'subdirno'],
    texts: ['subdirname', 'subdirdetail'],
  },
  UpdateUserDataOnDir_FromRoot0: { body: { dirno: 0, subdirname: 'Asha', subdirdetail: PERSON }, numbers: ['dirno'], texts: ['subdirname', 'subdirdetail'] },
  DeleteUserDataOnSelection_FromRoot0: { body: { dirno: 0, subdirname: 'Asha' }, numbers: ['dirno'], texts: ['subdirname'] },
  DeleteDirOnDirSelection_FromRoot0: { body: { dirno: 1 }, numbers: ['dirno'], texts: [] },
  UpdateDirNameOnDirSelection_FromRoot0: { body: { dirno: 0, subdirno: 1, subdirname: '\\Kin' }, numbers: ['dirno', 'subdirno'], texts: ['subdirname'] },
  RenameDataOnSelection_FromRoot0: { body: { dirno: 0, oldname: 'Asha', subdirname: 'Asha R' }, numbers: ['dirno'], texts: ['oldname', 'subdirname'] },
  CopyPaste_Data_FromRoot0: { body: { copydirno: 0, pasteindir: 1, name: 'Asha' }, numbers: ['copydirno', 'pasteindir'], texts: ['name'] },
  CutPaste_Data_FromRoot0: { body: { copydirno: 0, pasteindir: 1, name: 'Asha' }, numbers: ['copydirno', 'pasteindir'], texts: ['name'] },
};

/**
 * Several of these would turn into 1 under JavaScript's loose conversion: '1.0', ' 1', true and
 * [1]. They must be refused, not converted. 1e9 and '1234567890' are whole but too large, and '١'
 * is a digit outside ASCII.
 */
const BAD_NUMBERS: unknown[] = [undefined, null, -1, 1.5, 1e9, 'one', '-1', '1.0', ' 1', '1234567890', '١', true, [1], { n: 1 }];
/**
 * The last text has 1001 characters but 2002 UTF-16 units, so a length counted in whole characters
 * would see half of it.
 */
const BAD_TEXTS: unknown[] = [undefined, null, 5, true, ['Asha'], { name: 'Asha' }, 'a'.repeat(2001), '\u{1F600}'.repeat(1001)];
/**
 * The number and the one-item list would both equal the mobile under a loose comparison, and the
 * third text differs by one leading space.
 */
const BAD_USERS: unknown[] = [undefined, null, Number(ME), '9830000002', ` ${ME}`, [ME]];

const without = (body: Record<string, unknown>, field: string, value: unknown) => {
  // The body is copied because the cases share one good body, and changing it in place would spoil
  // the cases built later.
  const out = { ...body };
  // Undefined stands for a missing field, while null stays in the body as a value, so both are
  // tried.
  if (value === undefined) delete out[field];
  else out[field] = value;
  return out;
};

/**
 * Each method gets one case per bad username, per bad value of each number and text, and two with
 * a double fault. Saving, with two numbers and two texts, gives 6 + 2×14 + 2×8 + 2 = 52 cases.
 */
const FOLDER_CASES = Object.entries(FOLDER_BODIES).flatMap(([method, { body, numbers, texts }]) => {
  // The username and file are right here, so in a case with one fault the refusal can come from
  // that fault alone.
  const good = { username: ME, file: 'MyData', ...body };
  return [
    ...BAD_USERS.map((u) => [method, `username ${JSON.stringify(u)}`, without(good, 'username', u), listed(NOT_AUTHORISED)] as const),
    ...numbers.flatMap((f) => BAD_NUMBERS.map((v) => [method, `${f} ${JSON.stringify(v)}`, without(good, f, v), listed(INCOMPLETE)] as const)),
    ...texts.flatMap((f) => BAD_TEXTS.map((v) => [method, `${f} ${JSON.stringify(v)?.slice(0, 12)}`, without(good, f, v), listed(INCOMPLETE)] as const)),
    // The user is checked first; a malformed body naming another file is still refused as malformed.
    [method, 'another user and a bad number', { ...without(good, numbers[0]!, 'x'), username: '9830000002' }, listed(NOT_AUTHORISED)] as const,
    [method, 'a bad number and another file', { ...without(good, numbers[0]!, 'x'), file: 'Other' }, listed(INCOMPLETE)] as const,
  ];
});

/**
 * Reading a folder checks in another order than the changing methods: a bad folder number with
 * another file is answered as a changed file here, but as an incomplete request there. Folder 77
 * is well formed and gets a message of its own, as the table is empty.
 */
const LISTING_CASES = [
  ...BAD_USERS.map((u) => [`username ${JSON.stringify(u)}`, without({ username: ME, dir: 0, file: 'MyData' }, 'username', u), listed(NOT_AUTHORISED)] as const),
  ...BAD_NUMBERS.map((v) => [`dir ${JSON.stringify(v)}`, without({ username: ME, dir: 0, file: 'MyData' }, 'dir', v), listed(INCOMPLETE)] as const),
  // Another file (or none) answers its root whatever the folder asked.
  [
    'dir "x" of another file',
    { username: ME, dir: 'x', file: 'Other' },
    [{ Status: 0, Message: 'Your data file was changed; please try again.' }, [], FILE],
  ] as const,
  ['dir "x" of no file', { username: ME, dir: 'x' }, [{ Status: 0, Message: 'Your data file was changed; please try again.' }, [], FILE]] as const,
  ['a folder that is not there', { username: ME, dir: 77, file: 'MyData' }, listed({ Status: 0, Message: 'This folder no longer exists.' })] as const,
];

describe('a wrong body of a bank method', () => {
  it.each(FOLDER_CASES)('%s with %s', async (method, _case, body, reply) => {
    expect(await ask(method, body)).toEqual(reply);
  });

  it.each(LISTING_CASES)('GetUserDataOnDir_FromRoot0 with %s', async (_case, body, reply) => {
    expect(await ask('GetUserDataOnDir_FromRoot0', body)).toEqual(reply);
  });

  it.each(BAD_USERS)('the whole-file methods with username %j', async (username) => {
    // One body holds the fields of all six methods, so the username is the fault they share.
    const body = { username, list: [], deletelist: [], filename: 'Home', newfilename: 'Home' };
    // The status comes last in this reply, after two empty lists, unlike in the other five.
    expect(await ask('GetUserDataComplete1', body)).toEqual([[], [], NOT_AUTHORISED]);
    // The upload and the sync take the body as text and get the mobile check back from the bank
    // task as 'notMine'. The other four compare the username in their handlers.
    expect(await ask('UploadAppdata_Complete', body)).toEqual([NOT_AUTHORISED]);
    expect(await ask('SynchAppdata', body)).toEqual([NOT_AUTHORISED, []]);
    expect(await ask('DeleteAllAppdata', body)).toEqual([NOT_AUTHORISED, FILE]);
    expect(await ask('ClearLogFile', body)).toEqual([NOT_AUTHORISED, FILE]);
    // A refused rename answers the file's own name.
    expect(await ask('RenameCurrentFileName', body)).toEqual([{ Status: 0, Message: 'MyData' }]);
  });

  const BAD_FILE_NAME = [{ Status: 0, Message: 'The file name is not valid.' }];
  // A list or log that is missing or of the wrong type gets the same message as a person with bad
  // birth details.
  const BAD_DETAIL = { Status: 0, Message: 'The birth details of this person are not valid.' };
  // The file name is judged before the list: when both are bad, the reply speaks of the name. The
  // sync bodies carry no file name and are refused for their lists.
  it.each([
    ['UploadAppdata_Complete', 'no file name', { list: [], deletelist: [] }, BAD_FILE_NAME],
    ['UploadAppdata_Complete', 'a file name of 5', { list: [], deletelist: [], filename: 5 }, BAD_FILE_NAME],
    ['UploadAppdata_Complete', 'a file name a>b', { list: [], deletelist: [], filename: 'a>b' }, BAD_FILE_NAME],
    ['UploadAppdata_Complete', 'a bad file name and a bad list', { list: 'x', deletelist: [], filename: null }, BAD_FILE_NAME],
    ['UploadAppdata_Complete', 'no list', { deletelist: [], filename: 'Home' }, [BAD_DETAIL]],
    ['UploadAppdata_Complete', 'a list of a text', { list: 'x', deletelist: [], filename: 'Home' }, [BAD_DETAIL]],
    ['UploadAppdata_Complete', 'no log', { list: [], filename: 'Home' }, [BAD_DETAIL]],
    ['SynchAppdata', 'no list', { deletelist: [] }, [BAD_DETAIL, []]],
    ['SynchAppdata', 'a log of a number', { list: [], deletelist: 4 }, [BAD_DETAIL, []]],
    ['RenameCurrentFileName', 'no new name', {}, [{ Status: 0, Message: 'MyData' }]],
    ['RenameCurrentFileName', 'a new name of 5', { newfilename: 5 }, [{ Status: 0, Message: 'MyData' }]],
    ['RenameCurrentFileName', 'a new name of a list', { newfilename: ['Home'] }, [{ Status: 0, Message: 'MyData' }]],
    ['RenameCurrentFileName', 'a new name a#b', { newfilename: 'a#b' }, [{ Status: 0, Message: 'MyData' }]],
  ])('%s with %s', async (method, _case, body, reply) => {
    // The username is right in these cases, so the refusal comes from the remaining fields.
    expect(await ask(method, { username: ME, ...body })).toEqual(reply);
  });
});
