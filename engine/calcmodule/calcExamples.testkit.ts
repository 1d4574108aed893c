// Values for every calculation row, typed as the row's arguments are: a birth in Delhi on 15/08/1947,
// a girl born in Varanasi, a residence in London, the almanac at Delhi on 28/12/2026, and the dasha
// table's first loads of the kundli and of the annual chart of 2026. Each method gives a record for them.
import type { CALC_METHODS, CalcMethod } from '../../common/calc/calcMethods';
import type { ArgValues } from '../../common/calc/methodForm';
import { annualChart, dashaArgs, kundli, varshArgs, DASHA_KEYS, VARSH_KEYS } from '../dasha/dashaRequests.testkit';

const DELHI = { City: 'Delhi', Country: 'IN', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E', TCor: 'S' } as const;
const BIRTH = { TOB: '00:00:00', DOB: '15/08/1947', Sex: 0, ...DELHI } as const;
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
export const PERSON = { ...BIRTH, LanguageCode: 1, Ayanamsa: 'L', KPNo: 0, VarshYear: 2026, optRahu: 1, optCombust: 1 } as const;
const PERSON_LK = { ...BIRTH, LanguageCode: 1, Ayanamsa: 'L', KPNo: 0, lLKYear: 1983, optRahu: 1, optCombust: 1 } as const;
const MATCHING = { Name: 'Ravi', ...BIRTH, Name1: 'Asha', ...BIRTH1, LanguageCode: 1, matchstyle: 0 } as const;
const ANNUAL = { ...BIRTH, ...RESIDENCE, LanguageCode: 1, Ayanamsa: 'L', VarshYear: 2026, optRahu: 1, optCombust: 1 } as const;
const PANCHANG_TABLE = {
  DOB: '28/12/2026',
  TOB: '06:00:00',
  ...DELHI,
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
export const CALC_EXAMPLES: { readonly [M in CalcMethod]: ArgValues<(typeof CALC_METHODS)[M]> } = {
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
