import { SERVICE_PATHS } from '../../common/servicePaths';
import { AddZeroPrefix } from '../../engine/astrocalclib/DegtoStrLong';
import { serviceAccess, serviceAddress } from './serviceSettings';

// Addresses of the web service methods, one builder a method, arguments in the engine's order.

/** The moment of the annual chart of a year. */
export function GetVarshphalDate(
  TOB: string, DOB: string, Sex: string | number, City: string, Country: string,
  Latitude: string, Longitude: string, Zone: string, TCor: string, VarshYear: string | number,
): string {
  const a = serviceAccess();
  return serviceAddress(SERVICE_PATHS.calculation, 'GetVarshphalProgressedDate', [
    ['TOB', TOB], ['DOB', DOB], ['Sex', Sex], ['City', City], ['Country', Country], ['Latitude', Latitude],
    ['Longitude', Longitude], ['Zone', Zone], ['TCor', TCor], ['VarshYear', VarshYear], ['Opt1', a.Opt1], ['Opt2', a.Opt2],
  ]);
}

/** The daily panchang of a date at a place; the time of day sent is always noon. */
export function GetPanchangString(DOB: string, Latitude: string, Longitude: string, Zone: string, TCor: string): string {
  const a = serviceAccess();
  return serviceAddress(SERVICE_PATHS.panchang, 'CallPanchangStringForApps', [
    ['DOB', DOB], ['TOB', '12:00:00'], ['Latitude', Latitude], ['Longitude', Longitude], ['Zone', Zone], ['TCorStr', TCor],
    ['AyanCode', 'L'], ['vCode', a.vCode], ['LangName', 'English'], ['WebUrl', a.WebUrl],
  ]);
}

/** One table of the panchang pack, by the service's method name. */
export function GetPanchangTable(
  webMethod: string, DOB: string, TOB: string, City: string, Country: string, Latitude: string, Longitude: string,
  Zone: string, TCor: string, Ayanamsa: string, optRahu: string | number, optCombust: string | number,
): string {
  const a = serviceAccess();
  return serviceAddress(SERVICE_PATHS.calculation, webMethod, [
    ['DOB', DOB], ['TOB', TOB], ['City', City], ['Country', Country], ['Latitude', Latitude], ['Longitude', Longitude],
    ['Zone', Zone], ['TCor', TCor], ['Ayanamsa', Ayanamsa], ['optRahu', optRahu], ['optCombust', optCombust], ['Opt1', a.Opt1], ['Opt2', a.Opt2],
  ]);
}

/** The muhurat dates of a month. */
export function GetMuhuratDates(Year: number, MonthNo: number, MuhuratName: string, Latitude: string, Longitude: string, Zone: string): string {
  const a = serviceAccess();
  return serviceAddress(SERVICE_PATHS.panchang, 'CallMuhuratForApp', [
    ['Year', Year], ['_pMonthNo', MonthNo], ['MuhuratName', MuhuratName], ['Latitude', Latitude], ['Longitude', Longitude], ['Zone', Zone],
    ['vCode', a.vCode], ['LangName', 'English'], ['WebUrl', a.WebUrl],
  ]);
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
