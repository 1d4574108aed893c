// The row of every built-in city table, and its expansion from the generated compact form.
import { CountryName, type CountryRow } from '../../common/atlas/CountryName';
import { STATE_GROUP_OF_COUNTRY, StateCode, type StateRow } from '../../common/atlas/StateCode';

/** One place: eleven texts, empty where there is no value. */
export interface CityRow {
  readonly Name: string;
  readonly CountryCode: string;
  readonly CountryCode2: string;
  readonly CountryName: string;
  readonly StateCode: string;
  readonly StateCode2: string;
  readonly StateName: string;
  readonly District: string;
  readonly Latitude: string;
  readonly Longitude: string;
  readonly TCor: string;
}

/** Tables keyed by first letter (India, United States). */
export type CityLetterTable = Readonly<Record<string, readonly CityRow[]>>;

let countryByCode2: Map<string, CountryRow> | null = null;
const stateByGroupAndCode = new Map<string, StateRow>();

function countryOf(code2: string): CountryRow {
  if (!countryByCode2) countryByCode2 = new Map(CountryName.list.map((c) => [c.Code2, c]));
  const row = countryByCode2.get(code2);
  if (!row) throw new Error(`city row of unknown country ${code2}`);
  return row;
}

function stateOf(code2: string, stateCode2: string): StateRow | null {
  const group = STATE_GROUP_OF_COUNTRY[code2];
  if (!group || !stateCode2) return null;
  if (stateByGroupAndCode.size === 0) {
    for (const [key, rows] of Object.entries(StateCode)) for (const r of rows) stateByGroupAndCode.set(`${key}|${r.StateCode2}`, r);
  }
  return stateByGroupAndCode.get(`${group}|${stateCode2}`) ?? null;
}

/**
 * A city row from its packed line "Code2|StateCode2|Name|District|Latitude|Longitude":
 * country fields from the country table, state fields and TCor from the state table.
 * DR Congo rows carry the province code with a full stop and no state name; Micronesia
 * rows carry the state's name as their state code.
 */
export function expandCityRow(line: string): CityRow {
  const [code2, stateCode2, Name, District, Latitude, Longitude] = line.split('|');
  const country = countryOf(code2);
  const state = stateOf(code2, stateCode2);
  let stateCode = '';
  let stateName = '';
  if (state) {
    stateCode = code2 === 'CD' ? `${state.StateCode2}.` : code2 === 'FM' ? state.Name : state.StateCode;
    stateName = code2 === 'CD' ? '' : state.Name;
  }
  return {
    Name,
    CountryCode: country.Code,
    CountryCode2: country.Code2,
    CountryName: country.Name,
    StateCode: stateCode,
    StateCode2: state ? state.StateCode2 : '',
    StateName: stateName,
    District: state ? District : '',
    Latitude,
    Longitude,
    TCor: state ? state.TCorCode : (country.Data.split('#')[1] ?? ''),
  };
}

/** Rows of a packed table text, one line per row. */
export function expandCityRows(packed: string): CityRow[] {
  return packed.length === 0 ? [] : packed.split('\n').map(expandCityRow);
}
