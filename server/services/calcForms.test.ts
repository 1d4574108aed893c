import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CALC_METHODS, type CalcMethod } from '../../common/calc/calcMethods';
import { nativeTexts, recordOfWebReply, webPairs, type AnyValues, type ArgValues, type MethodForm } from '../../common/calc/methodForm';
import { SERVICE_PATHS } from '../../common/servicePaths';
import { CalcModule, calcInProcess, recordOfNativeReply, type CalcReply } from '../../engine/calcmodule';
import { annualChart, dashaArgs, kundli, varshArgs, DASHA_KEYS, VARSH_KEYS } from '../../engine/dasha/requestFixtures';
import { buildServer, type TaravinServer } from '../app';
import { migrate } from '../db/openDatabase';
import { openTestDatabase } from '../testing/testDatabase';
import { testSettings } from '../testing/testServer';

// Every calculation form, asked three ways: on the web service by its keyed query (through the
// server), by the native method table's positional list, and in process with typed values. The
// three give one record.

const BIRTH = {
  TOB: '00:00:00',
  DOB: '15/08/1947',
  Sex: 0,
  City: 'Delhi',
  Country: 'IN',
  Latitude: '28:39:00:N',
  Longitude: '77:13:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
} as const;
const BIRTH1 = {
  TOB1: '14:20:00',
  DOB1: '10/03/1985',
  Sex1: 1,
  City1: 'Varanasi',
  Country1: 'IN',
  Latitude1: '25:19:00:N',
  Longitude1: '82:58:00:E',
  Zone1: '82:30:00:E',
  TCor1: 'S',
} as const;
const RESIDENCE = { City2: 'London', Country2: 'UK', Latitude2: '51:30:00:N', Longitude2: '00:07:00:W', Zone2: '00:00:00:E', TCor2: 'D' } as const;
const PERSON = { ...BIRTH, LanguageCode: 1, Ayanamsa: 'L', KPNo: 0, VarshYear: 2026, optRahu: 1, optCombust: 1 } as const;
const PERSON_LK = { ...BIRTH, LanguageCode: 1, Ayanamsa: 'L', KPNo: 0, lLKYear: 1983, optRahu: 1, optCombust: 1 } as const;
const MATCHING = { Name: 'Ravi', ...BIRTH, Name1: 'Asha', ...BIRTH1, LanguageCode: 1, matchstyle: 0 } as const;
const ANNUAL = { ...BIRTH, ...RESIDENCE, LanguageCode: 1, Ayanamsa: 'L', VarshYear: 2026, optRahu: 1, optCombust: 1 } as const;
const PANCHANG_TABLE = {
  DOB: '28/12/2026',
  TOB: '06:00:00',
  City: 'Delhi',
  Country: 'IN',
  Latitude: '28:39:00:N',
  Longitude: '77:13:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
  Ayanamsa: 'L',
  optRahu: 1,
  optCombust: 1,
} as const;
const NUMEROLOGY = { DOB: '15/08/1990', Name: 'Asha Rao', Sex: 1, LanguageCode: 1 } as const;
const TEXT = {
  TableName: 'Navamsa_Reading',
  AscNo: 2,
  HouseNo: 0,
  PlanetNo: 0,
  NavamsaNo: 12,
  MDasaNo: 0,
  ADasaNo: 0,
  TrPlanetNo: 0,
  TrHouseNo: 0,
  TrStrength: 0,
  Sex: 0,
  LanguageCode: 1,
} as const;

const teva = kundli();
const listed = (keys: readonly string[], list: readonly string[]) => Object.fromEntries(keys.map((k, i) => [k, list[i]!]));
const numbers = (v: Record<string, string>, keys: readonly string[]) => ({ ...v, ...Object.fromEntries(keys.map((k) => [k, Number(v[k])])) });
const DASHA_NUMBERS = ['SettingType', 'NextSet', 'DashaLevel', 'DashaName', 'OptAshtottariMode', 'totaln', 'RowClicked'];
const show = annualChart(2026);

/** Values for every form, typed as the form's arguments are. */
const VALUES: { readonly [M in CalcMethod]: ArgValues<(typeof CALC_METHODS)[M]> } = {
  GetTevaVariables: PERSON,
  GetTevaYearlyPrediction: PERSON,
  GetTevaTransitPrediction: PERSON,
  GetTevaMonthlyPrediction: { ...PERSON, monthno: 3 },
  GetTevaWeeklyPrediction: { ...PERSON, monthno: 3 },
  GetTevaDailyPrediction: { ...PERSON, monthno: 3 },
  GetBirthReading: PERSON_LK,
  GetLalKitab: PERSON_LK,
  GetLalKitabVarshPhal: PERSON_LK,
  GetKPVariables: { ...BIRTH, LanguageCode: 0, Ayanamsa: 'K', KPNo: 0, optRahu: 1, optCombust: 1 },
  GetDashaPrediction: { ...BIRTH, LanguageCode: 1, Ayanamsa: 'L', RowIndex: 0, optRahu: 1, optCombust: 1 },
  GetMatchingVar: MATCHING,
  GetMatchingAshtakootChart: MATCHING,
  GetMatchingKootPrediction: MATCHING,
  GetMatchingRasiPrediction: MATCHING,
  GetMatchingPayaPrediction: MATCHING,
  GetMatchingPayaVichar: MATCHING,
  GetMatchingGanaPrediction: MATCHING,
  GetMatchingYoniPrediction: MATCHING,
  GetVarshphalVariables: ANNUAL,
  GetVarshphalPrediction: ANNUAL,
  GetVarshphalYogaPrediction: ANNUAL,
  GetVarshphalMonthPrediction: ANNUAL,
  GetVarshphalVariablesOnShow: {
    ...BIRTH,
    TOB2: show.TOB2,
    DOB2: show.DOB2,
    ...RESIDENCE,
    LanguageCode: 1,
    Ayanamsa: 'L',
    VarshYear: 2026,
    optRahu: 1,
    optCombust: 1,
  },
  GetVarshphalDate: { ...BIRTH, VarshYear: 2026 },
  GetDasha: { ...numbers(listed(DASHA_KEYS, dashaArgs(teva)), [...DASHA_NUMBERS, 'TCor']) } as ArgValues<(typeof CALC_METHODS)['GetDasha']>,
  GetBirthDasha: {
    ...BIRTH,
    optRahu: 1,
    SettingType: 1,
    NextSet: 0,
    DashaLevel: 2,
    DashaName: 0,
    OptDasadate: '01/01/2027',
    OptAshtottariMode: 0,
    PlanetDates: '',
    totaln: 0,
    RowClicked: 0,
    Dashafillarray: '',
  },
  GetDashaVarshphal: { ...numbers(listed(VARSH_KEYS, varshArgs(2026)), DASHA_NUMBERS) } as ArgValues<(typeof CALC_METHODS)['GetDashaVarshphal']>,
  GetPanchangVar: PANCHANG_TABLE,
  GetPanchangAscEnding: PANCHANG_TABLE,
  GetPanchangVarEphemeries: PANCHANG_TABLE,
  GetPanchangVarRahuKaal: PANCHANG_TABLE,
  GetPanchangVarPlanetNakSubLord: PANCHANG_TABLE,
  GetPanchangVarRasiEntry: PANCHANG_TABLE,
  GetPanchangVarNakshatraEntry: PANCHANG_TABLE,
  GetPanchangVarCharanEntry: PANCHANG_TABLE,
  GetPanchangVarSiddhiYoga: PANCHANG_TABLE,
  GetPanchangVarRetrogression: PANCHANG_TABLE,
  GetPanchangVarPlanetCombust: PANCHANG_TABLE,
  GetPanchangString: { DOB: '28/12/2026', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E', TCor: 'S' },
  GetNumerologyVariables: { DOB: '15/08/1990', Name: 'Asha Rao', LanguageCode: 1 },
  GetNumerologyNamePrediction: NUMEROLOGY,
  GetNumerologyRemediePrediction: NUMEROLOGY,
  GetNumLoshuPrediction: NUMEROLOGY,
  GetPredictionText: TEXT,
  GetPredictionTextNew: { ...TEXT, TableName: 'Rudraksh', NavamsaNo: 0, other: '2,4,4,2,4,7,4,4,2,8,1,1,1' },
  GetFestivalsListYearly: { TableName: 'Festival_Muslim_Delhi', GroupName: 'Muslim Festivals', Year: 2026, LanguageCode: 1 },
  GetFestivalsList: { StartDate: '2026-10-01', EndDate: '2026-11-01', Language: 0 },
  GetDailyPrediction: { Rashi: 'Leo', Date: '28/12/2026', Language: 1, LanguageName: 'hi' },
  GetMonthlyPrediction: { Rashi: 'Leo', Month: 12, Year: 2026, Language: 1, LanguageName: 'hi' },
  GetYearlyPrediction: { Rashi: 'Leo', Year: 2026, Language: 1, LanguageName: 'hi' },
};

/** The rashi service answers its own html reading, not the engine's record: only its kind is compared. */
const OWN_WEB_RECORD = new Set<CalcMethod>(['GetDailyPrediction', 'GetMonthlyPrediction', 'GetYearlyPrediction']);

const ACCESS = { Opt1: 'a', Opt2: 'b', vCode: 'c', WebUrl: 'd', code: 'e' };
const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-forms-'));
const db = openTestDatabase(':memory:');
let app: TaravinServer;

beforeAll(async () => {
  await migrate(db);
  app = buildServer({ settings: testSettings(tmp), db });
});
afterAll(async () => {
  await app.close();
  await db.destroy();
  rmSync(tmp, { recursive: true, force: true });
});

async function webRecord(form: MethodForm, values: AnyValues): Promise<unknown> {
  const query = new URLSearchParams(webPairs(form, values, ACCESS).map(([k, v]) => [k, v]));
  const res = await app.inject(`${SERVICE_PATHS[form.web.service]}${form.web.method}?${query}`);
  expect(res.statusCode, res.body).toBe(200);
  return recordOfWebReply(form, res.json());
}

function nativeRecord(form: MethodForm, values: AnyValues): Promise<unknown> {
  return new Promise((resolve, reject) =>
    CalcModule[form.native.method]!(...nativeTexts(form, values), (error: unknown, reply: CalcReply) =>
      error ? reject(error as Error) : resolve(recordOfNativeReply(form.native.method, reply)),
    ),
  );
}

describe('every calculation form', () => {
  it('has values here', () => expect(Object.keys(VALUES).sort()).toEqual(Object.keys(CALC_METHODS).sort()));

  it.each(Object.keys(CALC_METHODS) as CalcMethod[])('%s gives one record on the web, natively and in process', async (method) => {
    const form: MethodForm = CALC_METHODS[method];
    const values = VALUES[method] as AnyValues;
    const [web, native, inProcess] = await Promise.all([webRecord(form, values), nativeRecord(form, values), calcInProcess(method, values)]);
    expect(Object.keys(inProcess as object)).toEqual([form.record]);
    expect(inProcess).toEqual(native);
    if (OWN_WEB_RECORD.has(method)) expect(Object.keys(web as object)).toEqual([form.record]);
    else expect(web).toEqual(native);
  });
});
