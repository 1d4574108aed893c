import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../app';
import { fileDatabase } from '../../testing/fileDatabase';
import { loadSettings } from '../../settings';
import { sessions } from '../../http/sessions';
import { addTestUser } from '../../testing/testServer';

// The limits as a deployed server has them, city searches aside.
const { settings, db } = fileDatabase('birth', { settings: (tmp) => ({ limits: loadSettings({}, tmp).limits }) });
const app = buildServer({ settings, db, citySearchesPerMinute: 1000 });
const SEP = 'nq804417vexil';
let tokenA = '';
let tokenB = '';

const addUser = (mobile: string) => addTestUser(db, mobile, { name: 'Test' });

beforeAll(async () => {
  tokenA = await sessions.issue(db, await addUser('9810000001'));
  tokenB = await sessions.issue(db, await addUser('9810000002'));
});
afterAll(() => app.close());

function post(method: string, payload: object, token?: string) {
  return app.inject({
    method: 'POST',
    url: `/noctivaapi/api/v1/${method}/`,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

const record = (name: string) => [name, '0', '05/03/2024', '09:30:00', 'India', 'Delhi', '', 'Delhi', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'].join(SEP);

describe('GetCitySearchList_FromDB', () => {
  it('finds an Indian city by prefix with its atlas codes and short coordinates', async () => {
    const res = await post('GetCitySearchList_FromDB', { countrycode: 'Ind.', city: 'delhi' });
    const [head, rows] = res.json();
    expect(head.Status).toBe(1);
    expect(rows[0]).toMatchObject({ Name: 'Delhi', CountryCode: 'Ind.', CountryCode2: 'IN', StateCode2: 'DL', StateName: 'Delhi', CountryName: 'India' });
    expect(rows[0].Latitude).toMatch(/^28:\d\dN$/);
    expect(rows[0].Longitude).toMatch(/^77:\d\dE$/);
  });

  it('lists prefix matches before inner matches, at most 50 rows', async () => {
    const [, rows] = (await post('GetCitySearchList_FromDB', { countrycode: 'Ind.', city: 'pur' })).json();
    expect(rows.length).toBeLessThanOrEqual(50);
    const firstInner = rows.findIndex((r: { Name: string }) => !r.Name.toLowerCase().startsWith('pur'));
    expect(firstInner).toBeGreaterThan(0);
    expect(rows.slice(firstInner).every((r: { Name: string }) => !r.Name.toLowerCase().startsWith('pur'))).toBe(true);
  });

  it('finds names with accents from plain letters and gives US states their atlas codes', async () => {
    const [, india] = (await post('GetCitySearchList_FromDB', { countrycode: 'Ind.', city: 'ludhiana' })).json();
    expect(india.length).toBeGreaterThan(0);
    const [, usa] = (await post('GetCitySearchList_FromDB', { countrycode: 'USA', city: 'Chicago' })).json();
    expect(usa[0]).toMatchObject({ Name: 'Chicago', StateCode2: 'IL', CountryCode2: 'US' });
  });

  it.each([
    ['a wildcard is a plain character', { countrycode: 'Ind.', city: '%' }],
    ['an underscore is a plain character', { countrycode: 'Ind.', city: '_' }],
    ['a quote cannot break the query', { countrycode: 'Ind.', city: "' OR 1=1 --" }],
  ])('%s', async (_name, body) => {
    const [head, rows] = (await post('GetCitySearchList_FromDB', body)).json();
    expect(head.Status).toBe(1);
    expect(rows).toEqual([]);
  });

  it.each([
    [{ countrycode: 'XX', city: 'Delhi' }, 'Unknown country'],
    [{ countrycode: 'Ind.', city: '   ' }, 'Enter 1 to 60 characters of the city name'],
    [{ countrycode: 'Ind.', city: 'a'.repeat(61) }, 'Enter 1 to 60 characters of the city name'],
  ])('refuses %j', async (body, message) => {
    expect((await post('GetCitySearchList_FromDB', body)).json()).toEqual([{ Status: 0, Message: message }, []]);
  });
});

describe('SaveHoroData and DeleteHoroData', () => {
  const entry = { username: '9810000001', id: 3, value1: record('Asha'), value2: '', package: 'Kundli', time: '05/03/2024 14:05:09' };

  it('needs a valid token whose user is the body username', async () => {
    const anonymous = await post('SaveHoroData', entry);
    expect(anonymous.statusCode).toBe(401);
    expect(anonymous.json()).toEqual([{ Status: 0, Message: 'Please log in again.' }]);
    expect((await post('SaveHoroData', entry, tokenB)).json()[0].Status).toBe(0);
    expect((await post('DeleteHoroData', { username: '9810000001', id: 3 }, tokenB)).json()[0].Status).toBe(0);
  });

  it('keeps the entry of one user and deletes it only for that user, idempotently', async () => {
    expect((await post('SaveHoroData', entry, tokenA)).json()).toEqual([{ Status: 1, Message: '' }]);
    await post('SaveHoroData', { ...entry, username: '9810000002' }, tokenB);
    expect((await post('DeleteHoroData', { username: '9810000001', id: '3' }, tokenA)).json()).toEqual([{ Status: 1, Message: '' }]);
    const left = await db
      .selectFrom('history_entries' as never)
      .selectAll()
      .execute();
    expect(left).toEqual([expect.objectContaining({ id: 3, value1: record('Asha') })]);
    expect((await post('DeleteHoroData', { username: '9810000001', id: 3 }, tokenA)).json()[0].Status).toBe(1);
  });

  it.each([
    ['an unknown kind', { package: 'Tarot' }],
    ['a 12-hour time with a marker', { time: '05/03/2024 02:05:09 PM' }],
    ['a record of eleven fields', { value1: record('Asha').split(SEP).slice(0, 11).join(SEP) }],
    ['a matching entry without the second person', { package: 'Matching', value2: '' }],
    ['an id that is no whole number', { id: 'x' }],
  ])('refuses %s', async (_name, change) => {
    expect((await post('SaveHoroData', { ...entry, ...change }, tokenA)).json()[0].Status).toBe(0);
  });

  // Names a report of the entry would refuse are refused when the entry is kept.
  it.each([
    ['a NUL', 'Asha\u0000', 'The name in the birth data holds characters that are not allowed.'],
    ['an escape code', 'Asha\u001b[31m', 'The name in the birth data holds characters that are not allowed.'],
    ['a right-to-left override', 'Asha\u202eoaR', 'The name in the birth data holds characters that are not allowed.'],
    ['61 characters', 'a'.repeat(61), 'The name in the birth data must be 1 to 60 characters.'],
    ['blanks only', '   ', 'The name in the birth data must be 1 to 60 characters.'],
  ])('refuses a name with %s', async (_name, name, message) => {
    expect((await post('SaveHoroData', { ...entry, value1: record(name) }, tokenA)).json()).toEqual([{ Status: 0, Message: message }]);
    expect((await post('SaveHoroData', { ...entry, package: 'Matching', value2: record(name) }, tokenA)).json()).toEqual([{ Status: 0, Message: message }]);
  });
});
