import type { BirthPerson } from '../base/birthPerson';
import type { CalcValues } from './calc';

// The argument blocks that many calculations share, from a person of the birth form.

type Birth = Pick<BirthPerson, 'TOB' | 'DOB' | 'Sex' | 'City' | 'CountryCode' | 'Lat' | 'Long' | 'Zone' | 'TCor'>;

/** The birth block: time, date, sex and the place. */
export function birthArgs(
  p: Birth,
): Pick<CalcValues<'GetVarshphalDate'>, 'TOB' | 'DOB' | 'Sex' | 'City' | 'Country' | 'Latitude' | 'Longitude' | 'Zone' | 'TCor'> {
  return { TOB: p.TOB, DOB: p.DOB, Sex: p.Sex, City: p.City, Country: p.CountryCode, Latitude: p.Lat, Longitude: p.Long, Zone: p.Zone, TCor: p.TCor };
}

/** The second person's birth block of matching. */
export function secondBirthArgs(
  p: Birth,
): Pick<CalcValues<'GetMatchingVar'>, 'TOB1' | 'DOB1' | 'Sex1' | 'City1' | 'Country1' | 'Latitude1' | 'Longitude1' | 'Zone1' | 'TCor1'> {
  return { TOB1: p.TOB, DOB1: p.DOB, Sex1: p.Sex, City1: p.City, Country1: p.CountryCode, Latitude1: p.Lat, Longitude1: p.Long, Zone1: p.Zone, TCor1: p.TCor };
}

/** The place of residence in the year of an annual chart. */
export function residenceArgs(
  p: Omit<Birth, 'TOB' | 'DOB' | 'Sex'>,
): Pick<CalcValues<'GetVarshphalVariables'>, 'City2' | 'Country2' | 'Latitude2' | 'Longitude2' | 'Zone2' | 'TCor2'> {
  return { City2: p.City, Country2: p.CountryCode, Latitude2: p.Lat, Longitude2: p.Long, Zone2: p.Zone, TCor2: p.TCor };
}

/** A reading text's request: the table, its ascendant, house, planet and navamsa codes, no dasha or transit codes. */
export function readingTextArgs(
  table: string,
  [asc, house, planet, navamsa]: readonly [number, number, number, number],
  sex: number,
  language: number,
): CalcValues<'GetPredictionText'> {
  return {
    TableName: table,
    AscNo: asc,
    HouseNo: house,
    PlanetNo: planet,
    NavamsaNo: navamsa,
    MDasaNo: 0,
    ADasaNo: 0,
    TrPlanetNo: 0,
    TrHouseNo: 0,
    TrStrength: 0,
    Sex: sex,
    LanguageCode: language,
  };
}
