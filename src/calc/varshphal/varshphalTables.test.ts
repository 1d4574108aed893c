import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store';
import {
  CALC_BIRTHDETAIL_VARSHPHAL,
  CALC_VARSHPHAL,
  CALC_VARSHPHAL_BALA,
  CALC_VARSHPHAL_MONTHPREDICTION,
  type VarshphalBalaPayload,
  type VarshphalDegreePayload,
  type VarshphalMonthPayload,
  type VarshphalSummaryPayload,
} from './actions';
import { varshphalBalaPayload, varshphalDegreePayload, varshphalMonthPayload, varshphalSummaryPayload } from './varshphalPayloads';
import type { VarshphalVar } from '../../../engine/types/VarshphalVar';
import { offType, type OffType } from '../offType.testkit';

type Rows = Array<Record<string, unknown>>;
type Store = ReturnType<typeof createAppStore>;

function shown(store: Store, action: Parameters<Store['dispatch']>[0]): Array<Record<string, Rows>> {
  store.dispatch(action);
  return store.getState().calculatereducer.local.CalculatedVariables as Array<Record<string, Rows>>;
}

const keys = (entries: Array<Record<string, unknown>>) => entries.map((e) => Object.keys(e)[0]);

/** Eleven bodies: ascendant, Sun … Ketu, Muntha. */
const bodies = (make: (b: number) => unknown) => Array.from({ length: 11 }, (_, b) => make(b));
const houses = (make: (h: number) => unknown) => Array.from({ length: 13 }, (_, h) => (h === 0 ? 0 : make(h)));
const seven = (tag: string) => ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa'].map((p) => `${tag}${p}`);

const annual = {
  Name: 'Varshphal 2026',
  DOB: 'Friday-14/08/2026-',
  TOB: '23:12:05',
  PlnDegree: bodies((b) => 30 * b + 12.5),
  Retro: bodies((b) => (b === 7 ? 1 : 0)),
  Combust: bodies((b) => (b === 6 ? '1' : 0)),
  Rasi: bodies((b) => b + 1),
  Nakshatra: bodies((b) => 2 * b),
  NxLord: bodies((b) => (b % 9) + 1),
  Charan: bodies((b) => (b % 4) + 1),
  Placement: bodies((b) => b % 8),
  BhavaStart: houses((h) => 30 * h - 0.5),
  BhavaMiddle: houses((h) => 30 * h - 15),
  BhavaStartRasi: houses((h) => h - 1),
  BhavaMiddleRasi: houses((h) => (h + 10) % 12),
  DayNumber: '5-6',
  Ghati: '44:10:02',
  Localtimecor: '-00:21:08',
  WarTimeCor: '00:00:00',
};

const degreePayload = (over: OffType<VarshphalDegreePayload>): VarshphalDegreePayload =>
  offType<VarshphalDegreePayload>({
    ...annual,
    SubLord: bodies((b) => (b === 10 ? 6 : 9 - (b % 9))),
    SahamRasi: Array.from({ length: 50 }, (_, s) => s % 12),
    SahamDeg: Array.from({ length: 50 }, (_, s) => `${s}:00:00`),
    SahamLrd: Array.from({ length: 50 }, (_, s) => (s % 7) + 1),
    SahamDt: Array.from({ length: 50 }, (_, s) => `d${s}`),
    ...over,
  });

const balaPayload = offType<VarshphalBalaPayload>({
  PanchvargeeyaBala: Array.from({ length: 7 }, (_, s) => seven(`pb${s}`)),
  PanchvargeeyaBalaSymbol: seven('sym'),
  VPFriendship: Array.from({ length: 7 }, (_, s) => seven(`fr${s}`)),
  VPDwadasvarga: Array.from({ length: 12 }, (_, s) => Array.from({ length: 8 }, (_, k) => (s + k) % 12)),
  VPDwadasvargeeya: Array.from({ length: 12 }, (_, s) => seven(`dw${s}`)),
  VPAmsaGood: ['g0', 'g1', 'g2', 'g3', 'g4', 'g5', 'g6', 'g7'],
  VPAmsaNeu: ['n0', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7'],
  VPAmsaEvil: ['e0', 'e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7'],
  VPAmsaNet: [9, 0, 1, 2, 0, 1, 2, 0],
  VPHarshaBala: Array.from({ length: 5 }, (_, s) => seven(`hb${s}`)),
  VPHarshaBalaSymbol: seven('hs'),
  VarsheshwarPln: [5, 2, 4, 7, 6],
  VarsheshwarBala: ['10.5', '8.25', '6', '4', '2'],
  VarsheshwarAspect: [0, 1, 2, 3, 4],
  VarsheshwarYearLord: 5,
});

/** Month lists `[m][b]` whose cell holds 100 m + b. */
const byMonth = (make: (m: number, b: number) => unknown) => Array.from({ length: 12 }, (_, m) => bodies((b) => make(m, b)));

const monthPayload = (over: OffType<VarshphalMonthPayload>): VarshphalMonthPayload =>
  offType<VarshphalMonthPayload>({
    PlnDegree: byMonth((m, b) => 30 * m + b + 0.25),
    Retro: byMonth((m, b) => (b === 7 && m > 5 ? 1 : 0)),
    Combust: byMonth(() => 0),
    Rasi: byMonth((m, b) => (m + b) % 12),
    Nakshatra: byMonth((m, b) => (m + 2 * b) % 27),
    MonthStartEndDate: Array.from({ length: 12 }, (_, m) => `month ${m}`),
    YearLord: Array.from({ length: 12 }, (_, m) => (m % 7) + 1),
    ...over,
  });

const summaryPayload = (over: OffType<VarshphalSummaryPayload>): VarshphalSummaryPayload =>
  offType<VarshphalSummaryPayload>({
    ...annual,
    N_DOB: '15/08/1947',
    N_PlnDegree: bodies((b) => 30 * b + 1.5),
    N_Retro: bodies(() => 0),
    N_Combust: bodies(() => 0),
    N_Rasi: bodies((b) => b % 12),
    N_Nakshatra: bodies((b) => 2 * b + 1),
    N_Charan: bodies(() => 2),
    N_DayNumber: '4',
    N_Ghati: '46:33:41',
    N_Localtimecor: '-00:21:08',
    N_WarTimeCor: '00:00:00',
    ...balaPayload,
    YogaYesNo: Array.from({ length: 16 }, (_, s) => (s % 3 === 0 ? 'Yes' : 'No')),
    ...over,
  });

describe('CALC_BIRTHDETAIL_VARSHPHAL', () => {
  it('gives the moment, the eleven body rows, the twelve houses and the fifty sahams', () => {
    const entries = shown(createAppStore(), CALC_BIRTHDETAIL_VARSHPHAL(degreePayload({})));
    expect(keys(entries)).toEqual(['BirthDetails', 'PlanetDeg', 'ChalitDeg', 'Saham']);
    expect(entries[0].BirthDetails).toEqual([
      {
        Name: 'Varshphal 2026',
        DOB: 'Friday-14/08/2026-',
        TOB: '23:12:05',
        Ghati: '44:10:02',
        DayNumber: '5-6',
        Localtimecor: '-00:21:08',
        WarTimeCor: '00:00:00',
      },
    ]);
    expect([entries[1].PlanetDeg.length, entries[2].ChalitDeg.length, entries[3].Saham.length]).toEqual([11, 12, 50]);
  });

  it('shifts the annual signs from 1 and keeps the nakshatras from 0', () => {
    const rows = shown(createAppStore(), CALC_BIRTHDETAIL_VARSHPHAL(degreePayload({})))[1].PlanetDeg;
    expect(Object.entries(rows[0])).toEqual([
      ['PlanetName', 0],
      ['Retro', 0],
      ['Combust', 0],
      ['Rasi', 0],
      ['Degree', '12:30:00'],
      ['Nak', 0],
      ['Charan', 1],
      ['NakLord', 1],
      ['Pos', 0],
    ]);
    expect(rows[6]).toEqual({ PlanetName: 6, Retro: 0, Combust: 1, Rasi: 6, Degree: '12:30:00', Nak: 12, Charan: 3, NakLord: 7, Pos: 6 });
  });

  it("gives the Muntha's row its pada and nakshatra lord in the columns of every other row", () => {
    const NxLord = bodies((b) => (b === 10 ? 4 : 1));
    const SubLord = bodies((b) => (b === 10 ? 6 : 2));
    const Charan = bodies((b) => (b === 10 ? 3 : 2));
    const rows = shown(createAppStore(), CALC_BIRTHDETAIL_VARSHPHAL(degreePayload({ NxLord, SubLord, Charan })))[1].PlanetDeg;
    expect(rows[10]).toMatchObject({ PlanetName: 10, Rasi: 10, Charan: 3, NakLord: 4 });
    expect(Object.keys(rows[10]!)).toEqual(Object.keys(rows[9]!));
  });

  it('writes the bhavas as degrees within the sign that stands beside them', () => {
    const rows = shown(createAppStore(), CALC_BIRTHDETAIL_VARSHPHAL(degreePayload({ BhavaStart: houses((h) => (h === 12 ? 359.5 : 123.25)) })))[2].ChalitDeg;
    expect(rows[0]).toEqual({ PlanetName: 1, BhavaStart: '03:15:00', BhavaMiddle: '15:00:00', BhavaStartRasi: 0, BhavaMiddleRasi: 11 });
    expect(rows[11]).toEqual({ PlanetName: 12, BhavaStart: '29:30:00', BhavaMiddle: '15:00:00', BhavaStartRasi: 11, BhavaMiddleRasi: 10 });
  });

  it('copies the sahams with their signs from 0', () => {
    const rows = shown(createAppStore(), CALC_BIRTHDETAIL_VARSHPHAL(degreePayload({})))[3].Saham;
    expect(rows[0]).toEqual({ No: 0, RasiNo: 0, SahamDeg: '0:00:00', SahamLrd: 1, SahamDt: 'd0' });
    expect(rows[49]).toEqual({ No: 49, RasiNo: 1, SahamDeg: '49:00:00', SahamLrd: 1, SahamDt: 'd49' });
  });
});

/** The bala table's ten sections, which the summary holds too. */
const BALA_KEYS = [
  'PanchvargeeyaBala',
  'PanchvargeeyaBalaSymbol',
  'Friendship',
  'VPDwadasvarga',
  'VPDwadasvargeeya',
  'VPAmsa',
  'VPHarshaBala',
  'VPHarshaBalaSymbol',
  'Varsheshwar',
  'VarsheshwarYearLord',
];

describe('CALC_VARSHPHAL_BALA', () => {
  it('gives the ten sections in order with their row counts', () => {
    const entries = shown(createAppStore(), CALC_VARSHPHAL_BALA(balaPayload));
    expect(keys(entries)).toEqual(BALA_KEYS);
    expect(BALA_KEYS.map((key, pos) => entries[pos][key].length)).toEqual([7, 1, 7, 12, 12, 7, 5, 1, 5, 1]);
  });

  it('numbers the seven-planet rows from 1 and spreads Sun … Saturn over their own fields', () => {
    const entries = shown(createAppStore(), CALC_VARSHPHAL_BALA(balaPayload));
    expect(entries[0].PanchvargeeyaBala[6]).toEqual({ No: 7, Su: 'pb6Su', Mo: 'pb6Mo', Ma: 'pb6Ma', Me: 'pb6Me', Ju: 'pb6Ju', Ve: 'pb6Ve', Sa: 'pb6Sa' });
    expect(entries[1].PanchvargeeyaBalaSymbol).toEqual([{ Su: 'symSu', Mo: 'symMo', Ma: 'symMa', Me: 'symMe', Ju: 'symJu', Ve: 'symVe', Sa: 'symSa' }]);
    expect(entries[2].Friendship[0]).toMatchObject({ No: 1, Su: 'fr0Su', Sa: 'fr0Sa' });
    expect(entries[4].VPDwadasvargeeya[11]).toMatchObject({ No: 12, Mo: 'dw11Mo' });
    expect(entries[6].VPHarshaBala[4]).toMatchObject({ No: 5, Ju: 'hb4Ju' });
    expect(entries[7].VPHarshaBalaSymbol).toEqual([{ Su: 'hsSu', Mo: 'hsMo', Ma: 'hsMa', Me: 'hsMe', Ju: 'hsJu', Ve: 'hsVe', Sa: 'hsSa' }]);
  });

  it('puts the ascendant first in each dwadasvarga row, signs from 0 as they stand', () => {
    const row = shown(createAppStore(), CALC_VARSHPHAL_BALA(balaPayload))[3].VPDwadasvarga[4];
    expect(Object.entries(row)).toEqual([
      ['No', 5],
      ['As', 4],
      ['Su', 5],
      ['Mo', 6],
      ['Ma', 7],
      ['Me', 8],
      ['Ju', 9],
      ['Ve', 10],
      ['Sa', 11],
    ]);
  });

  it('reads the amsa lists at planet numbers 1 to 7, never entry 0', () => {
    const rows = shown(createAppStore(), CALC_VARSHPHAL_BALA(balaPayload))[5].VPAmsa;
    expect(rows[0]).toEqual({ No: 1, Good: 'g1', Neu: 'n1', Evil: 'e1', Net: 0 });
    expect(rows[6]).toEqual({ No: 7, Good: 'g7', Neu: 'n7', Evil: 'e7', Net: 0 });
    expect(rows.some((r) => r.Good === 'g0' || r.Net === 9)).toBe(false);
  });

  it('numbers the office-bearers from 0 and keeps the lord of the year', () => {
    const entries = shown(createAppStore(), CALC_VARSHPHAL_BALA(balaPayload));
    expect(entries[8].Varsheshwar[0]).toEqual({ No: 0, VarsheshwarPln: 5, VarsheshwarBala: '10.5', VarsheshwarAspect: 0 });
    expect(entries[8].Varsheshwar[4]).toEqual({ No: 4, VarsheshwarPln: 6, VarsheshwarBala: '2', VarsheshwarAspect: 4 });
    expect(entries[9].VarsheshwarYearLord).toEqual([{ VarsheshwarYearLord: 5 }]);
  });

  it('leaves the cells of missing lists without a value', () => {
    const entries = shown(createAppStore(), CALC_VARSHPHAL_BALA({} as VarshphalBalaPayload));
    expect(entries[0].PanchvargeeyaBala[0]).toEqual({
      No: 1,
      Su: undefined,
      Mo: undefined,
      Ma: undefined,
      Me: undefined,
      Ju: undefined,
      Ve: undefined,
      Sa: undefined,
    });
    expect(entries[5].VPAmsa[3]).toEqual({ No: 4, Good: undefined, Neu: undefined, Evil: undefined, Net: undefined });
  });
});

describe('CALC_VARSHPHAL_MONTHPREDICTION', () => {
  it('gives fourteen sections: the lords, the twelve month tables and the dates', () => {
    const entries = shown(createAppStore(), CALC_VARSHPHAL_MONTHPREDICTION(monthPayload({})));
    expect(keys(entries)).toEqual([
      'YearLrd',
      'PlanetDeg',
      'PlanetDeg1',
      'PlanetDeg2',
      'PlanetDeg3',
      'PlanetDeg4',
      'PlanetDeg5',
      'PlanetDeg6',
      'PlanetDeg7',
      'PlanetDeg8',
      'PlanetDeg9',
      'PlanetDeg10',
      'PlanetDeg11',
      'DateFromTo',
    ]);
    expect(entries[0].YearLrd).toEqual(Array.from({ length: 12 }, (_, m) => ({ YearLord: (m % 7) + 1 })));
    expect(entries[13].DateFromTo[11]).toEqual({ DateFromTo: 'month 11' });
    for (let m = 1; m <= 12; m++) expect(Object.values(entries[m])[0]).toHaveLength(11);
  });

  it('keeps the month signs and nakshatras from 0: MonthRasi[3][0] = 5 gives PlanetDeg3[0].Rasi 5', () => {
    const Rasi = byMonth(() => 0);
    Rasi[3][0] = 5;
    const entries = shown(createAppStore(), CALC_VARSHPHAL_MONTHPREDICTION(monthPayload({ Rasi })));
    expect(entries[4].PlanetDeg3[0]).toEqual({ PlanetName: 0, Retro: 0, Combust: 0, Rasi: 5, Degree: '00:15:00', Nak: 3 });
    expect(entries[1].PlanetDeg[10]).toEqual({ PlanetName: 10, Retro: 0, Combust: 0, Rasi: 0, Degree: '10:15:00', Nak: 20 });
    expect(entries[12].PlanetDeg11[7]).toMatchObject({ PlanetName: 7, Retro: 1, Degree: '07:15:00', Nak: 25 });
  });

  it('gives empty cells for a month the reply lacks', () => {
    const entries = shown(createAppStore(), CALC_VARSHPHAL_MONTHPREDICTION(monthPayload({ Rasi: byMonth(() => 1).slice(0, 6) })));
    expect(entries[7].PlanetDeg6[0].Rasi).toBeUndefined();
    expect(entries[6].PlanetDeg5[0].Rasi).toBe(1);
  });
});

describe('CALC_VARSHPHAL', () => {
  it('gives thirteen sections with the yoga flags last, sixteen rows', () => {
    const entries = shown(createAppStore(), CALC_VARSHPHAL(summaryPayload({})));
    expect(keys(entries)).toEqual(['BirthDetails', 'PlanetDeg', ...BALA_KEYS, 'VPYoga']);
    expect(entries[12].VPYoga).toHaveLength(16);
    expect(entries[12].VPYoga[15]).toEqual({ No: 15, YogaYesNo: 'Yes' });
  });

  it('puts the annual and the birth moment in one record', () => {
    const [moment] = shown(createAppStore(), CALC_VARSHPHAL(summaryPayload({})))[0].BirthDetails;
    expect(Object.entries(moment)).toEqual([
      ['Name', 'Varshphal 2026'],
      ['DOB', 'Friday-14/08/2026-'],
      ['TOB', '23:12:05'],
      ['Ghati', '44:10:02'],
      ['DayNumber', '5-6'],
      ['Localtimecor', '-00:21:08'],
      ['WarTimeCor', '00:00:00'],
      ['N_DOB', '15/08/1947'],
      ['N_Ghati', '46:33:41'],
      ['N_DayNumber', '4'],
      ['N_Localtimecor', '-00:21:08'],
      ['N_WarTimeCor', '00:00:00'],
    ]);
  });

  it("shifts the annual signs but not the birth chart's: Rasi[0] = 1 and NativeRasi[0] = 0 both give 0", () => {
    const rows = shown(createAppStore(), CALC_VARSHPHAL(summaryPayload({})))[1].PlanetDeg;
    expect(rows).toHaveLength(11);
    expect(Object.entries(rows[0])).toEqual([
      ['PlanetName', 0],
      ['Retro', 0],
      ['Combust', 0],
      ['Rasi', 0],
      ['Degree', '12:30:00'],
      ['Nak', 0],
      ['Charan', 1],
      ['N_Retro', 0],
      ['N_Combust', 0],
      ['N_Rasi', 0],
      ['N_Degree', '01:30:00'],
      ['N_Nak', 1],
      ['N_Charan', 2],
    ]);
    expect(rows[10]).toMatchObject({ Rasi: 10, N_Rasi: 10, Charan: 3 });
  });

  it('builds the bala sections exactly as the bala table does', () => {
    const store = createAppStore();
    const bala = shown(store, CALC_VARSHPHAL_BALA(balaPayload));
    const summary = shown(store, CALC_VARSHPHAL(summaryPayload({})));
    expect(summary.slice(2, 12)).toEqual(bala);
  });
});

describe('the annual-chart record maps', () => {
  const record = {
    Name: annual.Name,
    DOB: annual.DOB,
    TOB: annual.TOB,
    PlnDegree: annual.PlnDegree as number[],
    Rasi: annual.Rasi as number[],
    Retro: annual.Retro as number[],
    Combust: [0],
    Nakshatra: annual.Nakshatra as number[],
    NxLord: annual.NxLord as number[],
    SubLord: [6],
    Charan: annual.Charan as number[],
    Placement: annual.Placement as number[],
    BhavaStart: annual.BhavaStart as number[],
    BhavaMiddle: annual.BhavaMiddle as number[],
    BhavaStartRasi: annual.BhavaStartRasi as number[],
    BhavaMiddleRasi: annual.BhavaMiddleRasi as number[],
    DayNm: '5-6',
    Ghati: annual.Ghati,
    Localtimecor: annual.Localtimecor,
    WarTimeCor: annual.WarTimeCor,
    SahamRasi: [0],
    SahamDeg: [1],
    SahamLrd: [5],
    SahamDt: ['x'],
    MonthPlnDegree: [[1]],
    MonthRetro: [[0]],
    MonthCombust: [[0]],
    MonthRasi: [[5]],
    MonthNakshatra: [[3]],
    MonthStartEndDate: ['a'],
    MonthYearLord: [3],
    MonthChartArray: [[1]],
    ChartArray: [[2]],
    NativeDOB: '15/08/1947',
    NativePlnDegree: [37.76],
    NativeRetro: [0],
    NativeCombust: [0],
    NativeRasi: [1],
    NativeNakshatra: [2],
    NativeCharan: [4],
    NativeDayNm: '4',
    NativeGhati: '46:33:41',
    NativeLocaltimecor: '-00:21:08',
    NativeWarTimeCor: '00:00:00',
    NativeChartArray: [2],
    NativePlanetBhavaRashi: [2],
    YogaYesNo: ['Yes'],
    ...balaPayload,
  } as unknown as VarshphalVar;

  it('send the weekday text as DayNumber, the month and birth-chart lists under their payload names', () => {
    expect(varshphalDegreePayload(record)).toMatchObject({ DayNumber: '5-6', SubLord: [6], SahamRasi: [0], Rasi: annual.Rasi });
    expect(varshphalMonthPayload(record)).toEqual({
      PlnDegree: [[1]],
      Retro: [[0]],
      Combust: [[0]],
      Rasi: [[5]],
      Nakshatra: [[3]],
      MonthStartEndDate: ['a'],
      YearLord: [3],
    });
    expect(varshphalBalaPayload(record)).toEqual(balaPayload);
    expect(varshphalSummaryPayload(record)).toMatchObject({
      N_DOB: '15/08/1947',
      N_Rasi: [1],
      N_Nakshatra: [2],
      N_DayNumber: '4',
      N_Ghati: '46:33:41',
      YogaYesNo: ['Yes'],
      VarsheshwarYearLord: 5,
    });
  });
});
