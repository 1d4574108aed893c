import { afterEach, describe, expect, it } from 'vitest';
import { setAppConfig } from '../platform/config';
import { AddZeroPrefix, DegtoStrLong, FNMUD, GetDegToStrFull, GetDegToStrFullWithSign, GetPanchangString, GetStrToDeg, GetVarshphalDate } from './GlobalFunction';

describe('request builders', () => {
  afterEach(() => setAppConfig({ serviceBase: 'http://localhost:8080' }));

  it('build the annual-chart request with its ten keys in order, then the access values', () => {
    setAppConfig({ serviceBase: 'https://svc.example' });
    const url = new URL(GetVarshphalDate('10:30:00', '15/08/1990', 0, 'New Delhi & Co #1', 'Ind.', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S', 2026));
    expect(url.origin + url.pathname).toBe('https://svc.example/calservicenew/service.asmx/GetVarshphalProgressedDate');
    expect([...url.searchParams.keys()]).toEqual(['TOB', 'DOB', 'Sex', 'City', 'Country', 'Latitude', 'Longitude', 'Zone', 'TCor', 'VarshYear', 'Opt1', 'Opt2']);
    expect(url.searchParams.get('City')).toBe('New Delhi & Co #1');
    expect(url.searchParams.get('VarshYear')).toBe('2026');
  });

  it('send noon and the letter under TCorStr for the daily panchang', () => {
    const url = new URL(GetPanchangString('28/12/2026', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'));
    expect(url.pathname).toBe('/PanchangServiceTest/Service.asmx/CallPanchangStringForApps');
    expect([...url.searchParams.keys()]).toEqual(['DOB', 'TOB', 'Latitude', 'Longitude', 'Zone', 'TCorStr', 'AyanCode', 'vCode', 'LangName', 'WebUrl']);
    expect(url.searchParams.get('TOB')).toBe('12:00:00');
    expect(url.searchParams.get('TCorStr')).toBe('S');
  });
});

describe('degree and number texts', () => {
  it.each([
    [0, '00'], [7, '07'], ['07', '07'], [12, '12'], [123, '123'], [7.9, '07'],
  ] as const)('AddZeroPrefix(%j) is %s', (v, text) => expect(AddZeroPrefix(v)).toBe(text));

  it.each([
    [-30, 360, 330], [370.5, 360, 10.5], [720, 360, 0],
  ])('FNMUD(%d, %d) is %d', (a, b, r) => expect(FNMUD(a, b)).toBe(r));

  it.each([
    [10.5, '10:30:00'], [5.25, '05:15:00'], [123.5, '123:30:00'], [-7.25, '07:15:00'],
    // 12.1 leaves 59.99999… seconds in double precision: they round to 60 and carry into the minute.
    [12.1, '12:06:00'], [29.99999, '30:00:00'], ['359.5', '359:30:00'],
  ] as const)('GetDegToStrFull(%j) is %s', (v, text) => {
    expect(GetDegToStrFull(v)).toBe(text);
    expect(DegtoStrLong(v)).toBe(text);
  });

  it.each([
    [-7.25, '-07:15:00'], [-0.0001, '-00:00:00'], [0, '00:00:00'],
  ])('GetDegToStrFullWithSign(%d) is %s', (v, text) => expect(GetDegToStrFullWithSign(v)).toBe(text));

  it.each([
    ['28:39:00:N', 28.65], ['28:39N', 28.65], ['77:13E', 77 + 13 / 60], ['82:30:00:E', 82.5], ['22:30:00:S', -22.5],
    ['28:39::N', 28.65], ['28:39n', -28.65], ['77:13e', -(77 + 13 / 60)],
  ])('GetStrToDeg(%s) is %d', (text, deg) => expect(GetStrToDeg(text)).toBeCloseTo(deg, 12));
});
