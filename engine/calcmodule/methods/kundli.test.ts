import { describe, expect, it } from 'vitest';
import { CalcModule, callWebMethod } from '../CalcModule';
import type { TevaVar } from '../../types/TevaVar';
import { birthValues } from '../../testdata/birthValues';
import { INDIA_1947 } from '../../testdata/kundliReferences';
import { BIRTH_REFUSALS, expectRefusedOnBothFaces, nativeArgs } from '../calcQueries.testkit';

const BIRTH = birthValues(INDIA_1947.args);
const web = (over: Partial<Record<string, string>> = {}) =>
  callWebMethod('GetTevaVarWithDemoVars', { ...BIRTH, Ayanamsa: 'L', KPNo: '0', VarshYear: '2026', optRahu: '1', optCombust: '1', LanguageCode: '1', ...over });
const native = (b: typeof BIRTH, year = '2026', optRahu = 1) =>
  new Promise<[unknown, Array<Record<string, string>>]>((resolve) =>
    CalcModule.GetTevaVariables!(
      ...nativeArgs('GetTevaVariables', { ...b, Ayanamsa: 'L', KPNo: 0, VarshYear: year, optRahu, optCombust: 1 }),
      (e: unknown, r: Array<Record<string, string>>) => resolve([e, r]),
    ),
  );

/** Every field of the record with its fixed length (scalars: null). */
const SHAPE: Record<string, number | null> = {
  PlnDegree: 13,
  Rasi: 13,
  Nakshatra: 13,
  Charan: 13,
  NxLord: 13,
  Retro: 13,
  Combust: 13,
  Placement: 13,
  Lat: 13,
  Distance: 13,
  Speed: 13,
  BhavaStart: 13,
  BhavaMiddle: 13,
  BhavaStartRasi: 13,
  BhavaMiddleRasi: 13,
  lDayNumber: null,
  Ghati: null,
  Localtimecor: null,
  WarTimeCor: null,
  SunPosition: 12,
  SunPositionValue: 6,
  lHora: null,
  lChaugharia: null,
  lRahuKaalStart: null,
  lRahuKaalEnd: null,
  lYamKaalStart: null,
  lYamKaalEnd: null,
  lGulikKaalStart: null,
  lGulikKaalEnd: null,
  Abhijit1Day: null,
  Abhijit2Day: null,
  Abhijit1Night: null,
  Abhijit2Night: null,
  Avakhada: 21,
  Ghatak: 19,
  GrahTara: 10,
  lFriendshipArrayP: 10,
  lFriendshipArrayT: 10,
  lFriendshipArrayF: 10,
  lStone: 4,
  lDashaPlanet: 9,
  lDashaDateArr: 9,
  lFavStone: 9,
  lPower: 9,
  lMantraPln: 9,
  lJaap: 9,
  lDayForFast: 9,
  lDonate: 9,
  lBenefits: 9,
  lWeight: 9,
  lMetal: 9,
  lFinger: 9,
  lDay: 9,
  lTime: 9,
  lStone1: 9,
  lStone3: 9,
  lStone4: 9,
  lLagnaYogaNo: 2,
  lBestWorstNo: 2,
  lLagnaYogaNostrength: 9,
  lMetalstrength: 9,
  lRasistrenght: 9,
  lDashaDateArrstrength: 9,
  lStonestrength: 9,
  Favourable: 20,
  PlanetOrder: 8,
  BeforeRed: 13,
  Trikona: 13,
  Ekadhipatya: 13,
  Shodya: 3,
  AscBhin: 13,
  SunBhin: 13,
  MonBhin: 13,
  MarBhin: 13,
  MerBhin: 13,
  JupBhin: 13,
  VenBhin: 13,
  SatBhin: 13,
  RasiStartAsc: 12,
  RasiStartSun: 12,
  RasiStartMon: 12,
  RasiStartMar: 12,
  RasiStartMer: 12,
  RasiStartJup: 12,
  RasiStartVen: 12,
  RasiStartSat: 12,
  SarvashtakChartRasi: 13,
  AscChartRasi: 13,
  SunChartRasi: 13,
  MonChartRasi: 13,
  MarChartRasi: 13,
  MerChartRasi: 13,
  JupChartRasi: 13,
  VenChartRasi: 13,
  SatChartRasi: 13,
  Shadbal: 25,
  Ishthaphal: 2,
  Bhavabala: 6,
  TypeOfSadesati: 5,
  ICycle_Date1: 5,
  ICycle_Date2: 5,
  ICycle_Date3: 5,
  IICycle_Date1: 5,
  IICycle_Date2: 5,
  IICycle_Date3: 5,
  IIICycle_Date1: 5,
  IIICycle_Date2: 5,
  IIICycle_Date3: 5,
  SadesatiResult: 5,
  SadesatiArea: 5,
  Karaka: 9,
  Baladi: 10,
  Deeptadi: 10,
  Sayanadi: 10,
  KIRAN: 9,
  ISTR: 9,
  KIRANTotal: null,
  PranpadaRasi: 6,
  PranpadaDeg: 6,
  UPDeg: 12,
  UPRashi: 12,
  UPExal: 12,
  UPPlac: 12,
  UPChartRasi: 11,
  ArudhaChartRasi: 10,
  ChartArray: 25,
  LPlanetBhavaRashi: 25,
  tempCUSPRASI: 25,
  Ayan_tDate: null,
  Ayan_tSpeed: null,
  Ayan_tOffset: null,
  TransitChalit_lBhavaStart: 13,
  TransitChalit_lBhavaMiddle: 13,
  TransitCusp_lBhavaStart: 13,
  TransitCusp_lBhavaMiddle: 13,
  NavamsaValue: null,
  manglicAscno: null,
  manglicHno: null,
  kaalsharpAscno: null,
  kaalsharpHno: null,
  housepred: 13,
  planetpred: 13,
  lPlnStrength_RatnaVichar: 9,
  lFavStone_RatnaVichar: 9,
  ArrPln_RatnaVichar: 9,
};

function walk(v: unknown, path: string, visit: (x: unknown, path: string) => void): void {
  visit(v, path);
  if (Array.isArray(v)) v.forEach((x, i) => walk(x, `${path}[${i}]`, visit));
}

describe('GetTevaVariables / GetTevaVarWithDemoVars', () => {
  const [reply] = web() as [{ TevaVar: TevaVar }];
  const t = reply.TevaVar as unknown as Record<string, unknown>;

  it('holds all 145 fields, each at its full length', () => {
    expect(Object.keys(SHAPE)).toHaveLength(145);
    expect(Object.keys(t).sort()).toEqual(Object.keys(SHAPE).sort());
    for (const [key, length] of Object.entries(SHAPE)) {
      if (length === null) expect(Array.isArray(t[key]), key).toBe(false);
      else expect(t[key], key).toHaveLength(length);
    }
    expect((t.ChartArray as number[][]).every((c) => c.length === 13)).toBe(true);
    expect((t.lFriendshipArrayF as number[][]).every((c) => c.length === 10)).toBe(true);
    expect((t.BeforeRed as number[][]).every((c) => c.length === 10)).toBe(true);
    expect((t.Shadbal as unknown[][]).every((r) => r.length === 7)).toBe(true);
  });

  it('has no null, undefined or non-finite value anywhere', () => {
    for (const [key, value] of Object.entries(t)) {
      walk(value, key, (x, path) => {
        expect(x === null || x === undefined, path).toBe(false);
        if (typeof x === 'number') expect(Number.isFinite(x), path).toBe(true);
      });
    }
  });

  it('rounds every longitude and clock-hour value to whole seconds', () => {
    const keys = [
      'PlnDegree',
      'Lat',
      'Speed',
      'BhavaStart',
      'BhavaMiddle',
      'TransitChalit_lBhavaStart',
      'TransitCusp_lBhavaStart',
      'TransitCusp_lBhavaMiddle',
      'PranpadaDeg',
      'UPDeg',
      'lRahuKaalStart',
      'Abhijit2Night',
    ];
    for (const key of keys)
      walk(t[key], key, (x, path) => {
        if (typeof x === 'number') expect(Math.abs(x * 3600 - Math.round(x * 3600)), path).toBeLessThan(1e-6);
      });
  });

  it('uses one list of mahadashas for the gem, dasha-reading and strength pages', () => {
    expect(t.lRasistrenght).toEqual(t.lDashaPlanet);
    expect(t.lDashaDateArrstrength).toEqual((t.lDashaDateArr as string[][]).map((d) => d[1]));
    expect((t.lDashaDateArr as string[][])[0]![0]).toBe('15/08/1947');
    expect(t.lDashaPlanet).toEqual([7, 4, 9, 6, 1, 2, 3, 8, 5]); // Moon in Pushya: Saturn first
  });

  it('answers the same bytes on both faces, whatever the language and the year', async () => {
    const [err, res] = await native(BIRTH);
    expect(err).toBeNull();
    expect(res[0]!.Teva).toBe(JSON.stringify(reply));
    expect(JSON.stringify(web({ LanguageCode: '0', VarshYear: '1999' }))).toBe(JSON.stringify([reply]));
    const [, other] = await native(BIRTH, '2040');
    expect(other[0]!.Teva).toBe(res[0]!.Teva);
  });

  it('follows optRahu: 0 the mean node, always retrograde', () => {
    const [mean] = web({ optRahu: '0' }) as [{ TevaVar: TevaVar }];
    expect(mean.TevaVar.Retro[8]).toBe(1);
    expect(mean.TevaVar.PlnDegree[8]).not.toBe(reply.TevaVar.PlnDegree[8]);
  });

  it.each(BIRTH_REFUSALS)('refuses %s with a clear error, on both faces', async (_name, over, message) => {
    await expectRefusedOnBothFaces(
      () => web(over),
      () => native({ ...BIRTH, ...over }),
      message,
    );
  });
});
