import { CALC_METHODS, type CalcMethod } from '../../common/calc/calcMethods';
import { SERVICE_PATHS } from '../../common/servicePaths';
import { AddZeroPrefix } from '../../engine/astrocalclib/DegtoStrLong';
import { calcAddress } from './calcAddress';
import { serviceAccess, serviceAddress, staticAddress, staticBases, type QueryValue } from './serviceSettings';

// Addresses of the web service methods. A calculation's address comes from its form in
// `CALC_METHODS` (common/calc): its service, method and query keys in the order the services read them.
// The builders below give the same addresses from values listed in the form's argument order.

type V = QueryValue;
type Pairs = Array<readonly [string, V]>;

/** A calculation's address builder, taking its values in the order of `names` (the form's arguments by default). */
function listed(method: CalcMethod, names: readonly string[] = Object.keys(CALC_METHODS[method].args)) {
  return (...list: V[]): string => calcAddress(method, Object.fromEntries(names.map((n, i) => [n, list[i] ?? ''])));
}

const BIRTH_NAMES = ['TOB', 'DOB', 'Sex', 'City', 'Country', 'Latitude', 'Longitude', 'Zone', 'TCor'];

/** The kundli record {TevaVar}; the builder takes the language after TCor, as the person readings do. */
export const GetTevaVariables = listed('GetTevaVariables', [...BIRTH_NAMES, 'LanguageCode', 'Ayanamsa', 'KPNo', 'VarshYear', 'optRahu', 'optCombust']);
export const GetTevaYearlyPrediction = listed('GetTevaYearlyPrediction');
export const GetTevaTransitPrediction = listed('GetTevaTransitPrediction');
export const GetTevaMonthlyPrediction = listed('GetTevaMonthlyPrediction');
export const GetTevaWeeklyPrediction = listed('GetTevaWeeklyPrediction');
export const GetTevaDailyPrediction = listed('GetTevaDailyPrediction');
export const GetLalKitab = listed('GetLalKitab');
export const GetLalKitabVarshPhal = listed('GetLalKitabVarshPhal');
export const GetBirthReading = listed('GetBirthReading');
export const GetKPVariables = listed('GetKPVariables');
export const GetDashaPrediction = listed('GetDashaPrediction');
export const GetMatchingVar = listed('GetMatchingVar');
export const GetMatchingKootPrediction = listed('GetMatchingKootPrediction');
export const GetMatchingPayaPrediction = listed('GetMatchingPayaPrediction');
export const GetMatchingGanaPrediction = listed('GetMatchingGanaPrediction');
export const GetMatchingYoniPrediction = listed('GetMatchingYoniPrediction');
export const GetMatchingRasiPrediction = listed('GetMatchingRasiPrediction');
export const GetVarshphalVariables = listed('GetVarshphalVariables');
export const GetVarshphalPrediction = listed('GetVarshphalPrediction');
export const GetVarshphalYogaPrediction = listed('GetVarshphalYogaPrediction');
export const GetVarshphalMonthPrediction = listed('GetVarshphalMonthPrediction');
export const GetVarshphalVariablesOnShow = listed('GetVarshphalVariablesOnShow');
export const GetVarshphalDate = listed('GetVarshphalDate');
export const GetDasha = listed('GetDasha');
export const GetDashaVarshphal = listed('GetDashaVarshphal');
/** The set `GetDasha` gives for a birth's kundli record, from the birth itself (no record needed). */
export const GetBirthDasha = listed('GetBirthDasha');
export const GetPanchangVar = listed('GetPanchangVar');
export const GetPanchangAscEnding = listed('GetPanchangAscEnding');
export const GetPanchangVarEphemeries = listed('GetPanchangVarEphemeries');
export const GetPanchangVarRahuKaal = listed('GetPanchangVarRahuKaal');
export const GetPanchangVarPlanetNakSubLord = listed('GetPanchangVarPlanetNakSubLord');
export const GetPanchangVarRasiEntry = listed('GetPanchangVarRasiEntry');
export const GetPanchangVarNakshatraEntry = listed('GetPanchangVarNakshatraEntry');
export const GetPanchangVarCharanEntry = listed('GetPanchangVarCharanEntry');
export const GetPanchangVarSiddhiYoga = listed('GetPanchangVarSiddhiYoga');
export const GetPanchangVarRetrogression = listed('GetPanchangVarRetrogression');
export const GetPanchangVarPlanetCombust = listed('GetPanchangVarPlanetCombust');
export const GetNumerologyVariables = listed('GetNumerologyVariables');
export const GetNumerologyNamePrediction = listed('GetNumerologyNamePrediction');
export const GetNumerologyRemediePrediction = listed('GetNumerologyRemediePrediction');
export const GetNumLoshuPrediction = listed('GetNumLoshuPrediction');
export const GetFestivalsListYearly = listed('GetFestivalsListYearly');
export const GetPredictionText = listed('GetPredictionText');
export const GetPredictionTextNew = listed('GetPredictionTextNew');
/** The daily panchang of a date at a place; the time of day sent is always noon. */
export const GetPanchangString = listed('GetPanchangString');
/** The rashi service's readings: the sign's English name, the language "en" or "hi". */
export const GetDailyPrediction = listed('GetDailyPrediction', ['Rashi', 'LanguageName']);
export const GetMonthlyPrediction = listed('GetMonthlyPrediction', ['Rashi', 'LanguageName']);
export const GetYearlyPrediction = listed('GetYearlyPrediction', ['Rashi', 'LanguageName']);
/** The language is not sent: the content service answers festivals in one language. */
export const GetFestivalsList = listed('GetFestivalsList');

// ---- The panchang service ------------------------------------------------------------------------

/** The muhurat dates of a month; `TCor`, the place's correction for the month's 15th, follows `Zone` when given (the service takes "S" without it). */
export function GetMuhuratDates(Year: V, _pMonthNo: V, MuhuratName: V, Latitude: V, Longitude: V, Zone: V, TCor?: V): string {
  const a = serviceAccess();
  return serviceAddress(SERVICE_PATHS.panchang, 'CallMuhuratForApp', [
    ['Year', Year],
    ['_pMonthNo', _pMonthNo],
    ['MuhuratName', MuhuratName],
    ['Latitude', Latitude],
    ['Longitude', Longitude],
    ['Zone', Zone],
    ...(TCor === undefined ? [] : [['TCor', TCor] as const]),
    ['vCode', a.vCode],
    ['LangName', 'English'],
    ['WebUrl', a.WebUrl],
  ]);
}

// ---- The content service -------------------------------------------------------------------------

const contentAddress = (method: string, pairs: Pairs) => serviceAddress(SERVICE_PATHS.content, method, pairs);

export function GetUpcomingFestivals(): string {
  return contentAddress('UpcomingFestivalForApp', [['code', serviceAccess().code]]);
}
export function GetFestivalDetail(ID: V, year: V): string {
  return contentAddress('FestivalDetailForApp', [
    ['ID', ID],
    ['year', year],
    ['Code', serviceAccess().code],
  ]);
}
export function GetHoroscopeDetail(id: V): string {
  return contentAddress('HoroscopeDetailsForApp', [
    ['id', id],
    ['Code', serviceAccess().code],
  ]);
}
export function GetArticlesList(Article_id: V, id: V, Language: V): string {
  return contentAddress('GetArticlesListOnTopic', [
    ['Article_id', Article_id],
    ['id', id],
    ['Language', Language],
    ['decryptcode', serviceAccess().code],
  ]);
}
export function GetArticles(ArticleId: V, Language: V): string {
  return contentAddress('GetArticleOnLanguage', [
    ['ArticleId', ArticleId],
    ['Language', Language],
    ['decryptcode', serviceAccess().code],
  ]);
}

// ---- The report service --------------------------------------------------------------------------

/** {HoroscopePath} of the free report of a model. */
export function GetFreeHoroscope(HoroString: V, ModelName: V): string {
  return serviceAddress(SERVICE_PATHS.report, 'GetFreeHoroscopeForApp', [
    ['HoroString', HoroString],
    ['ModelName', ModelName],
    ['RemoteUrl', 'AndroidApp'],
    ['RemoteAddress', 'NQTAndroidApp'],
    ['lmt1', serviceAccess().lmt1],
  ]);
}

/** {OrderNo, HoroscopePath} of a paid report; the payment keys follow the access value. */
export function GetPaidHoroscope(HoroString: V, ModelName: V, PaymentStr: V, UserName: V, UserEmail: V, UserMobile: V): string {
  return serviceAddress(SERVICE_PATHS.report, 'GetPaidHoroscope_RazorPay', [
    ['HoroString', HoroString],
    ['ModelName', ModelName],
    ['RemoteUrl', 'AndroidApp'],
    ['RemoteAddress', 'TaravinApp'],
    ['lmt1', serviceAccess().lmt1],
    ['PaymentStr', PaymentStr],
    ['UserName', UserName],
    ['UserEmail', UserEmail],
    ['UserMobile', UserMobile],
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

/**
 * Signed decimal degrees of a coordinate text; only an upper-case N or E is positive. Its own rule, kept
 * apart from `parseCoordinate`: any text gives a number, a part without digits counting 0.
 */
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
