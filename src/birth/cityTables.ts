import type { CityRow } from '../atlas/CityRow';
import { loadCityTablesFor, loadedCityTablesFor, type CityTables } from '../atlas/loadCityTables';

// The atlas city tables and the quick city search over them. They are loaded lazily; a search runs
// over the tables that are in memory when it runs.

let provided: CityTables | null = null;

/** Installs tables of one's own in place of the atlas's (tests), or null to go back to them. */
export function provideCityTables(tables: CityTables | null): void {
  provided = tables;
}

/** The tables with those of the country's cities in memory, else null. */
export function cityTables(countrycode: string): CityTables | null {
  return provided ?? loadedCityTablesFor(countrycode);
}

/** Resolves once the country's city tables are in memory (at once when they are already there); only those are fetched. */
export async function ensureCityTables(countrycode: string): Promise<CityTables | null> {
  return provided ?? loadCityTablesFor(countrycode);
}

const GROUPS: Readonly<Record<string, keyof CityTables['cityCanada']>> = {
  astr: 'Astr',
  'can.': 'Can',
  droc: 'Droc',
  'f.s.': 'FS',
  'rus.': 'Rus',
};

function candidates(tables: CityTables, code: string, search: string): readonly CityRow[] {
  const c = code.toLowerCase();
  const first = search.charAt(0).toLowerCase();
  const letter = first >= 'a' && first <= 'z' ? first.toUpperCase() : '';
  if (c === 'ind.') return letter ? (tables.cityInd[letter] ?? []) : [];
  if (c === 'usa') return letter ? (tables.cityUSA[letter] ?? []) : [];
  const group = GROUPS[c];
  if (group) return tables.cityCanada[group];
  const own = tables.cityOthers.A.filter((r) => r.CountryCode.toLowerCase() === c);
  return own.length > 0 ? own : tables.cityOthers1.A.filter((r) => r.CountryCode.toLowerCase() === c);
}

/** The quick search's rows: atlas places of the country whose names begin with the text, by name. */
export function quickCitySearch(tables: CityTables | null, countrycode: string, searchcity: string): CityRow[] {
  if (!tables) return [];
  const t = searchcity.toLowerCase();
  return candidates(tables, countrycode, searchcity)
    .filter((r) => r.Name.toLowerCase().startsWith(t))
    .map((r) => ({ ...r }))
    .sort((x, y) => (x.Name < y.Name ? -1 : x.Name > y.Name ? 1 : 0));
}
