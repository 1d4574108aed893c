import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

// Tables of the birth-data methods: the detailed city search and the server's copy of each
// user's entered-data history.

interface CitiesTable {
  name: string;
  /** Name without accents, lower-cased: what the search compares. */
  name_folded: string;
  country_code: string;
  country_code2: string;
  country_name: string;
  state_code: string;
  state_code2: string;
  state_name: string;
  district: string;
  lat_short: string;
  long_short: string;
}

interface HistoryEntriesTable {
  user_id: number;
  id: number;
  value1: string;
  value2: string;
  package: string;
  time: string;
}

export interface BirthTables {
  cities: CitiesTable;
  history_entries: HistoryEntriesTable;
}

/** Lower case without accents, so "ludhiana" finds "Ludhiāna". */
export function foldName(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const CITY_ROWS = new URL('./cityRows.tsv.gz', import.meta.url);

export function readCityRows(file: URL = CITY_ROWS): CitiesTable[] {
  const lines = gunzipSync(readFileSync(file)).toString('utf8').split('\n');
  const rows: CitiesTable[] = [];
  for (const line of lines) {
    if (line === '') continue;
    const [name = '', cc = '', cc2 = '', cn = '', sc = '', sc2 = '', sn = '', district = '', lat = '', long = ''] = line.split('\t');
    rows.push({
      name,
      name_folded: foldName(name),
      country_code: cc,
      country_code2: cc2,
      country_name: cn,
      state_code: sc,
      state_code2: sc2,
      state_name: sn,
      district,
      lat_short: lat,
      long_short: long,
    });
  }
  return rows;
}
