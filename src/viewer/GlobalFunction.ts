import { SERVICE_PATHS } from '../../common/servicePaths';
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
