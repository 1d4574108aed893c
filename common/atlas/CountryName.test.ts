import { describe, expect, it } from 'vitest';
import { CountryName } from './CountryName';
import { StateCode } from './StateCode';

describe('CountryName', () => {
  const list = CountryName.list;

  it('has 267 rows with unique names and codes', () => {
    expect(list).toHaveLength(267);
    for (const key of ['Name', 'Code', 'Code2'] as const) expect(new Set(list.map((r) => r[key])).size).toBe(267);
    expect(list.every((r) => /^[A-Z]{2}$/.test(r.Code2))).toBe(true);
    expect(list.every((r) => /^\d{1,3}(:\d\d)?[EW]#[A-Z0-9&]*$/.test(r.Data))).toBe(true);
  });

  it('is in name order, with United States before United St. Minor Out.', () => {
    const names = list.map((r) => r.Name);
    const us = names.indexOf('United States');
    expect(names[us + 1]).toBe('United St. Minor Out.');
    const rest = names.filter((n) => n !== 'United States');
    expect(rest.every((n, i) => i === 0 || rest[i - 1]!.toLowerCase() <= n.toLowerCase())).toBe(true);
  });

  it('keeps the names as written', () => {
    const names = new Set(list.map((r) => r.Name));
    for (const n of ['Burkina & Fasso', 'Jesrsey', 'Venezuella', 'Antigua & Bar.', 'Cen. Afr. Rep.', 'Fed.St.of Micro.']) {
      expect(names.has(n)).toBe(true);
    }
  });

  it('gives four countries no history of their own', () => {
    const empty = list.filter((r) => r.Data.endsWith('#')).map((r) => r.Code2);
    expect(empty.sort()).toEqual(['CA', 'CD', 'FM', 'US']);
  });

  it('keeps historical places apart', () => {
    const byCode2 = new Map(list.map((r) => [r.Code2, r]));
    expect(byCode2.get('BR')?.Name).toBe('Brazil');
    expect(byCode2.get('BZ')?.Name).toBe('Belize');
    expect(byCode2.get('BU')?.Name).toBe('Burma');
    expect(byCode2.get('MM')?.Name).toBe('Myanmar');
    expect(byCode2.get('TS')?.Data).toBe('150E#TASM01');
    expect(byCode2.get('IN')).toEqual({ Name: 'India', Code: 'Ind.', Code2: 'IN', Data: '82:30E#IND001' });
    expect(byCode2.get('RU')?.Data).toBe('45E#RUS01');
  });
});

describe('StateCode', () => {
  it('has eleven groups, 319 rows, codes unique within a group', () => {
    const sizes = Object.fromEntries(Object.entries(StateCode).map(([k, v]) => [k, v.length]));
    expect(sizes).toEqual({ USA: 52, Astr: 10, Can: 13, Droc: 11, FS: 4, Ind: 36, Indo: 34, Rus: 83, Braz: 27, Mex: 32, NZ: 17 });
    for (const rows of Object.values(StateCode)) expect(new Set(rows.map((r) => r.StateCode2)).size).toBe(rows.length);
  });

  it('gives every row a history code and one zone per code', () => {
    for (const rows of Object.values(StateCode)) {
      const zoneOf = new Map<string, string>();
      for (const r of rows) {
        expect(r.TCorCode.length).toBeGreaterThan(1);
        expect(zoneOf.get(r.TCorCode) ?? r.TCorZone).toBe(r.TCorZone);
        zoneOf.set(r.TCorCode, r.TCorZone);
      }
    }
  });

  it.each([
    ['USA', 'IA', 'IA0002'],
    ['USA', 'AZ', 'AZ0001'],
    ['USA', 'WA', 'WA0001'],
    ['Astr', 'WA', 'WAUS01'],
    ['Ind', 'WB', 'IND002'],
    ['Ind', 'MH', 'IND001'],
    ['Braz', 'AM', 'AMAZ01'],
    ['Braz', 'AC', 'ACRE01'],
    ['Braz', 'SP', 'BRAZ02'],
    ['NZ', 'CI', 'NZ0002'],
    ['Droc', 'KN', 'WEA001'],
    ['Rus', 'KGD', 'EET001'],
    ['Rus', 'NVS', 'NOVT001'],
  ])('%s %s has history %s', (group, code, history) => {
    const rows = StateCode[group as keyof typeof StateCode];
    expect(rows.find((r) => r.StateCode2 === code)?.TCorCode).toBe(history);
  });

  it('keeps names with their accents and marks', () => {
    const names = new Set(
      Object.values(StateCode)
        .flat()
        .map((r) => r.Name),
    );
    for (const n of ['São Paulo', 'Nuevo León', 'North Ossetia–Alania Republic', 'Dist. of Col.', 'NewfoundLand', "Hawke's Bay"]) {
      expect(names.has(n)).toBe(true);
    }
  });

  it('keeps the India group in state-code order and the US group in name order', () => {
    const ind = StateCode.Ind.map((r) => r.StateCode);
    expect(ind.every((c, i) => i === 0 || ind[i - 1]! < c)).toBe(true);
    const us = StateCode.USA.map((r) => r.Name);
    expect(us.every((n, i) => i === 0 || us[i - 1]! < n)).toBe(true);
  });
});
