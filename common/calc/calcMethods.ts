import { type ArgKind, choice, list, whole } from './argKinds';
import type { MethodForm, NativeSlot, WebKey, WebReply } from './methodForm';

// Every calculation the app asks for, by its name in the app: its arguments with their kinds, the native method
// and positional list that answer it in process, and the web service method and query that answer it
// on the server. The engine's method table and the server's calculation service read these rows; the
// app builds its requests from them.

const TEXT = 'text';
const NUMBER = 'number';
const DATE = 'date';
const TIME = 'time';
const LATITUDE = 'latitude';
const LONGITUDE = 'longitude';
const ZONE = 'zone';
const TCOR = 'timeCorrection';
const YEAR = 'year';

/** A place as a birth or the almanac gives it. */
const PLACE = { City: TEXT, Country: TEXT, Latitude: LATITUDE, Longitude: LONGITUDE, Zone: ZONE, TCor: TCOR } as const;
const BIRTH = { TOB: TIME, DOB: DATE, Sex: choice('Sex'), ...PLACE } as const;
const BIRTH1 = {
  TOB1: TIME,
  DOB1: DATE,
  Sex1: choice('Sex1'),
  City1: TEXT,
  Country1: TEXT,
  Latitude1: LATITUDE,
  Longitude1: LONGITUDE,
  Zone1: ZONE,
  TCor1: TCOR,
} as const;
const RESIDENCE = { City2: TEXT, Country2: TEXT, Latitude2: LATITUDE, Longitude2: LONGITUDE, Zone2: ZONE, TCor2: TCOR } as const;

/** The calculation service's methods end their query with the two access values. */
const ACCESS: readonly WebKey[] = [
  { key: 'Opt1', access: 'Opt1' },
  { key: 'Opt2', access: 'Opt2' },
];

const names = (args: object): string[] => Object.keys(args);

/** A method of the calculation service; the native list takes the arguments in their order unless given. */
function calculation<A extends Record<string, ArgKind>, R extends string>(
  args: A,
  native: string,
  webMethod: string,
  record: R,
  more: { keys?: readonly WebKey[]; slots?: readonly NativeSlot[]; reply?: WebReply; access?: boolean; unread?: Readonly<Record<string, string>> } = {},
) {
  const keys = more.keys ?? names(args);
  return {
    args,
    native: { method: native, slots: more.slots ?? names(args) },
    web: { service: 'calculation', method: webMethod, keys: more.access === false ? keys : [...keys, ...ACCESS], reply: more.reply ?? 'first' },
    record,
    ...(more.unread && { unread: more.unread }),
  } as const satisfies MethodForm;
}

// ---- One person: the birth data, then the language and the options ----------------------------------

const PERSON = {
  ...BIRTH,
  LanguageCode: choice('LanguageCode'),
  Ayanamsa: choice('Ayanamsa'),
  KPNo: choice('KPNo'),
  VarshYear: YEAR,
  optRahu: choice('optRahu'),
  optCombust: choice('optCombust'),
} as const;
const PERSON_MONTH = { ...PERSON, monthno: choice('monthno') } as const;
const PERSON_LK = {
  ...BIRTH,
  LanguageCode: choice('LanguageCode'),
  Ayanamsa: choice('Ayanamsa'),
  KPNo: choice('KPNo'),
  lLKYear: YEAR,
  optRahu: choice('optRahu'),
  optCombust: choice('optCombust'),
} as const;

/** The web sends the language after the options (and before the month). */
const personKeys = (year: 'VarshYear' | 'lLKYear', month = false): string[] => [
  ...names(BIRTH),
  'Ayanamsa',
  'KPNo',
  year,
  'optRahu',
  'optCombust',
  'LanguageCode',
  ...(month ? ['monthno'] : []),
];

/** The kundli record takes the language last; the native list has no place for it and ends with an unused "0". */
const KUNDLI = {
  ...BIRTH,
  Ayanamsa: choice('Ayanamsa'),
  KPNo: choice('KPNo'),
  VarshYear: YEAR,
  optRahu: choice('optRahu'),
  optCombust: choice('optCombust'),
  LanguageCode: choice('LanguageCode'),
} as const;

const KP = {
  ...BIRTH,
  LanguageCode: choice('LanguageCode'),
  Ayanamsa: choice('Ayanamsa'),
  KPNo: choice('KPNo'),
  optRahu: choice('optRahu'),
  optCombust: choice('optCombust'),
} as const;
const DASHA_READING = {
  ...BIRTH,
  LanguageCode: choice('LanguageCode'),
  Ayanamsa: choice('Ayanamsa'),
  RowIndex: choice('RowIndex'),
  optRahu: choice('optRahu'),
  optCombust: choice('optCombust'),
} as const;

// ---- Matching: the boy, then the girl ------------------------------------------------------------------

const MATCHING = { Name: TEXT, ...BIRTH, Name1: TEXT, ...BIRTH1, LanguageCode: choice('LanguageCode'), matchstyle: choice('matchstyle') } as const;
const matchingReading = (name: string, web: string, reply: WebReply = 'paired') => calculation(MATCHING, name, web, 'PredictionVar', { reply });

// ---- Varshphal: the native, the place of residence in the year ---------------------------------------

/** The year's options and language, after the places. */
const ANNUAL_OPTIONS = {
  LanguageCode: choice('LanguageCode'),
  Ayanamsa: choice('Ayanamsa'),
  VarshYear: YEAR,
  optRahu: choice('optRahu'),
  optCombust: choice('optCombust'),
} as const;
const ANNUAL = { ...BIRTH, ...RESIDENCE, ...ANNUAL_OPTIONS } as const;
const ANNUAL_KEYS = [...names(BIRTH), ...names(RESIDENCE), 'Ayanamsa', 'VarshYear', 'optRahu', 'optCombust', 'LanguageCode'];
const annualReading = (name: string) => calculation(ANNUAL, name, name, 'PredictionVar', { keys: ANNUAL_KEYS });
/** Show's annual chart: the moment of the chart (`TOB2`, `DOB2`) before the residence. */
const ANNUAL_SHOW = { ...BIRTH, TOB2: TIME, DOB2: DATE, ...RESIDENCE, ...ANNUAL_OPTIONS } as const;

// ---- Dasha periods --------------------------------------------------------------------------------------

/** The period a dasha request asks for. */
const DASHA_REQUEST = {
  SettingType: whole(0, 1),
  NextSet: whole(-1, 1),
  DashaLevel: whole(1, 5),
  DashaName: whole(0, 12),
  /** The day the table opens on. */
  OptDasadate: DATE,
} as const;
/**
 * The table's state the request carries back: the dates shown (four texts), the rows, the row tapped
 * and the set's 44 numbers (`FILL` in engine/dasha/paging).
 */
const DASHA_PAGES = {
  PlanetDates: list(4, 'text', { empty: true, spelled: 'four' }),
  totaln: whole(0, 12),
  RowClicked: whole(0, 15),
  Dashafillarray: list(44, 'whole', { empty: true }),
} as const;
/** The chart's thirteen longitudes and signs, as the kundli record gives them. */
const DASHA_SET = { ...DASHA_REQUEST, PlnDegree: list(13, 'longitude'), Rasivar: list(13, 'sign'), OptAshtottariMode: choice('OptAshtottariMode') } as const;
const DASHA_PAGING = { Zonevar: ZONE, Longitudevar: LONGITUDE, Latitudevar: LATITUDE, ...DASHA_PAGES } as const;
/** `TCor` 0: the zone's clock without correction. */
const DASHA = { TOB: TIME, DOB: DATE, ...DASHA_SET, TCor: 'correctionOrZero', ...DASHA_PAGING } as const;
/** The birth as the kundli takes it, its node option, then the dasha request's own values. */
const BIRTH_DASHA = { ...BIRTH, optRahu: choice('optRahu'), ...DASHA_REQUEST, OptAshtottariMode: choice('OptAshtottariMode'), ...DASHA_PAGES } as const;
const DASHA_VARSH = { TOB: TIME, DOB: DATE, TOB2: TIME, DOB2: 'annualDate', ...DASHA_SET, strTCor: 'correctionOrZero', ...DASHA_PAGING } as const;

// ---- The panchang pack's tables, at the almanac place -------------------------------------------------

const PANCHANG_TABLE = { DOB: DATE, TOB: TIME, ...PLACE, Ayanamsa: choice('Ayanamsa'), optRahu: choice('optRahu'), optCombust: choice('optCombust') } as const;
const panchangTable = (name: string, web = name) => calculation(PANCHANG_TABLE, name, web, 'PanchangVars');

// ---- Numerology, reading texts, the sign readings ------------------------------------------------------

const NUMEROLOGY_READING = { DOB: DATE, Name: TEXT, Sex: choice('Sex'), LanguageCode: choice('LanguageCode') } as const;
const PREDICTION_TEXT = {
  TableName: TEXT,
  AscNo: NUMBER,
  HouseNo: NUMBER,
  PlanetNo: NUMBER,
  NavamsaNo: NUMBER,
  MDasaNo: NUMBER,
  ADasaNo: NUMBER,
  TrPlanetNo: NUMBER,
  TrHouseNo: NUMBER,
  TrStrength: NUMBER,
  Sex: choice('Sex'),
  LanguageCode: choice('LanguageCode'),
} as const;

/**
 * A sign's reading of a period: the device takes the sign, the period and the language code; the rashi
 * service the sign and the language as "en" or "hi" (`LanguageName`).
 */
function rashiReading<P extends Record<string, ArgKind>>(period: P, native: string, webMethod: string) {
  const args = { Rashi: TEXT, ...period, Language: NUMBER, LanguageName: TEXT } as const;
  return {
    args,
    native: { method: native, slots: ['Rashi', ...names(period), 'Language'] },
    web: { service: 'rashi', method: webMethod, keys: ['Rashi', { key: 'Language', arg: 'LanguageName' }], reply: 'html' },
    record: 'PredictionVar',
    unread: { LanguageName: 'the language as the rashi service is sent it; the engine takes `Language`' },
  } as const satisfies MethodForm;
}

export const CALC_METHODS = {
  GetTevaVariables: calculation(KUNDLI, 'GetTevaVariables', 'GetTevaVarWithDemoVars', 'TevaVar', {
    slots: [...names(BIRTH), 'Ayanamsa', 'KPNo', 'VarshYear', 'optRahu', 'optCombust', { slot: 'Extra', fixed: '0' }],
    // The kundli's request carries the values its readings take; the record itself is the same for any of them.
    unread: {
      KPNo: 'the KP record takes it (GetKPVariables)',
      VarshYear: "the year's readings take it",
      optCombust: 'the readings take it',
      LanguageCode: 'the record holds no language text',
    },
  }),
  GetTevaYearlyPrediction: calculation(PERSON, 'GetTevaYearlyPrediction', 'GetYearlyPrediction', 'PredictionVar', { keys: personKeys('VarshYear') }),
  GetTevaTransitPrediction: calculation(PERSON, 'GetTevaTransitPrediction', 'GetTransitPrediction', 'PredictionVar', { keys: personKeys('VarshYear') }),
  GetTevaMonthlyPrediction: calculation(PERSON_MONTH, 'GetTevaMonthlyPrediction', 'GetMonthlyPrediction', 'PredictionVar', {
    keys: personKeys('VarshYear', true),
  }),
  GetTevaWeeklyPrediction: calculation(PERSON_MONTH, 'GetTevaWeeklyPrediction', 'GetWeeklyPrediction', 'PredictionVar', {
    keys: personKeys('VarshYear', true),
  }),
  GetTevaDailyPrediction: calculation(PERSON_MONTH, 'GetTevaDailyPrediction', 'GetDailyPrediction', 'PredictionVar', { keys: personKeys('VarshYear', true) }),
  GetBirthReading: calculation(PERSON_LK, 'GetBirthReading', 'GetBirthReadingWithDemoVars', 'LalKitabVarshPhalVar', { keys: personKeys('lLKYear') }),
  GetLalKitab: calculation(PERSON_LK, 'GetLalKitab', 'GetLalKitabWithDemoVars', 'LalKitabVar', { keys: personKeys('lLKYear') }),
  GetLalKitabVarshPhal: calculation(PERSON_LK, 'GetLalKitabVarshPhal', 'GetLalKitabVarshPhalWithDemoVars', 'LalKitabVarshPhalVar', {
    keys: personKeys('lLKYear'),
  }),
  GetKPVariables: calculation(KP, 'GetKPVariables', 'GetKPSytem', 'KPSystemVar', {
    keys: [...names(BIRTH), 'Ayanamsa', 'KPNo', 'optRahu', 'optCombust', 'LanguageCode'],
  }),
  /** `RowIndex` goes after the options. */
  GetDashaPrediction: calculation(DASHA_READING, 'GetDashaPrediction', 'GetDashaPrediction', 'PredictionVar', {
    keys: [...names(BIRTH), 'Ayanamsa', 'optRahu', 'optCombust', 'RowIndex', 'LanguageCode'],
  }),

  GetMatchingVar: calculation(MATCHING, 'GetMatchingVar', 'GetMatchingVarWithDemoVars', 'MatchingVar'),
  /** The same record under the device's other name; the web asks the matching record's method. */
  GetMatchingAshtakootChart: calculation(MATCHING, 'GetMatchingAshtakootChart', 'GetMatchingVarWithDemoVars', 'MatchingVar'),
  GetMatchingKootPrediction: matchingReading('GetMatchingKootPrediction', 'GetMatchingKootPrediction', 'first'),
  GetMatchingRasiPrediction: matchingReading('GetMatchingRasiPrediction', 'GetMatchingRashiPrediction'),
  GetMatchingPayaPrediction: matchingReading('GetMatchingPayaPrediction', 'GetMatchingPayaPrediction'),
  /** The paya reading under its older name. */
  GetMatchingPayaVichar: matchingReading('GetMatchingPayaVichar', 'GetMatchingPayaVichar'),
  GetMatchingGanaPrediction: matchingReading('GetMatchingGanaPrediction', 'GetMatchingGanaPrediction'),
  GetMatchingYoniPrediction: matchingReading('GetMatchingYoniPrediction', 'GetMatchingYoniPrediction'),

  GetVarshphalVariables: calculation(ANNUAL, 'GetVarshphalVariables', 'GetVarshphalVar', 'VarshphalVar', { keys: ANNUAL_KEYS }),
  GetVarshphalPrediction: annualReading('GetVarshphalPrediction'),
  GetVarshphalYogaPrediction: annualReading('GetVarshphalYogaPrediction'),
  GetVarshphalMonthPrediction: annualReading('GetVarshphalMonthPrediction'),
  GetVarshphalVariablesOnShow: calculation(ANNUAL_SHOW, 'GetVarshphalVariablesOnShow', 'GetVarshphalVarOnShow', 'VarshphalVar', {
    keys: [...names(BIRTH), 'TOB2', 'DOB2', ...names(RESIDENCE), 'Ayanamsa', 'VarshYear', 'optRahu', 'optCombust', 'LanguageCode'],
  }),
  /** The moment of the annual chart of a year. */
  GetVarshphalDate: calculation({ ...BIRTH, VarshYear: YEAR } as const, 'GetVarshphalDate', 'GetVarshphalProgressedDate', 'VarshphalDOB'),

  GetDasha: calculation(DASHA, 'GetDasha', 'GetDasha', 'DasaVar'),
  GetDashaVarshphal: calculation(DASHA_VARSH, 'GetDashaVarshphal', 'GetDashaVarshphal', 'DasaVar'),
  /** The set `GetDasha` gives for a birth's kundli record, from the birth itself (no record needed). */
  GetBirthDasha: calculation(BIRTH_DASHA, 'GetBirthDasha', 'GetBirthDasha', 'DasaVar'),

  GetPanchangVar: panchangTable('GetPanchangVar'),
  GetPanchangAscEnding: panchangTable('GetPanchangAscEnding', 'GetPanchangVarAscEnding'),
  GetPanchangVarEphemeries: panchangTable('GetPanchangVarEphemeries'),
  GetPanchangVarRahuKaal: panchangTable('GetPanchangVarRahuKaal'),
  GetPanchangVarPlanetNakSubLord: panchangTable('GetPanchangVarPlanetNakSubLord'),
  GetPanchangVarRasiEntry: panchangTable('GetPanchangVarRasiEntry'),
  GetPanchangVarNakshatraEntry: panchangTable('GetPanchangVarNakshatraEntry'),
  GetPanchangVarCharanEntry: panchangTable('GetPanchangVarCharanEntry'),
  GetPanchangVarSiddhiYoga: panchangTable('GetPanchangVarSiddhiYoga'),
  GetPanchangVarRetrogression: panchangTable('GetPanchangVarRetrogression'),
  GetPanchangVarPlanetCombust: panchangTable('GetPanchangVarPlanetCombust'),
  /** The daily panchang of a date at a place; the panchang service is always sent noon and Lahiri, and takes no other ayanamsa. */
  GetPanchangString: {
    args: { DOB: DATE, Latitude: LATITUDE, Longitude: LONGITUDE, Zone: ZONE, TCor: TCOR },
    native: { method: 'GetPanchangString', slots: ['DOB', 'Latitude', 'Longitude', 'Zone', 'TCor'] },
    web: {
      service: 'panchang',
      method: 'CallPanchangStringForApps',
      keys: [
        'DOB',
        { key: 'TOB', fixed: '12:00:00' },
        'Latitude',
        'Longitude',
        'Zone',
        { key: 'TCorStr', arg: 'TCor' },
        { key: 'AyanCode', fixed: 'L', only: true },
        { key: 'vCode', access: 'vCode' },
        { key: 'LangName', fixed: 'English' },
        { key: 'WebUrl', access: 'WebUrl' },
      ],
      reply: 'whole',
    },
    record: 'PanchangVars',
  },

  GetNumerologyVariables: calculation(
    { DOB: DATE, Name: TEXT, LanguageCode: choice('LanguageCode') } as const,
    'GetNumerologyVariables',
    'GetNumerologyWithDemoVars',
    'NumerologyVar',
  ),
  GetNumerologyNamePrediction: calculation(NUMEROLOGY_READING, 'GetNumerologyNamePrediction', 'GetNumerologyPrediction', 'PredictionVar'),
  GetNumerologyRemediePrediction: calculation(NUMEROLOGY_READING, 'GetNumerologyRemediePrediction', 'GetNumerologyRemediesPrediction', 'PredictionVar'),
  GetNumLoshuPrediction: calculation(NUMEROLOGY_READING, 'GetNumLoshuPrediction', 'GetNumLoshuPrediction', 'PredictionVar'),

  /** One native method answers both text services; the 12-key one has no `other`. The texts carry no access values. */
  GetPredictionText: calculation(PREDICTION_TEXT, 'GetPredictionText', 'GetPredictionText', 'PredictionVar', {
    slots: [...names(PREDICTION_TEXT), { slot: 'other', fixed: '' }],
    access: false,
  }),
  GetPredictionTextNew: calculation({ ...PREDICTION_TEXT, other: TEXT } as const, 'GetPredictionText', 'GetPredictionTextnew', 'PredictionVar', {
    access: false,
  }),

  /** A year's festival list: dates in `PredictionTextNew`, names in `ShlokaText`. */
  GetFestivalsListYearly: calculation(
    { TableName: TEXT, GroupName: TEXT, Year: YEAR, LanguageCode: choice('LanguageCode') } as const,
    'GetFestivalsListYearly',
    'GetFestivalsList',
    'PredictionVar',
  ),
  /** The festivals between two dates; the content service answers them in one language and is not sent it. */
  GetFestivalsList: {
    args: { StartDate: TEXT, EndDate: TEXT, Language: NUMBER },
    native: { method: 'GetFestivalsList', slots: ['StartDate', 'EndDate', 'Language'] },
    web: { service: 'content', method: 'FestivalListForApp', keys: ['StartDate', 'EndDate', { key: 'Code', access: 'code' }], reply: 'whole' },
    record: 'Festivals',
  },
  GetDailyPrediction: rashiReading({ Date: TEXT } as const, 'GetDailyPrediction', 'GetDailyPredictionNew'),
  GetMonthlyPrediction: rashiReading({ Month: NUMBER, Year: YEAR } as const, 'GetMonthlyPrediction', 'GetMonthlyPrediction'),
  GetYearlyPrediction: rashiReading({ Year: YEAR } as const, 'GetYearlyPrediction', 'GetYearlyPrediction'),
} as const satisfies Record<string, MethodForm>;

export type CalcMethod = keyof typeof CALC_METHODS;

/** The forms answered by one native method, in table order. */
export function formsOfNative(native: string): Array<[CalcMethod, MethodForm]> {
  return (Object.entries(CALC_METHODS) as Array<[CalcMethod, MethodForm]>).filter(([, form]) => form.native.method === native);
}
