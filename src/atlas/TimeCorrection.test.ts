import { describe, expect, it } from 'vitest';
import { CountryName } from '../../common/atlas/CountryName';
import { loadCityTables } from './loadCityTables';
import { StateCode } from '../../common/atlas/StateCode';
import { TCorFormula } from './TCorFormula';
import { TimeCorrection, timeCorrectionRowsOf } from './TimeCorrection';

describe('TimeCorrection table', () => {
  it.each([
    ['1890/01/01', '60E', 'S', 'AFG001'],
    ['1945/01/01', '67:30E', 'S', 'AFG001'],
    ['1942/02/09', '135W', 'W', 'AK0001'],
    ['1969/04/27', '135W', '/A6004/A6010/D', 'AK0001'],
    ['1974/01/06', '135W', 'D', 'AK0001'],
    // Alaska east of the Aleutians has kept 135W since November 1983.
    ['1984/04/29', '135W', 'USA001', 'AK0001'],
    ['1891/03/15', '2:20E', 'S', 'ALG001'],
    ['1918/03/31', '90W', '/A6003/A6010/W', 'AR0001'],
    ['1932/11/01', '60W', '/B0111/B0103/D', 'ARGE01'],
    ['1992/10/11', '60W', '/A2010/A2003/D', 'CHIL01'],
  ])('holds %s %s %s %s', (FromDate, TCorZone, TCor, Code) => {
    expect(TimeCorrection.data).toContainEqual({ FromDate, TCorZone, TCor, Code });
  });

  it('is grouped by code in character order, dates rising, one row per date', () => {
    const data = TimeCorrection.data;
    for (let i = 1; i < data.length; i += 1) {
      const a = data[i - 1];
      const b = data[i];
      expect(a.Code < b.Code || (a.Code === b.Code && a.FromDate < b.FromDate)).toBe(true);
    }
    expect(data.every((r) => /^\d{4}\/\d{2}\/\d{2}$/.test(r.FromDate))).toBe(true);
  });

  it('holds only letters, codes of 2 to 6 characters and well-formed rules', () => {
    for (const row of TimeCorrection.data) {
      if (row.TCor.length >= 7) {
        expect(row.TCor).toMatch(/^\/(A[1-6][0-6]|B\d\d)\d\d\/(A[1-6][0-6]|B\d\d)\d\d\/[DTHW]$/);
        expect(TCorFormula(row.TCor, '15/06/2000')).not.toBe('');
      } else if (row.TCor.length === 1) {
        expect('DTHLSW').toContain(row.TCor);
      } else {
        expect(row.TCor.length).toBeGreaterThanOrEqual(2);
      }
      expect(row.TCorZone).toMatch(/^\d{1,3}(:\d\d)?[EW]$/);
    }
  });
});

describe('every history code the tables name', () => {
  /** Follows the codes a history names and returns the chain; fails on a missing code or a loop. */
  function walk(code: string): string[] {
    const chain = [code];
    const pending = [code];
    while (pending.length > 0) {
      const current = pending.pop() as string;
      const rows = timeCorrectionRowsOf(current);
      expect(rows.length, `rows of ${current}`).toBeGreaterThan(0);
      for (const row of rows) {
        if (row.TCor.length >= 2 && row.TCor.length <= 6) {
          expect(chain, `${code} loops through ${row.TCor}`).not.toContain(row.TCor);
          chain.push(row.TCor);
          pending.push(row.TCor);
        }
      }
    }
    return chain;
  }

  it('has rows, and following named codes ends without a loop (country and state tables)', () => {
    const codes = new Set<string>();
    for (const row of CountryName.list) {
      const code = row.Data.split('#')[1];
      if (code) codes.add(code);
    }
    for (const group of Object.values(StateCode)) for (const row of group) codes.add(row.TCorCode);
    expect(codes.size).toBeGreaterThan(300);
    for (const code of codes) expect(walk(code).length).toBeLessThan(4);
  });

  it('has rows, and following named codes ends without a loop (city tables)', async () => {
    const tables = await loadCityTables();
    const codes = new Set<string>();
    const all = [
      ...Object.values(tables.cityInd).flat(),
      ...Object.values(tables.cityUSA).flat(),
      ...Object.values(tables.cityCanada).flat(),
      ...tables.cityOthers.A,
      ...tables.cityOthers1.A,
    ];
    for (const row of all) codes.add(row.TCor);
    expect(codes.has('')).toBe(false);
    for (const code of codes) expect(walk(code).length).toBeLessThan(4);
  });

  it('has no history that no table names, but the federal one', () => {
    const named = new Set<string>(['USA001']);
    for (const row of CountryName.list) named.add(row.Data.split('#')[1] ?? '');
    for (const group of Object.values(StateCode)) for (const row of group) named.add(row.TCorCode);
    const present = new Set(TimeCorrection.data.map((r) => r.Code));
    expect([...present].filter((c) => !named.has(c))).toEqual([]);
  });
});
