/*
 * Exercises the worksheet download end to end: a POST with a login token returns a link, a GET of
 * that link returns the workbook, and a Python script turns its bytes back into rows to compare.
 * The two users, their tokens and their history are stored once before the tests. Each test that
 * downloads asks for its own ticket, because redeeming one uses it up. Reading a workbook needs
 * python3 on the machine.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileDatabase } from '../testing/fileDatabase';
import { buildServer } from '../app';
import { addTestUser } from '../testing/testServer';
import { sessions } from '../http/sessions';

const { tmp, settings, db } = fileDatabase('worksheet', { settings: (tmp) => ({ webDir: path.join(tmp, 'none') }) });
const app = buildServer({ settings, db });
/**
 * Joins a person's fields into the one text stored in value1 or value2. It must not occur inside a
 * field, and since the expected sheet shows the fields in separate cells, it has to be the text
 * the server splits on.
 */
const SEP = 'nq804417vexil';
const ASHA = 'Asha & <Co> "Rao" \'R\'';
let token = '';
let other = '';

/**
 * Field order matches the sheet's columns from Name to Time correction. The second field is the
 * sex flag: '1' is shown as Female, anything else as Male.
 */
const ravi = ['Ravi', '0', '15/08/1990', '10:30:00', 'India', 'Delhi', 'New Delhi', 'Delhi', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'];
const ram = ['राम', '0', '01/01/1980', '00:00:00', 'भारत', 'उत्तर प्रदेश', '', 'वाराणसी', '25:19:00:N', '83:00:00:E', '82:30:00:E', 'S'];
/**
 * The outer spaces, the tab and the line break must come back unchanged, so trimming or collapsing
 * white space fails the comparison.
 */
const sita = ['Sita & <Gita>', '1', '02/02/1982', '23:59:59', 'India', ' Goa ', 'a\tb', 'x\ny', '15:29:00:N', '73:50:00:E', '82:30:00:E', 'D'];
// Characters XML cannot hold are dropped; numbers and dates in the record stay the text they are.
const odd = ['ctl\u0001\u0008\u001f', '0', '0012', '1e5', '-0', 'NaN', '😀', '', '', '', '', ''];

beforeAll(async () => {
  const asha = await addTestUser(db, '9810000001', { name: ASHA, email: 'asha@example.org', salt: 'y' });
  const bina = await addTestUser(db, '9810000002', { name: 'Bina', email: '', salt: 'y' });
  token = await sessions.issue(db, asha);
  other = await sessions.issue(db, bina);
  // Ids are given per user, so both users have an entry 1. A missing second person is stored as an
  // empty value2 and should add no row.
  const entry = (user_id: number, id: number, pkg: string, time: string, value1: string[], value2: string[] | undefined) =>
    db
      .insertInto('history_entries')
      .values({ user_id, id, package: pkg, time, value1: value1.join(SEP), value2: value2 ? value2.join(SEP) : '' })
      .execute();
  // Inserted out of time order: the sheet lists the entries by the time they were entered.
  await entry(asha, 1, 'Matching', '02/01/2026 09:15:00', ram, sita);
  // Both halves hold the same person, yet the sheet is expected to show one row for this entry,
  // where Matching shows two.
  await entry(asha, 2, 'Kundli', '01/01/2026 10:00:00', ravi, ravi);
  await entry(asha, 3, 'Numerology', '03/01/2026 18:45:30', odd, undefined);
  // One field instead of twelve: the remaining cells are expected to be empty, and the absent sex
  // flag reads as Male.
  await entry(asha, 4, 'Varshphal', '04/01/2026 07:00:00', ['short record'], undefined);
  // Same reading and time as Asha's Kundli entry, with only the name different, so 'Other' in her
  // sheet would reveal a leak between users.
  await entry(bina, 1, 'Kundli', '01/01/2026 10:00:00', ['Other', ...ravi.slice(1)], undefined);
});
afterAll(() => app.close());

// Python's zipfile checks every entry's CRC and ElementTree parses the XML, independently of the
// writer; text cells are resolved through the shared strings, numbers come back as numbers.
const READ_WORKBOOK = `
import json, sys, zipfile, xml.etree.ElementTree as ET
M = '{http://schemas.openxmlformats.org/spreadsheetml/2006/main}'
R = '{http://schemas.openxmlformats.org/officeDocument/2006/relationships}'
z = zipfile.ZipFile(sys.argv[1])
assert z.testzip() is None
rels = {r.get('Id'): r.get('Target') for r in ET.fromstring(z.read('xl/_rels/workbook.xml.rels'))}
shared = []
if 'xl/sharedStrings.xml' in z.namelist():
    shared = [''.join(t.text or '' for t in si.iter(M + 't')) for si in ET.fromstring(z.read('xl/sharedStrings.xml')).iter(M + 'si')]
def column(ref):
    n = 0
    for ch in ref:
        if ch.isalpha(): n = n * 26 + ord(ch) - 64
    return n - 1
book = []
for s in ET.fromstring(z.read('xl/workbook.xml')).iter(M + 'sheet'):
    rows = []
    for row in ET.fromstring(z.read('xl/' + rels[s.get(R + 'id')])).iter(M + 'row'):
        cells = []
        for c in row.iter(M + 'c'):
            t = c.get('t', 'n'); v = c.find(M + 'v')
            if t == 's': value = shared[int(v.text)]
            elif t == 'inlineStr': value = ''.join(x.text or '' for x in c.iter(M + 't'))
            else: value = float(v.text)
            i = column(c.get('r'))
            cells += [''] * (i + 1 - len(cells)); cells[i] = value
        r = int(row.get('r')) - 1
        rows += [[]] * (r + 1 - len(rows)); rows[r] = cells
    book.append({'name': s.get('name'), 'rows': rows})
json.dump(book, sys.stdout)
`;

type Workbook = Array<{ name: string; rows: Array<Array<string | number>> }>;

function readWorkbook(bytes: Buffer, width: number): Workbook {
  // Every call overwrites this one file. Writing and reading are both synchronous, so no other
  // call in this process can come between them.
  const file = path.join(tmp, 'data.xlsx');
  writeFileSync(file, bytes);
  // A failed assertion or parse in the script exits non-zero, which makes execFileSync throw and
  // the test fail.
  const book = JSON.parse(execFileSync('python3', ['-c', READ_WORKBOOK, file], { encoding: 'utf8' })) as Workbook;
  // An empty text and an absent cell look the same to the reader of the sheet.
  return book.map((s) => ({ ...s, rows: s.rows.map((r) => [...r, ...Array<string>(Math.max(0, width - r.length)).fill('')]) }));
}

const ticketFor = (t: string, username: string) =>
  app.inject({ method: 'POST', url: '/noctivaapi/api/v1/CreateWorksheetTicket/', headers: { authorization: `Bearer ${t}` }, payload: { username } });

async function download(): Promise<Workbook> {
  const [, body] = (await ticketFor(token, '9810000001')).json() as [unknown, { Url: string }];
  // The raw bytes are needed because decoding a zip as text would corrupt it. The width 14 is the
  // reading, the entry time and twelve person fields.
  return readWorkbook((await app.inject({ method: 'GET', url: body.Url })).rawPayload, 14);
}

/**
 * Builds an expected row of 14 cells: two for the entry, the name, the sex in words, then the
 * other ten fields. ['short record'] is first padded to twelve.
 */
const row = (reading: string, entered: string, person: string[]) => {
  const cells = [...person, ...Array<string>(12 - person.length).fill('')];
  return [reading, entered, cells[0], cells[1] === '1' ? 'Female' : 'Male', ...cells.slice(2)];
};

describe('the data worksheet download', () => {
  it('gives the signed-in user a one-use link to a workbook of their own data only', async () => {
    const res = await ticketFor(token, '9810000001');
    const [head, body] = res.json() as [{ Status: number }, { Url: string }];
    expect(head.Status).toBe(1);
    expect(body.Url).not.toContain('9810000001');
    const file = await app.inject({ method: 'GET', url: body.Url });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    expect(file.headers['content-disposition']).toBe('attachment; filename="Taravin-data.xlsx"');
    expect(file.headers['cache-control']).toBe('no-store');
    // Index 1 is the sheet of entries; flattening it lets the name be looked for in any column.
    const entered = readWorkbook(file.rawPayload, 14)[1]!.rows.flat();
    expect(entered).toContain('Ravi');
    expect(entered).not.toContain('Other');
    // The first GET deleted the ticket's row, so the same link now finds nothing to redeem.
    const again = await app.inject({ method: 'GET', url: body.Url });
    expect(again.statusCode).toBe(403);
  });

  it('holds the profile and one row per person of each entry, every cell as the text the user entered', async () => {
    const book = await download();
    expect(book.map((s) => s.name)).toEqual(['Profile', 'Entered data']);
    // The slice drops the empty cells that readWorkbook added up to width 14.
    expect(book[0]!.rows.map((r) => r.slice(0, 2))).toEqual([
      ['Name', ASHA],
      ['Mobile', '9810000001'],
      ['E-mail', 'asha@example.org'],
    ]);
    expect(book[1]!.rows).toEqual([
      [
        'Reading',
        'Entered',
        'Name',
        'Sex',
        'Date of birth',
        'Time of birth',
        'Country',
        'State',
        'District',
        'City',
        'Latitude',
        'Longitude',
        'Zone',
        'Time correction',
      ],
      row('Kundli', '01/01/2026 10:00:00', ravi),
      row('Matching', '02/01/2026 09:15:00', ram),
      row('Matching', '02/01/2026 09:15:00', sita),
      row('Numerology', '03/01/2026 18:45:30', ['ctl', ...odd.slice(1)]),
      row('Varshphal', '04/01/2026 07:00:00', ['short record']),
    ]);
  });

  it("refuses without a token, with another user's number, and with a made-up ticket", async () => {
    const anonymous = await app.inject({ method: 'POST', url: '/noctivaapi/api/v1/CreateWorksheetTicket/', payload: { username: '9810000001' } });
    expect(anonymous.statusCode).toBe(401);
    expect(anonymous.json()).toEqual([{ Status: 0, Message: 'Please log in again.' }]);
    // Bina's token is valid, but the number sent is not her own, so the refusal is a Status 0 in
    // the body.
    expect((await ticketFor(other, '9810000001')).json()[0].Status).toBe(0);
    // This ticket has the right form, so it reaches the database and matches no row.
    expect((await app.inject({ method: 'GET', url: '/astrodataadmin/userdata.aspx?ticket=AAAAAAAAAAAAAAAAAAAAAAAAAAAA' })).statusCode).toBe(403);
    // The quote and spaces fail the route's pattern, so this one is refused before any query.
    expect((await app.inject({ method: 'GET', url: "/astrodataadmin/userdata.aspx?ticket=' or 1=1 --" })).statusCode).toBe(403);
  });
});
