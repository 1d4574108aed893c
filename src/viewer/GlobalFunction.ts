import { SERVICE_PATHS } from '../../common/servicePaths';
import { AddZeroPrefix } from '../../engine/astrocalclib/DegtoStrLong';
import { serviceAccess, serviceAddress, staticAddress, staticBases, type QueryValue } from './serviceSettings';

// Addresses of the web service methods, one builder a method. Each takes its arguments in the
// CalcModule twin's order; the query keys stand in the order the services read them, which for
// several methods is not the argument order.

type V = QueryValue;
type Pairs = Array<readonly [string, V]>;

const BIRTH_KEYS = ['TOB', 'DOB', 'Sex', 'City', 'Country', 'Latitude', 'Longitude', 'Zone', 'TCor'] as const;
const BIRTH_KEYS1 = ['TOB1', 'DOB1', 'Sex1', 'City1', 'Country1', 'Latitude1', 'Longitude1', 'Zone1', 'TCor1'] as const;
const RESIDENCE_KEYS = ['City2', 'Country2', 'Latitude2', 'Longitude2', 'Zone2', 'TCor2'] as const;

/** Each key with the argument at its index (0-based). */
function pick(args: readonly V[], spec: ReadonlyArray<readonly [string, number]>): Pairs {
  return spec.map(([key, i]) => [key, args[i] ?? ''] as const);
}

/** Keys taking the arguments in their order. */
function inOrder(keys: readonly string[]): Array<readonly [string, number]> {
  return keys.map((k, i) => [k, i] as const);
}

/** A calculation-service method; every one but the two text methods ends with the access values. */
function calcAddress(method: string, pairs: Pairs, withAccess = true): string {
  const a = serviceAccess();
  return serviceAddress(SERVICE_PATHS.calculation, method, withAccess ? [...pairs, ['Opt1', a.Opt1], ['Opt2', a.Opt2]] : pairs);
}

// ---- One person: the birth data, the options, then the language (and the month) ---------------

type PersonArgs = [
  TOB: V, DOB: V, Sex: V, City: V, Country: V, Latitude: V, Longitude: V, Zone: V, TCor: V,
  LanguageCode: V, Ayanamsa: V, KPNo: V, year: V, optRahu: V, optCombust: V,
];
type PersonMonthArgs = [...PersonArgs, monthno: V];

function personAddress(method: string, yearKey: 'VarshYear' | 'lLKYear', a: readonly V[], withMonth = false): string {
  return calcAddress(method, pick(a, [
    ...inOrder(BIRTH_KEYS), ['Ayanamsa', 10], ['KPNo', 11], [yearKey, 12], ['optRahu', 13], ['optCombust', 14], ['LanguageCode', 9],
    ...(withMonth ? [['monthno', 15] as const] : []),
  ]));
}

/** The kundli record {TevaVar}. */
export function GetTevaVariables(...a: PersonArgs): string {
  return personAddress('GetTevaVarWithDemoVars', 'VarshYear', a);
}
export function GetTevaYearlyPrediction(...a: PersonArgs): string {
  return personAddress('GetYearlyPrediction', 'VarshYear', a);
}
export function GetTevaTransitPrediction(...a: PersonArgs): string {
  return personAddress('GetTransitPrediction', 'VarshYear', a);
}
export function GetTevaMonthlyPrediction(...a: PersonMonthArgs): string {
  return personAddress('GetMonthlyPrediction', 'VarshYear', a, true);
}
export function GetTevaWeeklyPrediction(...a: PersonMonthArgs): string {
  return personAddress('GetWeeklyPrediction', 'VarshYear', a, true);
}
export function GetTevaDailyPrediction(...a: PersonMonthArgs): string {
  return personAddress('GetDailyPrediction', 'VarshYear', a, true);
}
/** The Lal Kitab record {LalKitabVar}; the year goes as `lLKYear`. */
export function GetLalKitab(...a: PersonArgs): string {
  return personAddress('GetLalKitabWithDemoVars', 'lLKYear', a);
}
export function GetLalKitabVarshPhal(...a: PersonArgs): string {
  return personAddress('GetLalKitabVarshPhalWithDemoVars', 'lLKYear', a);
}
export function GetBirthReading(...a: PersonArgs): string {
  return personAddress('GetBirthReadingWithDemoVars', 'lLKYear', a);
}

// ---- KP and the dasha-period reading -------------------------------------------------------------

export function GetKPVariables(
  TOB: V, DOB: V, Sex: V, City: V, Country: V, Latitude: V, Longitude: V, Zone: V, TCor: V,
  LanguageCode: V, Ayanamsa: V, KPNo: V, optRahu: V, optCombust: V,
): string {
  const a = [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor, LanguageCode, Ayanamsa, KPNo, optRahu, optCombust];
  return calcAddress('GetKPSytem', pick(a, [...inOrder(BIRTH_KEYS), ['Ayanamsa', 10], ['KPNo', 11], ['optRahu', 12], ['optCombust', 13], ['LanguageCode', 9]]));
}

/** `RowIndex`, the twelfth argument, goes after the options. */
export function GetDashaPrediction(
  TOB: V, DOB: V, Sex: V, City: V, Country: V, Latitude: V, Longitude: V, Zone: V, TCor: V,
  LanguageCode: V, Ayanamsa: V, RowIndex: V, optRahu: V, optCombust: V,
): string {
  const a = [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor, LanguageCode, Ayanamsa, RowIndex, optRahu, optCombust];
  return calcAddress('GetDashaPrediction', pick(a, [...inOrder(BIRTH_KEYS), ['Ayanamsa', 10], ['optRahu', 12], ['optCombust', 13], ['RowIndex', 11], ['LanguageCode', 9]]));
}

// ---- Matching: the boy, then the girl --------------------------------------------------------------

type MatchingArgs = [
  Name: V, TOB: V, DOB: V, Sex: V, City: V, Country: V, Latitude: V, Longitude: V, Zone: V, TCor: V,
  Name1: V, TOB1: V, DOB1: V, Sex1: V, City1: V, Country1: V, Latitude1: V, Longitude1: V, Zone1: V, TCor1: V,
  LanguageCode: V, matchstyle: V,
];
const MATCHING_KEYS = ['Name', ...BIRTH_KEYS, 'Name1', ...BIRTH_KEYS1, 'LanguageCode', 'matchstyle'];

/** The matching record {MatchingVar}. */
export function GetMatchingVar(...a: MatchingArgs): string {
  return calcAddress('GetMatchingVarWithDemoVars', pick(a, inOrder(MATCHING_KEYS)));
}
export function GetMatchingKootPrediction(...a: MatchingArgs): string {
  return calcAddress('GetMatchingKootPrediction', pick(a, inOrder(MATCHING_KEYS)));
}
/** The paya, gana and yoni readings take the koot reading's values; elements 0 and 1 are the two persons. */
export function GetMatchingPayaPrediction(...a: MatchingArgs): string {
  return calcAddress('GetMatchingPayaPrediction', pick(a, inOrder(MATCHING_KEYS)));
}
export function GetMatchingGanaPrediction(...a: MatchingArgs): string {
  return calcAddress('GetMatchingGanaPrediction', pick(a, inOrder(MATCHING_KEYS)));
}
export function GetMatchingYoniPrediction(...a: MatchingArgs): string {
  return calcAddress('GetMatchingYoniPrediction', pick(a, inOrder(MATCHING_KEYS)));
}
/** Elements 0 and 1 of the reply: the first and the second person. */
export function GetMatchingRasiPrediction(...a: MatchingArgs): string {
  return calcAddress('GetMatchingRashiPrediction', pick(a, inOrder(MATCHING_KEYS)));
}

// ---- Varshphal: the native, the place of residence in the year -----------------------------------

type AnnualArgs = [
  TOB: V, DOB: V, Sex: V, City: V, Country: V, Latitude: V, Longitude: V, Zone: V, TCor: V,
  City2: V, Country2: V, Latitude2: V, Longitude2: V, Zone2: V, TCor2: V,
  LanguageCode: V, Ayanamsa: V, VarshYear: V, optRahu: V, optCombust: V,
];

function annualAddress(method: string, a: readonly V[]): string {
  return calcAddress(method, pick(a, [
    ...inOrder([...BIRTH_KEYS, ...RESIDENCE_KEYS]), ['Ayanamsa', 16], ['VarshYear', 17], ['optRahu', 18], ['optCombust', 19], ['LanguageCode', 15],
  ]));
}

/** The annual-chart record {VarshphalVar}. */
export function GetVarshphalVariables(...a: AnnualArgs): string {
  return annualAddress('GetVarshphalVar', a);
}
export function GetVarshphalPrediction(...a: AnnualArgs): string {
  return annualAddress('GetVarshphalPrediction', a);
}
export function GetVarshphalYogaPrediction(...a: AnnualArgs): string {
  return annualAddress('GetVarshphalYogaPrediction', a);
}
export function GetVarshphalMonthPrediction(...a: AnnualArgs): string {
  return annualAddress('GetVarshphalMonthPrediction', a);
}

/** {VarshphalVar} of Show: the moment of the annual chart (`TOB2`, `DOB2`) before the residence. */
export function GetVarshphalVariablesOnShow(
  TOB: V, DOB: V, Sex: V, City: V, Country: V, Latitude: V, Longitude: V, Zone: V, TCor: V,
  TOB2: V, DOB2: V, City2: V, Country2: V, Latitude2: V, Longitude2: V, Zone2: V, TCor2: V,
  LanguageCode: V, Ayanamsa: V, VarshYear: V, optRahu: V, optCombust: V,
): string {
  const a = [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor, TOB2, DOB2, City2, Country2, Latitude2, Longitude2, Zone2, TCor2, LanguageCode, Ayanamsa, VarshYear, optRahu, optCombust];
  return calcAddress('GetVarshphalVarOnShow', pick(a, [
    ...inOrder([...BIRTH_KEYS, 'TOB2', 'DOB2', ...RESIDENCE_KEYS]), ['Ayanamsa', 18], ['VarshYear', 19], ['optRahu', 20], ['optCombust', 21], ['LanguageCode', 17],
  ]));
}

/** The moment of the annual chart of a year {VarshphalDOB}. */
export function GetVarshphalDate(
  TOB: V, DOB: V, Sex: V, City: V, Country: V, Latitude: V, Longitude: V, Zone: V, TCor: V, VarshYear: V,
): string {
  const a = [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor, VarshYear];
  return calcAddress('GetVarshphalProgressedDate', pick(a, inOrder([...BIRTH_KEYS, 'VarshYear'])));
}

// ---- Dasha periods -------------------------------------------------------------------------------

const DASHA_KEYS = ['SettingType', 'NextSet', 'DashaLevel', 'DashaName', 'OptDasadate', 'PlnDegree', 'Rasivar', 'OptAshtottariMode'];
const DASHA_TAIL = ['Zonevar', 'Longitudevar', 'Latitudevar', 'PlanetDates', 'totaln', 'RowClicked', 'Dashafillarray'];

export function GetDasha(
  TOB: V, DOB: V, SettingType: V, NextSet: V, DashaLevel: V, DashaName: V, OptDasadate: V, PlnDegree: V, Rasivar: V,
  OptAshtottariMode: V, TCor: V, Zonevar: V, Longitudevar: V, Latitudevar: V, PlanetDates: V, totaln: V, RowClicked: V, Dashafillarray: V,
): string {
  const a = [TOB, DOB, SettingType, NextSet, DashaLevel, DashaName, OptDasadate, PlnDegree, Rasivar, OptAshtottariMode, TCor, Zonevar, Longitudevar, Latitudevar, PlanetDates, totaln, RowClicked, Dashafillarray];
  return calcAddress('GetDasha', pick(a, inOrder(['TOB', 'DOB', ...DASHA_KEYS, 'TCor', ...DASHA_TAIL])));
}

/** The set `GetDasha` gives for a birth's kundli record, from the birth itself (no record needed). */
export function GetBirthDasha(
  TOB: V, DOB: V, Sex: V, City: V, Country: V, Latitude: V, Longitude: V, Zone: V, TCor: V, optRahu: V,
  SettingType: V, NextSet: V, DashaLevel: V, DashaName: V, OptDasadate: V, OptAshtottariMode: V, PlanetDates: V, totaln: V, RowClicked: V, Dashafillarray: V,
): string {
  const a = [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor, optRahu, SettingType, NextSet, DashaLevel, DashaName, OptDasadate, OptAshtottariMode, PlanetDates, totaln, RowClicked, Dashafillarray];
  return calcAddress('GetBirthDasha', pick(a, inOrder([...BIRTH_KEYS, 'optRahu', 'SettingType', 'NextSet', 'DashaLevel', 'DashaName', 'OptDasadate', 'OptAshtottariMode', 'PlanetDates', 'totaln', 'RowClicked', 'Dashafillarray'])));
}

export function GetDashaVarshphal(
  TOB: V, DOB: V, TOB2: V, DOB2: V, SettingType: V, NextSet: V, DashaLevel: V, DashaName: V, OptDasadate: V, PlnDegree: V, Rasivar: V,
  OptAshtottariMode: V, strTCor: V, Zonevar: V, Longitudevar: V, Latitudevar: V, PlanetDates: V, totaln: V, RowClicked: V, Dashafillarray: V,
): string {
  const a = [TOB, DOB, TOB2, DOB2, SettingType, NextSet, DashaLevel, DashaName, OptDasadate, PlnDegree, Rasivar, OptAshtottariMode, strTCor, Zonevar, Longitudevar, Latitudevar, PlanetDates, totaln, RowClicked, Dashafillarray];
  return calcAddress('GetDashaVarshphal', pick(a, inOrder(['TOB', 'DOB', 'TOB2', 'DOB2', ...DASHA_KEYS, 'strTCor', ...DASHA_TAIL])));
}

// ---- The panchang pack's tables, at the almanac place ---------------------------------------------

type PanchangTableArgs = [
  DOB: V, TOB: V, City: V, Country: V, Latitude: V, Longitude: V, Zone: V, TCor: V, Ayanamsa: V, optRahu: V, optCombust: V,
];
const PANCHANG_TABLE_KEYS = ['DOB', 'TOB', 'City', 'Country', 'Latitude', 'Longitude', 'Zone', 'TCor', 'Ayanamsa', 'optRahu', 'optCombust'];
const panchangTable = (method: string, a: readonly V[]) => calcAddress(method, pick(a, inOrder(PANCHANG_TABLE_KEYS)));

export function GetPanchangVar(...a: PanchangTableArgs): string {
  return panchangTable('GetPanchangVar', a);
}
export function GetPanchangAscEnding(...a: PanchangTableArgs): string {
  return panchangTable('GetPanchangVarAscEnding', a);
}
export function GetPanchangVarEphemeries(...a: PanchangTableArgs): string {
  return panchangTable('GetPanchangVarEphemeries', a);
}
export function GetPanchangVarRahuKaal(...a: PanchangTableArgs): string {
  return panchangTable('GetPanchangVarRahuKaal', a);
}
export function GetPanchangVarPlanetNakSubLord(...a: PanchangTableArgs): string {
  return panchangTable('GetPanchangVarPlanetNakSubLord', a);
}
export function GetPanchangVarRasiEntry(...a: PanchangTableArgs): string {
  return panchangTable('GetPanchangVarRasiEntry', a);
}
export function GetPanchangVarNakshatraEntry(...a: PanchangTableArgs): string {
  return panchangTable('GetPanchangVarNakshatraEntry', a);
}
export function GetPanchangVarCharanEntry(...a: PanchangTableArgs): string {
  return panchangTable('GetPanchangVarCharanEntry', a);
}
export function GetPanchangVarSiddhiYoga(...a: PanchangTableArgs): string {
  return panchangTable('GetPanchangVarSiddhiYoga', a);
}
export function GetPanchangVarRetrogression(...a: PanchangTableArgs): string {
  return panchangTable('GetPanchangVarRetrogression', a);
}
export function GetPanchangVarPlanetCombust(...a: PanchangTableArgs): string {
  return panchangTable('GetPanchangVarPlanetCombust', a);
}

// ---- Numerology, the year's festivals, reading texts ---------------------------------------------

/** The numerology record {NumerologyVar}. */
export function GetNumerologyVariables(DOB: V, Name: V, LanguageCode: V): string {
  return calcAddress('GetNumerologyWithDemoVars', [['DOB', DOB], ['Name', Name], ['LanguageCode', LanguageCode]]);
}
export function GetNumerologyNamePrediction(DOB: V, Name: V, Sex: V, LanguageCode: V): string {
  return calcAddress('GetNumerologyPrediction', [['DOB', DOB], ['Name', Name], ['Sex', Sex], ['LanguageCode', LanguageCode]]);
}
export function GetNumerologyRemediePrediction(DOB: V, Name: V, Sex: V, LanguageCode: V): string {
  return calcAddress('GetNumerologyRemediesPrediction', [['DOB', DOB], ['Name', Name], ['Sex', Sex], ['LanguageCode', LanguageCode]]);
}
export function GetNumLoshuPrediction(DOB: V, Name: V, Sex: V, LanguageCode: V): string {
  return calcAddress('GetNumLoshuPrediction', [['DOB', DOB], ['Name', Name], ['Sex', Sex], ['LanguageCode', LanguageCode]]);
}
/** Festival dates of a year in `PredictionTextNew`, their names in `ShlokaText`. */
export function GetFestivalsListYearly(TableName: V, GroupName: V, Year: V, LanguageCode: V): string {
  return calcAddress('GetFestivalsList', [['TableName', TableName], ['GroupName', GroupName], ['Year', Year], ['LanguageCode', LanguageCode]]);
}

type PredictionTextArgs = [
  TableName: V, AscNo: V, HouseNo: V, PlanetNo: V, NavamsaNo: V, MDasaNo: V, ADasaNo: V, TrPlanetNo: V, TrHouseNo: V,
  TrStrength: V, Sex: V, LanguageCode: V,
];
const PREDICTION_TEXT_KEYS = ['TableName', 'AscNo', 'HouseNo', 'PlanetNo', 'NavamsaNo', 'MDasaNo', 'ADasaNo', 'TrPlanetNo', 'TrHouseNo', 'TrStrength', 'Sex', 'LanguageCode'];

/** The reading texts carry no access values. */
export function GetPredictionText(...a: PredictionTextArgs): string {
  return calcAddress('GetPredictionText', pick(a, inOrder(PREDICTION_TEXT_KEYS)), false);
}
export function GetPredictionTextNew(...a: [...PredictionTextArgs, other: V]): string {
  return calcAddress('GetPredictionTextnew', pick(a, inOrder([...PREDICTION_TEXT_KEYS, 'other'])), false);
}

// ---- The panchang service ------------------------------------------------------------------------

/** The daily panchang of a date at a place; the time of day sent is always noon. */
export function GetPanchangString(DOB: V, Latitude: V, Longitude: V, Zone: V, TCor: V): string {
  const a = serviceAccess();
  return serviceAddress(SERVICE_PATHS.panchang, 'CallPanchangStringForApps', [
    ['DOB', DOB], ['TOB', '12:00:00'], ['Latitude', Latitude], ['Longitude', Longitude], ['Zone', Zone], ['TCorStr', TCor],
    ['AyanCode', 'L'], ['vCode', a.vCode], ['LangName', 'English'], ['WebUrl', a.WebUrl],
  ]);
}

/** The muhurat dates of a month; `TCor`, the place's correction for the month's 15th, follows `Zone` when given (the service takes "S" without it). */
export function GetMuhuratDates(Year: V, _pMonthNo: V, MuhuratName: V, Latitude: V, Longitude: V, Zone: V, TCor?: V): string {
  const a = serviceAccess();
  return serviceAddress(SERVICE_PATHS.panchang, 'CallMuhuratForApp', [
    ['Year', Year], ['_pMonthNo', _pMonthNo], ['MuhuratName', MuhuratName], ['Latitude', Latitude], ['Longitude', Longitude], ['Zone', Zone],
    ...(TCor === undefined ? [] : [['TCor', TCor] as const]),
    ['vCode', a.vCode], ['LangName', 'English'], ['WebUrl', a.WebUrl],
  ]);
}

// ---- The rashi prediction service: the sign's English name, the language "en" or "hi" ------------

export function GetDailyPrediction(Rashi: V, Language: V): string {
  return serviceAddress(SERVICE_PATHS.rashi, 'GetDailyPredictionNew', [['Rashi', Rashi], ['Language', Language]]);
}
export function GetMonthlyPrediction(Rashi: V, Language: V): string {
  return serviceAddress(SERVICE_PATHS.rashi, 'GetMonthlyPrediction', [['Rashi', Rashi], ['Language', Language]]);
}
export function GetYearlyPrediction(Rashi: V, Language: V): string {
  return serviceAddress(SERVICE_PATHS.rashi, 'GetYearlyPrediction', [['Rashi', Rashi], ['Language', Language]]);
}

// ---- The content service -------------------------------------------------------------------------

const contentAddress = (method: string, pairs: Pairs) => serviceAddress(SERVICE_PATHS.content, method, pairs);

export function GetUpcomingFestivals(): string {
  return contentAddress('UpcomingFestivalForApp', [['code', serviceAccess().code]]);
}
/** The language is not sent: the service answers festivals in one language. */
export function GetFestivalsList(StartDate: V, EndDate: V, _language?: V): string {
  return contentAddress('FestivalListForApp', [['StartDate', StartDate], ['EndDate', EndDate], ['Code', serviceAccess().code]]);
}
export function GetFestivalDetail(ID: V, year: V): string {
  return contentAddress('FestivalDetailForApp', [['ID', ID], ['year', year], ['Code', serviceAccess().code]]);
}
export function GetHoroscopeDetail(id: V): string {
  return contentAddress('HoroscopeDetailsForApp', [['id', id], ['Code', serviceAccess().code]]);
}
export function GetArticlesList(Article_id: V, id: V, Language: V): string {
  return contentAddress('GetArticlesListOnTopic', [['Article_id', Article_id], ['id', id], ['Language', Language], ['decryptcode', serviceAccess().code]]);
}
export function GetArticles(ArticleId: V, Language: V): string {
  return contentAddress('GetArticleOnLanguage', [['ArticleId', ArticleId], ['Language', Language], ['decryptcode', serviceAccess().code]]);
}

// ---- The report service --------------------------------------------------------------------------

/** {HoroscopePath} of the free report of a model. */
export function GetFreeHoroscope(HoroString: V, ModelName: V): string {
  return serviceAddress(SERVICE_PATHS.report, 'GetFreeHoroscopeForApp', [
    ['HoroString', HoroString], ['ModelName', ModelName], ['RemoteUrl', 'AndroidApp'], ['RemoteAddress', 'NQTAndroidApp'], ['lmt1', serviceAccess().lmt1],
  ]);
}

/** {OrderNo, HoroscopePath} of a paid report; the payment keys follow the access value. */
export function GetPaidHoroscope(HoroString: V, ModelName: V, PaymentStr: V, UserName: V, UserEmail: V, UserMobile: V): string {
  return serviceAddress(SERVICE_PATHS.report, 'GetPaidHoroscope_RazorPay', [
    ['HoroString', HoroString], ['ModelName', ModelName], ['RemoteUrl', 'AndroidApp'], ['RemoteAddress', 'TaravinApp'], ['lmt1', serviceAccess().lmt1],
    ['PaymentStr', PaymentStr], ['UserName', UserName], ['UserEmail', UserEmail], ['UserMobile', UserMobile],
  ]);
}

// ---- Static pictures -----------------------------------------------------------------------------

/** The banner of a report's detail page. */
export function GetHoroscopeImage(name: V): string {
  return staticAddress(staticBases().first, '/14072195168/noctivaindia/images/horoscope-banner/', name);
}
/** A report's picture in the catalogue lists. */
export function GetHoroscopeImageShort(name: V): string {
  return staticAddress(staticBases().first, '/14072195168/noctivaindia/images/all-horoscope/', name);
}
export function GetAstrologerImage(name: V): string {
  return staticAddress(staticBases().first, '/14072195162/celesteria/img/astrologer/', name);
}
/** A consultation service's picture; callers pass the image name less ".jpg". */
export function GetAstrologerServiceImage(name: V): string {
  return staticAddress(staticBases().first, '/14072195162/noctivaindia/images/services/', name);
}
/** An article's picture, by the article's id. */
export function GetArticleImage(id: V): string {
  return staticAddress(staticBases().second, '/grahvani/images/articles/', id);
}

// The degree and number texts of the result pages.

export { AddZeroPrefix } from '../../engine/astrocalclib/DegtoStrLong';
export { FNMUD } from '../../engine/astrocalclib/basic';

/** "DD:MM:SS" of the absolute value of an angle, the seconds rounded (halves up) and carried. */
export function GetDegToStrFull(value: number | string): string {
  const x = Math.abs(Number(value));
  let d = Math.floor(x);
  const m1 = (x - d) * 60;
  let m = Math.floor(m1);
  let s = Math.floor((m1 - m) * 60 + 0.5);
  if (s === 60) {
    s = 0;
    m += 1;
  }
  if (m === 60) {
    m = 0;
    d += 1;
  }
  return `${AddZeroPrefix(d)}:${AddZeroPrefix(m)}:${AddZeroPrefix(s)}`;
}

/** As `GetDegToStrFull`, with "-" in front of a negative angle (latitudes, speeds). */
export function GetDegToStrFullWithSign(value: number | string): string {
  return (Number(value) < 0 ? '-' : '') + GetDegToStrFull(value);
}

/** The degree text of the KP tables: the same text as `GetDegToStrFull`. */
export function DegtoStrLong(value: number | string): string {
  return GetDegToStrFull(value);
}

/** Signed decimal degrees of a coordinate text; only an upper-case N or E is positive. */
export function GetStrToDeg(text: string): number {
  const dir = text.charAt(text.length - 1);
  const parts = text.slice(0, -1).split(':');
  const whole = (p: string | undefined) => {
    const m = /^\s*(\d+)/.exec(p ?? '');
    return m ? Number(m[1]) : 0;
  };
  const d = whole(parts[0]);
  const m = parts.length >= 2 ? whole(parts[1]) : 0;
  const s = parts.length >= 3 ? whole(parts[2]) : 0;
  const value = d + m / 60 + s / 3600;
  return dir === 'N' || dir === 'E' ? value : -value;
}
