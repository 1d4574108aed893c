import { describe, expect, it } from 'vitest';
import { callWebMethod } from '../calcmodule/CalcModule';
import type { VarshphalVar } from '../types/VarshphalVar';
import { annualRequestOfValues } from './annualRequest';
import { annualChartSummary } from './buildVarshphalVar';
import { birthValues } from '../testdata/birthValues';

// A Delhi birth at Delhi; each case changes what it names.
const DELHI = birthValues(['10:30:00', '15/08/1990', '0', 'New Delhi', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S']);
const AT_DELHI = Object.fromEntries(['City', 'Country', 'Latitude', 'Longitude', 'Zone', 'TCor'].map((k) => [`${k}2`, DELHI[k]!]));
const OPTIONS = { LanguageCode: '0', Ayanamsa: 'L', VarshYear: '2026', optRahu: '1', optCombust: '1' };
const birth = (over: Record<string, string>): Record<string, string> => ({ ...DELHI, ...AT_DELHI, ...OPTIONS, ...over });

describe('the annual chart as the free report reads it', () => {
  // The summary casts the natal chart only as far as Ketu and skips the months and sahams: what it
  // holds must be the whole record's own fields, in every hemisphere, with either node, at any age.
  it.each([
    ['Delhi 1990, the true node', {}],
    [
      'Sydney 1905, born the same year',
      {
        DOB: '02/02/1905',
        TOB: '23:50:00',
        City: 'Sydney',
        Country: 'AU',
        Latitude: '33:52:00:S',
        Longitude: '151:12:00:E',
        Zone: '150:00:00:E',
        VarshYear: '1905',
      },
    ],
    [
      'Buenos Aires 1850 at 100, the mean node',
      {
        DOB: '30/11/1850',
        TOB: '00:05:00',
        City: 'Buenos Aires',
        Country: 'AR',
        Latitude: '34:36:00:S',
        Longitude: '58:22:00:W',
        Zone: '45:00:00:W',
        VarshYear: '1950',
        optRahu: '0',
      },
    ],
    [
      'London 2001, residence Tromso',
      {
        DOB: '21/06/2001',
        TOB: '12:00:00',
        City: 'London',
        Country: 'GB',
        Latitude: '51:30:00:N',
        Longitude: '00:07:00:W',
        Zone: '00:00:00:E',
        City2: 'Tromso',
        Country2: 'NO',
        Latitude2: '69:39:00:N',
        Longitude2: '18:57:00:E',
        Zone2: '15:00:00:E',
        VarshYear: '2040',
      },
    ],
  ])('%s', (_, over) => {
    const q = birth(over);
    const record = (callWebMethod('GetVarshphalVar', q)[0] as { VarshphalVar: VarshphalVar }).VarshphalVar;
    const summary = annualChartSummary(annualRequestOfValues(q));
    const fields = Object.keys(summary) as Array<keyof typeof summary>;
    expect(fields.sort()).toEqual(
      ['ChartArray', 'DOB', 'NativeChartArray', 'PlnDegree', 'Rasi', 'TOB', 'VarsheshwarBala', 'VarsheshwarPln', 'VarsheshwarYearLord', 'YogaYesNo'].sort(),
    );
    for (const field of fields) expect(summary[field], field).toEqual(record[field]);
  });
});
