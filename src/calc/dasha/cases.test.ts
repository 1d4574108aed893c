import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store';
import type { DisplayEntry } from '../types';
import { offType } from '../offType.testkit';
import * as actions from './actions';
import type { DashaReply, DashaTableRecord, MatchingDashaRecord } from './types';

const DOB = '15/08/1947';

/** Boundary k of a set: 1 March of 2000 + k. */
const dateOf = (k: number) => `01/03/${2000 + k}`;
const timeOf = (k: number) => `${String(k).padStart(2, '0')}:30:00`;

/**
 * A dasha reply: the balance 5 y 3 m 12 d of lord 7 at 6..8 and 14, the chain 1, 2, 3, 4 at 15..18,
 * and row k's lord at 19 + 2k (k = 1..12) from `rowLords`, other entries 0.
 */
function reply(over: Partial<DashaReply> & { rowLords?: number[] } = {}): DashaReply {
  const { rowLords = [9, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2], ...rest } = over;
  const fill = Array.from({ length: 44 }, () => 0);
  [fill[6], fill[7], fill[8], fill[14]] = [5, 3, 12, 7];
  [fill[15], fill[16], fill[17], fill[18]] = [1, 2, 3, 4];
  rowLords.forEach((lord, i) => (fill[21 + 2 * i] = lord));
  return {
    dob: DOB,
    dashalevel: 2,
    dashaname: 0,
    nextset: 0,
    TotN: 9,
    dashafillarray: fill,
    datearr: Array.from({ length: 13 }, (_, k) => dateOf(k)),
    timearr: Array.from({ length: 13 }, (_, k) => timeOf(k)),
    PlanetDateArr: ['p0', 'p1'],
    ...rest,
  };
}

function local(store: ReturnType<typeof createAppStore>) {
  return store.getState().calculatereducer.local;
}

function dashaTable(over: Parameters<typeof reply>[0] = {}): DashaTableRecord {
  const store = createAppStore();
  store.dispatch(actions.CALC_Dasha(reply(over)));
  const list = local(store).CalculatedVariables;
  expect(list).toHaveLength(1);
  return list[0] as unknown as DashaTableRecord;
}

describe('dasha table rows and span', () => {
  it.each([
    ['TotN 0', { TotN: 0 }, 1, 0],
    ['TotN 1', { TotN: 1 }, 1, 1],
    ['TotN 9', { TotN: 9 }, 9, 9],
    ['TotN 20', { TotN: 20 }, 12, 20],
    ['TotN as the text "7"', { TotN: '7' }, 7, 7],
    ['Char with TotN 9', { dashaname: 8, TotN: 9 }, 9, 12],
    ['Char with TotN 20', { dashaname: 8, TotN: 20 }, 12, 12],
    ['Lal Kitab at level 2', { dashaname: 11, TotN: 9 }, 3, 3],
    ['Lal Kitab at level 3 with TotN 2', { dashaname: 11, dashalevel: 3, TotN: 2 }, 2, 3],
    ['Lal Kitab at level 1', { dashaname: 11, dashalevel: 1, TotN: 9 }, 9, 9],
  ])('%s gives %i rows, ending at date index %i', (_case, over, rows, end) => {
    const t = dashaTable(over);
    expect(t.AntarDasha).toHaveLength(rows);
    expect(t.AntarDasha.map((r) => r.rowindex)).toEqual(Array.from({ length: rows }, (_, i) => i + 4));
    expect(t.AntarDasha.map((r) => r.AntarDashaDate)).toEqual(Array.from({ length: rows }, (_, i) => dateOf(i + 1)));
    expect(t.DashaDate1).toBe(dateOf(0));
    expect(t.DashaDate2).toBe(end <= 12 ? dateOf(end) : undefined);
  });

  it('reads lord k at entry 19 + 2k and carries the system into every row', () => {
    const t = dashaTable({ TotN: 12, dashaname: 3 });
    expect(t.AntarDasha.map((r) => r.AntarDashaPln)).toEqual([9, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2]);
    expect(t.AntarDasha.every((r) => r.DashaName === 3)).toBe(true);
    expect([t.DashaName, t.DashaLevel]).toEqual([3, 2]);
  });

  it('blanks the lord of a row over at birth or without a date, keeping its date and code', () => {
    const datearr = Array.from({ length: 13 }, (_, k) => dateOf(k));
    datearr[1] = '00/00/0000';
    datearr[2] = DOB;
    const t = dashaTable({ TotN: 4, datearr });
    expect(t.AntarDasha).toEqual([
      { AntarDashaPln: '', AntarDashaDate: '00/00/0000', DashaName: 0, rowindex: 4 },
      { AntarDashaPln: '', AntarDashaDate: DOB, DashaName: 0, rowindex: 5 },
      { AntarDashaPln: 2, AntarDashaDate: dateOf(3), DashaName: 0, rowindex: 6 },
      { AntarDashaPln: 3, AntarDashaDate: dateOf(4), DashaName: 0, rowindex: 7 },
    ]);
  });
});

describe('dasha table heading and lords', () => {
  it.each([
    ['level 1: lord and balance', { dashalevel: 1 }, '7,5,3,12,'],
    ['level 2: the opened lord alone', { dashalevel: 2 }, 1],
    ['level 3: two lords', { dashalevel: 3 }, '1-2'],
    ['level 4: three lords', { dashalevel: 4 }, '1-2-3'],
    ['level 5: four lords', { dashalevel: 5 }, '1-2-3-4'],
    ['Lal Kitab level 1: the lord alone', { dashalevel: 1, dashaname: 11 }, 1],
    ['Yogini level 1: lord 7 is index 6', { dashalevel: 1, dashaname: 7 }, '6,5,3,12,'],
    ['Yogini level 2: lord 1 is index 0', { dashalevel: 2, dashaname: 7 }, 0],
    ['KaalChakra level 3: signs 1, 2 are 0, 1', { dashalevel: 3, dashaname: 9 }, '0-1'],
  ])('%s', (_case, over, heading) => {
    expect(dashaTable(over).DashaPlanet).toBe(heading);
  });

  it.each([
    ['Yogini', 7, [8, 1, 0, 9], [7, 0, '', '']],
    ['Char', 8, [12, 1, 0, 13], [11, 0, '', '']],
    ['KaalChakra', 9, [12, 1, 0, 13], [11, 0, '', '']],
    ['Vimshottari', 0, [0, 9, 12, 13], [0, 9, 12, '']],
    ['Patyamsa', 12, [0, 1, 12, 13], [0, 1, 12, '']],
  ])('%s maps its lord values', (_case, dashaname, rowLords, lords) => {
    const t = dashaTable({ dashaname, TotN: 4, rowLords });
    expect(t.AntarDasha.map((r) => r.AntarDashaPln)).toEqual(lords);
  });

  it.each([4, 5])('level %i puts each time after its date, and still blanks the birth-date row', (dashalevel) => {
    const datearr = Array.from({ length: 13 }, (_, k) => dateOf(k));
    datearr[2] = DOB;
    const t = dashaTable({ dashalevel, TotN: 3, datearr });
    expect(t.DashaDate1).toBe(`${dateOf(0)} ${timeOf(0)}`);
    expect(t.DashaDate2).toBe(`${dateOf(3)} ${timeOf(3)}`);
    expect(t.AntarDasha.map((r) => [r.AntarDashaPln, r.AntarDashaDate])).toEqual([
      [9, `${dateOf(1)} ${timeOf(1)}`],
      ['', `${DOB} ${timeOf(2)}`],
      [2, `${dateOf(3)} ${timeOf(3)}`],
    ]);
  });

  it('level 3 shows dates alone', () => {
    const t = dashaTable({ dashalevel: 3, TotN: 2 });
    expect([t.DashaDate1, t.AntarDasha[0].AntarDashaDate]).toEqual([dateOf(0), dateOf(1)]);
  });
});

describe('dasha replies with missing lists', () => {
  it('a reply without lists gives its rows with no date and no lord, and throws nothing', () => {
    const t = dashaTable({ TotN: 2, dashafillarray: undefined, datearr: undefined, timearr: undefined, PlanetDateArr: undefined });
    expect(t).toEqual({
      DashaName: 0,
      DashaPlanet: '',
      DashaDate1: undefined,
      DashaDate2: undefined,
      DashaLevel: 2,
      AntarDasha: [
        { AntarDashaPln: '', AntarDashaDate: undefined, DashaName: 0, rowindex: 4 },
        { AntarDashaPln: '', AntarDashaDate: undefined, DashaName: 0, rowindex: 5 },
      ],
    });
  });

  it('a short date list leaves the missing dates without a value and no time in their place', () => {
    const t = dashaTable({ dashalevel: 4, TotN: 3, datearr: [dateOf(0), dateOf(1)], timearr: [timeOf(0)] });
    expect(t.DashaDate1).toBe(`${dateOf(0)} ${timeOf(0)}`);
    expect(t.DashaDate2).toBeUndefined();
    expect(t.AntarDasha.map((r) => r.AntarDashaDate)).toEqual([dateOf(1), undefined, undefined]);
  });

  it('an unreadable TotN gives one row and keeps the stored total', () => {
    const store = createAppStore();
    store.dispatch(actions.CALC_Dasha(reply({ TotN: 6 })));
    store.dispatch(actions.CALC_Dasha(reply({ TotN: 'x' })));
    expect((local(store).CalculatedVariables[0] as unknown as DashaTableRecord).AntarDasha).toHaveLength(1);
    expect(local(store).TotalN).toBe(6);
  });
});

describe('dasha paging values', () => {
  it('CALC_Dasha keeps person 1 what the next request sends back; CALC_Dasha2 person 2', () => {
    const store = createAppStore();
    store.dispatch(actions.CALC_Dasha(reply({ dashalevel: '3', nextset: '-1', TotN: 9, PlanetDateArr: ['a', 'b', 'c'], dashafillarray: [1, 2, 3] })));
    expect(local(store)).toMatchObject({ DashaLevel: 3, NextSet: -1, TotalN: 9, PlanetDateArr: 'a,b,c', Dashafillarray: '1,2,3' });
    expect(local(store)).toMatchObject({ DashaLevel2: 2, NextSet2: 0, TotalN2: 0, PlanetDateArr2: '', Dashafillarray2: '' });
    store.dispatch(actions.CALC_Dasha2(reply({ dashalevel: 4, nextset: 1, TotN: 12, PlanetDateArr: ['x'], dashafillarray: [7, 8] })));
    expect(local(store)).toMatchObject({ DashaLevel2: 4, NextSet2: 1, TotalN2: 12, PlanetDateArr2: 'x', Dashafillarray2: '7,8' });
    expect(local(store)).toMatchObject({ DashaLevel: 3, NextSet: -1, TotalN: 9 });
    expect(local(store).CalculatedVariables2).toHaveLength(1);
    expect((local(store).CalculatedVariables[0] as unknown as DashaTableRecord).DashaLevel).toBe(3);
  });

  it('the dasha tables leave the summary and the reading texts alone', () => {
    const store = createAppStore();
    store.dispatch(actions.CALC_PLANETDEGREE_TEVA({ ...reply(), rasi: [2] }));
    const summary = local(store).CalculatedVariablesTeva;
    store.dispatch(actions.CALC_Dasha(reply()));
    store.dispatch(actions.CALC_Dasha2(reply()));
    expect(local(store).CalculatedVariablesTeva).toBe(summary);
    expect(local(store).PredictionText).toBe('');
  });
});

/** The kundli record's lists for the summary: Taurus rising at 8°, the Sun at 359.5° (Pisces 29°30′). */
const kundliLists = {
  retro: [0, 0, 0, 0, 1, 0, 0, 2, 1, 1],
  combust: [0, 0, 0, 1, 0, 0, 0, 0, 0, 0],
  rasi: [2, 12, 4, 3, 4, 7, 4, 4, 2, 8],
  deg: [38, 359.5, 93.999999, 77, 100, 185, 105, 112, 40, 220],
  nakshatra: [3, 27, 8, 5, 8, 14, 8, 9, 4, 18],
  BhavaStart: [0, 23, 53, 83, 113, 143, 173, 203, 233, 263, 293, 323, 353],
  BhavaMiddle: [0, 38, 68, 98, 128, 158, 188, 218, 248, 278, 308, 338, 8],
  BhavaStartRasi: [0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  BhavaMiddleRasi: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0],
};

describe('kundli summary', () => {
  it('builds planets, the dasha block without times and the chalit', () => {
    const store = createAppStore();
    store.dispatch(actions.CALC_PLANETDEGREE_TEVA({ ...kundliLists, ...reply({ dashalevel: 4, TotN: 2 }) }));
    const [planets, dasha, chalit] = local(store).CalculatedVariablesTeva as Array<Record<string, unknown>>;
    expect(local(store).CalculatedVariablesTeva).toHaveLength(3);
    const rows = planets.PlanetDeg as Array<Record<string, unknown>>;
    expect(rows).toHaveLength(10);
    expect(rows[0]).toEqual({ PlanetName: 0, Retro: 0, Combust: 0, Rasi: 1, Degree: '08:00:00', Nak: 2 });
    expect(rows[1]).toEqual({ PlanetName: 1, Retro: 0, Combust: 0, Rasi: 11, Degree: '29:30:00', Nak: 26 });
    expect(rows[2].Degree).toBe('04:00:00');
    expect(rows[7]).toMatchObject({ PlanetName: 7, Retro: 2 });
    expect(dasha).toMatchObject({ DashaPlanet: '1-2-3', DashaDate1: dateOf(0), DashaDate2: dateOf(2), DashaLevel: 4 });
    expect((dasha as unknown as DashaTableRecord).AntarDasha.map((r) => r.AntarDashaDate)).toEqual([dateOf(1), dateOf(2)]);
    const houses = chalit.Chalit as Array<Record<string, unknown>>;
    expect(houses.map((h) => h.HouseNo)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(houses[0]).toEqual({ HouseNo: 1, BhavaStart: '23:00:00', BhavaMiddle: '08:00:00', BhavaStartRasi: 0, BhavaMiddleRasi: 1 });
    expect(houses[11]).toEqual({ HouseNo: 12, BhavaStart: '23:00:00', BhavaMiddle: '08:00:00', BhavaStartRasi: 11, BhavaMiddleRasi: 0 });
    expect(local(store)).toMatchObject({ DashaLevel: 4, TotalN: 2 });
  });

  it('short kundli lists leave the missing cells without a value', () => {
    const store = createAppStore();
    store.dispatch(actions.CALC_PLANETDEGREE_TEVA(offType<Parameters<typeof actions.CALC_PLANETDEGREE_TEVA>[0]>({ rasi: [2, 'x'], ...reply() })));
    const [planets, , chalit] = local(store).CalculatedVariablesTeva as Array<Record<string, Array<Record<string, unknown>>>>;
    expect(planets.PlanetDeg[0]).toEqual({ PlanetName: 0, Retro: undefined, Combust: undefined, Rasi: 1, Degree: undefined, Nak: undefined });
    expect(planets.PlanetDeg[1].Rasi).toBeUndefined();
    expect(chalit.Chalit[5]).toEqual({ HouseNo: 6, BhavaStart: undefined, BhavaMiddle: undefined, BhavaStartRasi: undefined, BhavaMiddleRasi: undefined });
  });

  it('a reload replaces the dasha block and keeps the planets and the chalit', () => {
    const store = createAppStore();
    store.dispatch(actions.CALC_PLANETDEGREE_TEVA({ ...kundliLists, ...reply() }));
    const [planets, , chalit] = local(store).CalculatedVariablesTeva;
    store.dispatch(actions.CALC_DASHA_RELOAD_TEVA(reply({ dashalevel: 5, TotN: 1, nextset: 1 })));
    const list = local(store).CalculatedVariablesTeva;
    expect(list).toHaveLength(3);
    expect(list[0]).toEqual(planets);
    expect(list[2]).toEqual(chalit);
    expect(list[1]).toMatchObject({ DashaPlanet: '1-2-3-4', DashaDate1: dateOf(0), DashaLevel: 5 });
    expect(local(store)).toMatchObject({ DashaLevel: 5, NextSet: 1, TotalN: 1 });
  });

  it('a reload on an empty summary holds only the new dasha record', () => {
    const store = createAppStore();
    store.dispatch(actions.CALC_DASHA_RELOAD_TEVA(reply({ TotN: 2 })));
    const list = local(store).CalculatedVariablesTeva;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ DashaPlanet: 1, DashaLevel: 2 });
  });
});

function matchingSummary() {
  const boy = reply({ TotN: 3, dashalevel: 2, dashaname: 0, nextset: 0, PlanetDateArr: ['m'] });
  const girl = reply({
    dob: '01/03/2002',
    TotN: 12,
    dashalevel: 3,
    dashaname: 7,
    nextset: 1,
    PlanetDateArr: ['f'],
    rowLords: [2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 4],
  });
  return actions.CALC_PLANETDEGREE_MATCHINGTEVA(
    offType<Parameters<typeof actions.CALC_PLANETDEGREE_MATCHINGTEVA>[0]>({
      retro1: [0, 0, 0, 1],
      combust1: [0, 1],
      rasi1: [2, 4, 4, 3, 4, 7, 4, 4, 2, 8, 5, 9, 12],
      deg1: [38, 100, 95, 77, 100, 185, 105, 112, 40, 220, 150, 250, 335.25],
      retro2: [0, 2],
      combust2: [],
      rasi2: [7, 1],
      deg2: [190.5, 10],
      lMaleArr: [1, 2, 0, 5, 0, 2, 11, 1],
      lFemaleArr: [3, '1', 8, 13, 6, 0, 0, 2],
      lDoshArr: ['', '', '', '', '', '', '*', ''],
      lMelapakArr: [1, 2, 1.5, 2, 5, 6, 0, 8],
      lTotalMarks: 25.5,
      Ashtakootreading: 'Good match.',
      manglik: 'No manglik dosha.',
      MatConclusion: ' Recommended. ',
      dob1: boy.dob,
      dashalevel1: boy.dashalevel,
      dashaname1: boy.dashaname,
      nextset1: boy.nextset,
      TotN1: boy.TotN,
      dashafillarray1: boy.dashafillarray,
      datearr1: boy.datearr,
      timearr1: boy.timearr,
      PlanetDateArr1: boy.PlanetDateArr,
      dob2: girl.dob,
      dashalevel2: girl.dashalevel,
      dashaname2: girl.dashaname,
      nextset2: girl.nextset,
      TotN2: girl.TotN,
      dashafillarray2: girl.dashafillarray,
      datearr2: girl.datearr,
      timearr2: girl.timearr,
      PlanetDateArr2: girl.PlanetDateArr,
    }),
  );
}

describe('matching summary', () => {
  it("builds both persons' planets, the eight-koot record and both dasha halves", () => {
    const store = createAppStore();
    store.dispatch(matchingSummary());
    const list = local(store).CalculatedVariablesTeva as Array<Record<string, unknown>>;
    expect(list).toHaveLength(3);
    const rows = list[0].PlanetDeg as Array<Record<string, unknown>>;
    expect(rows).toHaveLength(13);
    expect(rows[0]).toEqual({
      PlanetName: 0,
      RetroM: 0,
      CombustM: 0,
      RasiM: 1,
      DegreeM: '08:00:00',
      RetroF: 0,
      CombustF: undefined,
      RasiF: 6,
      DegreeF: '10:30:00',
    });
    expect(rows[12]).toMatchObject({ PlanetName: 12, RasiM: 11, DegreeM: '05:15:00', RasiF: undefined, DegreeF: undefined });
    const koot = list[1].Ashtakoot as Array<Record<string, unknown>>;
    expect(koot).toHaveLength(1);
    expect(Object.keys(koot[0])).toHaveLength(22);
    expect(koot[0]).toMatchObject({
      Varan1: 1,
      Varan2: 3,
      Vashya2: 1,
      Tara1: 1,
      Tara2: 9,
      Maitri1: 1,
      Maitri2: 7,
      Bhakut1: 11,
      Bhakut2: 0,
      Nadi2: 2,
      TotalMarks: 25.5,
      MatConclusion: ' Recommended. ',
    });
    const dasha = list[2] as unknown as MatchingDashaRecord;
    // Both halves at the boy's level 2 and system 0; each with its own count and birth date.
    expect([dasha.DashaName, dasha.DashaLevelM, dasha.DashaLevelF]).toEqual([0, 2, 2]);
    expect([dasha.DashaPlanet1, dasha.DashaPlanet2]).toEqual([1, 1]);
    expect(dasha.AntarDashaM.map((r) => r.AntarDashaPln)).toEqual([9, 1, 2]);
    expect(dasha.AntarDashaF).toHaveLength(12);
    expect(dasha.AntarDashaF[1]).toEqual({ AntarDashaPln: '', AntarDashaDate: '01/03/2002', DashaName: 0, rowindex: 5 });
    expect([dasha.DashaDateM2, dasha.DashaDateF2]).toEqual([dateOf(3), dateOf(12)]);
    expect(local(store)).toMatchObject({
      DashaLevel: 2,
      NextSet: 0,
      TotalN: 3,
      PlanetDateArr: 'm',
      DashaLevel2: 3,
      NextSet2: 1,
      TotalN2: 12,
      PlanetDateArr2: 'f',
    });
  });

  it("reloading one person keeps the other person's half, the planets and the koots", () => {
    const store = createAppStore();
    store.dispatch(matchingSummary());
    const [planets, koot, first] = local(store).CalculatedVariablesTeva as unknown as [DisplayEntry, DisplayEntry, MatchingDashaRecord];
    store.dispatch(actions.CALC_DASHA1_RELOAD_MATCHINGTEVA(reply({ dashalevel: 3, dashaname: 7, TotN: 2 })));
    let list = local(store).CalculatedVariablesTeva;
    expect(list.slice(0, 2)).toEqual([planets, koot]);
    let dasha = list[2] as unknown as MatchingDashaRecord;
    expect([dasha.DashaName, dasha.DashaPlanet1, dasha.DashaLevelM]).toEqual([7, '0-1', 3]);
    // Under Yogini the row lords 9 and 1 are no lord and index 0.
    expect(dasha.AntarDashaM.map((r) => r.AntarDashaPln)).toEqual(['', 0]);
    expect([dasha.DashaPlanet2, dasha.DashaLevelF, dasha.AntarDashaF]).toEqual([first.DashaPlanet2, 2, first.AntarDashaF]);
    expect(local(store)).toMatchObject({ DashaLevel: 3, TotalN: 2, DashaLevel2: 3, TotalN2: 12 });

    store.dispatch(
      actions.CALC_DASHA2_RELOAD_MATCHINGTEVA({
        dob2: DOB,
        dashalevel2: 4,
        dashaname2: 0,
        nextset2: -1,
        TotN2: 1,
        dashafillarray2: reply().dashafillarray,
        datearr2: reply().datearr,
        timearr2: [],
        PlanetDateArr2: ['g'],
      }),
    );
    list = local(store).CalculatedVariablesTeva;
    dasha = list[2] as unknown as MatchingDashaRecord;
    expect([dasha.DashaName, dasha.DashaPlanet2, dasha.DashaLevelF, dasha.DashaDateF1]).toEqual([0, '1-2-3', 4, dateOf(0)]);
    expect(dasha.AntarDashaF).toHaveLength(1);
    expect([dasha.DashaPlanet1, dasha.DashaLevelM]).toEqual(['0-1', 3]);
    expect(local(store)).toMatchObject({ DashaLevel2: 4, NextSet2: -1, TotalN2: 1, PlanetDateArr2: 'g', DashaLevel: 3 });
  });

  it.each([
    ['boy', () => actions.CALC_DASHA1_RELOAD_MATCHINGTEVA(reply())],
    ['girl', () => actions.CALC_DASHA2_RELOAD_MATCHINGTEVA({ dashalevel2: 2, dashaname2: 0, nextset2: 0, TotN2: 9, PlanetDateArr2: ['z'] })],
  ])('a %s reload on an empty summary gives no dasha record, yet keeps the paging values', (person, action) => {
    const store = createAppStore();
    store.dispatch(action());
    expect(local(store).CalculatedVariablesTeva).toEqual([]);
    expect(person === 'boy' ? local(store).PlanetDateArr : local(store).PlanetDateArr2).toBe(person === 'boy' ? 'p0,p1' : 'z');
  });
});

describe('dasha-period reading lists', () => {
  it('SET_DASHAARRAY lists every main period and goes back to the first', () => {
    const store = createAppStore();
    store.dispatch(actions.SET_DASHA_ROWINDEX({ index: 4 }));
    store.dispatch(
      actions.SET_DASHAARRAY({
        plnno: [7, 1, 2],
        datearr: [
          ['15/08/1947', '12/03/1953'],
          ['12/03/1953', '12/03/1959'],
        ],
      }),
    );
    expect(local(store).DashaDateArray).toEqual([
      { No: 0, Dates: ['15/08/1947', '12/03/1953'], PlanetNo: 7 },
      { No: 1, Dates: ['12/03/1953', '12/03/1959'], PlanetNo: 1 },
      { No: 2, Dates: undefined, PlanetNo: 2 },
    ]);
    expect(local(store).DashaRowIndex).toBe(0);
  });

  it('SET_DASHAARRAY leaves the cells of a stored record of another shape empty', () => {
    const store = createAppStore();
    const stored = { plnno: [7, null, '3'], datearr: [['15/08/1947'], [1947, 1953], '12/03/1959'] };
    store.dispatch(actions.SET_DASHAARRAY(stored as never));
    expect(local(store).DashaDateArray).toEqual([
      { No: 0, Dates: undefined, PlanetNo: 7 },
      { No: 1, Dates: undefined, PlanetNo: undefined },
      { No: 2, Dates: '12/03/1959', PlanetNo: '3' },
    ]);
  });

  it('SET_ANTAR_DASHAARRAY splits "dates,planet" at its commas', () => {
    const store = createAppStore();
    store.dispatch(actions.SET_ANTAR_DASHAARRAY({ arr: ['15/08/1947 - 01/01/1950,7', '01/01/1950 - 01/06/1951,1,extra', 'no comma'] }));
    expect(local(store).AntarDashaDateArray).toEqual([
      { No: 0, Dates: '15/08/1947 - 01/01/1950', PlanetNo: '7' },
      { No: 1, Dates: '01/01/1950 - 01/06/1951', PlanetNo: '1' },
      { No: 2, Dates: 'no comma', PlanetNo: undefined },
    ]);
    store.dispatch(actions.SET_ANTAR_DASHAARRAY({}));
    expect(local(store).AntarDashaDateArray).toEqual([]);
  });

  it('SET_DASHA_ROWINDEX stores the chosen period', () => {
    const store = createAppStore();
    store.dispatch(actions.SET_DASHA_ROWINDEX({ index: 8 }));
    expect(local(store).DashaRowIndex).toBe(8);
  });
});
