import { beforeAll, describe, expect, it } from 'vitest';
import { StrDeg } from '../../engine/AstroCalcLib';
import type { CityRow } from './CityRow';
import { CountryName } from '../../common/atlas/CountryName';
import { GetTimeCorrectionCode } from './GetTimeCorrectionCode';
import { loadCityTables, loadedCityTables, type CityTables } from './loadCityTables';
import { STATE_GROUP_OF_COUNTRY, StateCode } from '../../common/atlas/StateCode';

let tables: CityTables;
beforeAll(async () => {
  tables = await loadCityTables();
});

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
const LAT = /^\d{1,2}(:[0-5]?\d)?[NS]$/;
const LON = /^\d{1,3}(:[0-5]?\d)?[EW]$/;

/** The code with which the lookup starts for a row's country and state. */
function startCode(row: CityRow): string {
  const group = STATE_GROUP_OF_COUNTRY[row.CountryCode2];
  const state = group ? StateCode[group].find((s) => s.StateCode2 === row.StateCode2) : undefined;
  if (state) return state.TCorCode;
  return CountryName.list.find((c) => c.Code2 === row.CountryCode2)?.Data.split('#')[1] ?? '';
}

function checkRow(row: CityRow): void {
  const country = CountryName.list.find((c) => c.Code2 === row.CountryCode2);
  expect(country, row.Name).toBeDefined();
  expect([row.CountryCode, row.CountryName]).toEqual([country?.Code, country?.Name]);
  expect(row.Name).toMatch(/^[A-Z]/);
  expect(row.Latitude).toMatch(LAT);
  expect(row.Longitude).toMatch(LON);
  expect(row.TCor).toBe(startCode(row));
  const group = STATE_GROUP_OF_COUNTRY[row.CountryCode2];
  if (row.StateCode2 === '') {
    expect([row.StateCode, row.StateName, row.District]).toEqual(['', '', '']);
  } else {
    const state = group ? StateCode[group].find((s) => s.StateCode2 === row.StateCode2) : undefined;
    expect(state, `${row.Name} ${row.StateCode2}`).toBeDefined();
    if (row.CountryCode2 === 'CD') expect([row.StateCode, row.StateName]).toEqual([`${row.StateCode2}.`, '']);
    else if (row.CountryCode2 === 'FM') expect([row.StateCode, row.StateName]).toEqual([state?.Name, state?.Name]);
    else expect([row.StateCode, row.StateName]).toEqual([state?.StateCode, state?.Name]);
  }
}

function byNameIgnoringCase(rows: readonly CityRow[]): boolean {
  return rows.every((r, i) => i === 0 || rows[i - 1].Name.toLowerCase() <= r.Name.toLowerCase());
}

const find = (rows: readonly CityRow[], name: string): CityRow[] => rows.filter((r) => r.Name === name);

describe('cityInd', () => {
  it('has the 26 letters, each row under its first letter, in name order', () => {
    expect(Object.keys(tables.cityInd).sort()).toEqual(LETTERS);
    for (const l of LETTERS) {
      const rows = tables.cityInd[l];
      expect(rows.every((r) => r.Name.charAt(0) === l)).toBe(true);
      expect(byNameIgnoringCase(rows)).toBe(true);
    }
  });

  it('holds every gazetteer place of India with the invariants of a row', () => {
    const rows = Object.values(tables.cityInd).flat();
    expect(rows.length).toBeGreaterThan(3400);
    for (const row of rows) {
      checkRow(row);
      expect(row.CountryCode2).toBe('IN');
      expect(row.Latitude.endsWith('N') && row.Longitude.endsWith('E')).toBe(true);
      expect(row.TCor).toBe(row.StateCode2 === 'WB' ? 'IND002' : 'IND001');
    }
    // Every state and union territory of the table but the smallest has places.
    const states = new Set(rows.map((r) => r.StateCode2));
    expect(states.size).toBeGreaterThanOrEqual(34);
  });

  it('places known cities in their states at their coordinates', () => {
    const cases: Array<[string, string, number, number]> = [
      ['Mumbai', 'MH', 19.07, 72.88],
      ['Kolkata', 'WB', 22.57, 88.36],
      ['New Delhi', 'DL', 28.61, 77.21],
      ['Agra', 'UP', 27.18, 78.01],
      ['Bengaluru', 'KA', 12.97, 77.59],
      ['Srinagar', 'JK', 34.08, 74.8],
    ];
    for (const [name, state, lat, lon] of cases) {
      const row = find(tables.cityInd[name.charAt(0)], name).find((r) => r.StateCode2 === state);
      expect(row, name).toBeDefined();
      expect(Math.abs(StrDeg(row?.Latitude ?? '') - lat)).toBeLessThan(0.1);
      expect(Math.abs(StrDeg(row?.Longitude ?? '') - lon)).toBeLessThan(0.1);
    }
  });

  it('gives a West Bengal place its own clock history through the lookup', () => {
    const kolkata = find(tables.cityInd.K, 'Kolkata')[0];
    expect(GetTimeCorrectionCode('15/06/1930', kolkata.CountryCode2, kolkata.StateCode2, StrDeg(kolkata.Longitude), 0)).toBe('S#88:20E');
  });
});

describe('cityUSA', () => {
  it('has the 26 letters, rows of the United States and Puerto Rico only', () => {
    expect(Object.keys(tables.cityUSA).sort()).toEqual(LETTERS);
    const rows = Object.values(tables.cityUSA).flat();
    expect(rows.length).toBeGreaterThan(3000);
    for (const l of LETTERS) expect(byNameIgnoringCase(tables.cityUSA[l])).toBe(true);
    for (const row of rows) {
      checkRow(row);
      expect(row.CountryCode).toBe('USA');
      expect(row.StateCode).toBe(row.StateCode2);
      expect(row.Latitude.endsWith('N') && row.Longitude.endsWith('W')).toBe(true);
    }
    expect(rows.some((r) => r.StateCode2 === 'PR')).toBe(true);
    expect(find(tables.cityUSA.A, 'Anchorage')[0]).toMatchObject({ StateCode2: 'AK', StateName: 'Alaska', TCor: 'AK0001' });
  });
});

describe('cityCanada', () => {
  it('holds one country per group', () => {
    const expected: Record<string, string> = { Can: 'CA', Droc: 'CD', FS: 'FM', Rus: 'RU', Astr: 'AU' };
    for (const [group, code2] of Object.entries(expected)) {
      const rows = tables.cityCanada[group as keyof typeof tables.cityCanada];
      for (const row of rows) {
        checkRow(row);
        expect(row.CountryCode2).toBe(code2);
        expect(row.StateCode2).not.toBe('');
      }
    }
    expect(tables.cityCanada.Rus.length).toBeGreaterThan(1000);
  });

  it('carries the province codes of the table', () => {
    expect(find(tables.cityCanada.Can, 'Calgary')[0]).toMatchObject({ StateCode: 'Alta', StateCode2: 'AB', TCor: 'ALB001' });
    expect(find(tables.cityCanada.Rus, 'Moscow')[0]).toMatchObject({ StateCode: 'MOW', StateName: 'Moscow', TCor: 'MSK001' });
    expect(find(tables.cityCanada.Droc, 'Kinshasa')[0]).toMatchObject({ StateCode: 'KN.', StateCode2: 'KN', StateName: '', TCor: 'WEA001' });
    expect(find(tables.cityCanada.Astr, 'Perth')[0]).toMatchObject({ StateCode2: 'WA', TCor: 'WAUS01' });
  });

  it('orders Canada by province', () => {
    const order = ['Alta', 'B.C.', 'Man.', 'N.B.', 'N.S.', 'Nfld', 'NWT.', 'Nuvt', 'Ont.', 'P.E.', 'Que.', 'Sask', 'Y.T.'];
    const seen = tables.cityCanada.Can.map((r) => order.indexOf(r.StateCode));
    expect(seen.every((v, i) => v >= 0 && (i === 0 || seen[i - 1] <= v))).toBe(true);
  });
});

describe('cityOthers and cityOthers1', () => {
  it('divide the other countries at Philippines, each country wholly in one table', () => {
    const special = new Set(['IN', 'US', 'CA', 'CD', 'FM', 'RU', 'AU']);
    const first = tables.cityOthers.A;
    const second = tables.cityOthers1.A;
    for (const row of first) expect(row.CountryName < 'Philippines').toBe(true);
    for (const row of second) expect(row.CountryName >= 'Philippines').toBe(true);
    for (const row of [...first, ...second]) {
      checkRow(row);
      expect(special.has(row.CountryCode2)).toBe(false);
      if (row.StateCode2 !== '') expect(['BR', 'ID', 'MX', 'NZ']).toContain(row.CountryCode2);
    }
    const names = [...first, ...second].map((r) => r.CountryName);
    expect(names.every((n, i) => i === 0 || names[i - 1] <= n)).toBe(true);
    expect(first[0].CountryName).toBe('Afghanistan');
    expect(second[0].CountryName).toBe('Philippines');
  });

  it('lists every country of the gazetteer with at least a few places', () => {
    const counts = new Map<string, number>();
    for (const row of [...tables.cityOthers.A, ...tables.cityOthers1.A]) counts.set(row.CountryCode2, (counts.get(row.CountryCode2) ?? 0) + 1);
    expect(counts.size).toBeGreaterThan(200);
    for (const code of ['AF', 'PL', 'GB', 'FR', 'BR', 'JP', 'NG', 'SF', 'WA']) expect(counts.get(code) ?? 0).toBeGreaterThan(5);
  });

  it('holds well-known places with their histories', () => {
    expect(find(tables.cityOthers.A, 'Kabul')[0]).toMatchObject({ CountryCode: 'Afg.', TCor: 'AFG001' });
    expect(find(tables.cityOthers1.A, 'Warsaw')[0]).toMatchObject({ CountryCode: 'Pol.', TCor: 'POL001' });
    expect(find(tables.cityOthers.A, 'Manaus')[0]).toMatchObject({ StateCode2: 'AM', StateName: 'Amazonas', TCor: 'AMAZ01' });
    expect(find(tables.cityOthers1.A, 'Edinburgh')[0]).toMatchObject({ CountryName: 'Scotland', TCor: 'SCOT01' });
  });
});

describe('listed rows', () => {
  const row = (
    Name: string,
    CountryCode: string,
    CountryCode2: string,
    CountryName: string,
    StateCode: string,
    StateCode2: string,
    StateName: string,
    District: string,
    Latitude: string,
    Longitude: string,
    TCor: string,
  ): CityRow => ({ Name, CountryCode, CountryCode2, CountryName, StateCode, StateCode2, StateName, District, Latitude, Longitude, TCor });

  it.each([
    ['cityInd', row('Aarey Colony', 'Ind.', 'IN', 'India', 'Mah.', 'MH', 'Maharashtra', 'Mumbai', '19:09N', '72:52E', 'IND001')],
    ['cityInd', row('Abhudaya Nagar', 'Ind.', 'IN', 'India', 'Mah.', 'MH', 'Maharashtra', 'Mumbai', '19N', '72:50E', 'IND001')],
    ['cityInd', row('Agra', 'Ind.', 'IN', 'India', 'U.P.', 'UP', 'Uttar Pradesh', '', '27:09N', '78E', 'IND001')],
    ['cityInd', row('Akola', 'Ind.', 'IN', 'India', 'Mah.', 'MH', 'Maharashtra', 'Akola', '20:40N', '77:05E', 'IND001')],
    ['cityInd', row('Akola', 'Ind.', 'IN', 'India', 'Mah.', 'MH', 'Maharashtra', 'Ahmadnagar', '19:32N', '74:03E', 'IND001')],
    ['cityInd', row('Alleppey', 'Ind.', 'IN', 'India', 'Ker.', 'KL', 'Kerala', '', '9:30N', '76:22E', 'IND001')],
    ['cityInd', row('Amlagora', 'Ind.', 'IN', 'India', '', '', '', '', '22:50N', '87:20E', 'IND001')],
    ['cityInd', row('Andal', 'Ind.', 'IN', 'India', 'A.P.', 'AP', 'Andhra Pradesh', '', '17:49N', '78:03E', 'IND001')],
    ['cityInd', row('Andal', 'Ind.', 'IN', 'India', 'W.B.', 'WB', 'West Bengal', '', '23:35N', '87:14E', 'IND002')],
    ['cityUSA', row('Abbeville', 'USA', 'US', 'United States', 'SC', 'SC', 'S. Carolina', '', '34:10N', '82:22W', 'SC0001')],
    ['cityUSA', row('Anchorage', 'USA', 'US', 'United States', 'AK', 'AK', 'Alaska', '', '61:13N', '149:54W', 'AK0001')],
    ['Can', row('Calgary', 'Can.', 'CA', 'Canada', 'Alta', 'AB', 'Alberta', '', '51:3N', '114:5W', 'ALB001')],
    ['Can', row('Ottawa', 'Can.', 'CA', 'Canada', 'Ont.', 'ON', 'Ontario', '', '45:27N', '75:42W', 'ON0001')],
    ['Droc', row('Kinshasa', 'Droc', 'CD', 'Congo The DR', 'KN.', 'KN', '', '', '04:19S', '15:19E', 'WEA001')],
    ['Rus', row('Moscow', 'Rus.', 'RU', 'Russia', 'MOW', 'MOW', 'Moscow', '', '55:45N', '37:37E', 'MSK001')],
    ['cityOthers', row('Baghlan', 'Afg.', 'AF', 'Afghanistan', '', '', '', '', '36:12N', '69E', 'AFG001')],
    ['cityOthers', row('Kabul', 'Afg.', 'AF', 'Afghanistan', '', '', '', '', '34:30N', '69:13E', 'AFG001')],
    ['cityOthers', row('Kabul', 'Afg.', 'AF', 'Afghanistan', '', '', '', '', '34:28N', '69:18E', 'AFG001')],
    ['cityOthers', row('Luanda', 'Ang.', 'AO', 'Angola', '', '', '', '', '8:50S', '13:15E', 'ANG001')],
    ['cityOthers', row('Buenos Aires', 'Arge', 'AR', 'Argentina', '', '', '', '', '34:30S', '58:20W', 'ARGE01')],
    ['cityOthers1', row('Manila', 'Phil', 'PH', 'Philippines', '', '', '', '', '14:40N', '121:03E', 'PHIL01')],
    ['cityOthers1', row('Adamstown', 'P&I', 'PN', 'Pitcairn Is.', '', '', '', '', '25S', '130:05W', 'P&I001')],
    ['cityOthers1', row('Warsaw', 'Pol.', 'PL', 'Poland', '', '', '', '', '52:13N', '21E', 'POL001')],
    ['cityOthers1', row('Lisbon', 'Port', 'PT', 'Portugal', '', '', '', '', '38:42N', '9:10W', 'PORT01')],
    ['cityOthers1', row('Bucharest', 'Rom.', 'RO', 'Romania', '', '', '', '', '44:27N', '26:10E', 'ROMA01')],
  ])('%s holds %o', (table, expected) => {
    const rows: Record<string, readonly CityRow[]> = {
      cityInd: tables.cityInd[expected.Name.charAt(0)],
      cityUSA: tables.cityUSA[expected.Name.charAt(0)],
      Can: tables.cityCanada.Can,
      Droc: tables.cityCanada.Droc,
      Rus: tables.cityCanada.Rus,
      cityOthers: tables.cityOthers.A,
      cityOthers1: tables.cityOthers1.A,
    };
    expect(rows[table]).toContainEqual(expected);
  });
});

describe('loading', () => {
  it('keeps the loaded tables for synchronous readers', () => {
    expect(loadedCityTables()).toBe(tables);
  });
});
