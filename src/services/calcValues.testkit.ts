import { CALC_METHODS, type CalcMethod } from '../../common/calc/calcMethods';
import { valuesOfList } from '../../common/calc/methodForm';
import type { CalcValues } from './calc';

/** A method's values from a list in the order of its row's arguments, as tests write them. */
export function listed<M extends CalcMethod>(method: M, list: readonly (string | number)[]): CalcValues<M> {
  return valuesOfList(CALC_METHODS[method], list) as CalcValues<M>;
}

/** The query keys of a dasha request on the web, in their order. */
export const DASHA_QUERY = [
  'TOB',
  'DOB',
  'SettingType',
  'NextSet',
  'DashaLevel',
  'DashaName',
  'OptDasadate',
  'PlnDegree',
  'Rasivar',
  'OptAshtottariMode',
  'TCor',
  'Zonevar',
  'Longitudevar',
  'Latitudevar',
  'PlanetDates',
  'totaln',
  'RowClicked',
  'Dashafillarray',
  'Opt1',
  'Opt2',
];

/** The query keys of a reading text asked by table name on the web, in their order. */
export const PREDICTION_TEXT_KEYS = [
  'TableName',
  'AscNo',
  'HouseNo',
  'PlanetNo',
  'NavamsaNo',
  'MDasaNo',
  'ADasaNo',
  'TrPlanetNo',
  'TrHouseNo',
  'TrStrength',
  'Sex',
  'LanguageCode',
];
