import { CountryName } from '../../common/atlas/CountryName';
import { StateCode, type StateGroupKey, type StateRow } from '../../common/atlas/StateCode';

// Maps gazetteer cities onto the atlas's country and state codes, the codes the time-correction
// lookup knows. Cities whose codes cannot be mapped are left out.

export interface GazetteerCity {
  name: string;
  country: string;
  adminCode: string;
  population: number;
  loc: { coordinates: [number, number] };
}

/** One row of the server's city table, in column order. */
export type CityDbRow = [
  name: string,
  countryCode: string,
  countryCode2: string,
  countryName: string,
  stateCode: string,
  stateCode2: string,
  stateName: string,
  district: string,
  latShort: string,
  longShort: string,
];

// First-level region numbers of the gazetteer for the countries whose regions the atlas names,
// as the atlas's two-letter region codes. The United States uses the atlas codes already.
const REGION_OF_ADMIN: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  IN: {
    '01': 'AN',
    '02': 'AP',
    '03': 'AS',
    '05': 'CH',
    '06': 'DH',
    '07': 'DL',
    '09': 'GJ',
    '10': 'HR',
    '11': 'HP',
    '12': 'JK',
    '13': 'KL',
    '14': 'LD',
    '16': 'MH',
    '17': 'MN',
    '18': 'ML',
    '19': 'KA',
    '20': 'NL',
    '21': 'OR',
    '22': 'PY',
    '23': 'PB',
    '24': 'RJ',
    '25': 'TN',
    '26': 'TR',
    '28': 'WB',
    '29': 'SK',
    '30': 'AR',
    '31': 'MZ',
    '32': 'DH',
    '33': 'GA',
    '34': 'BR',
    '35': 'MP',
    '36': 'UP',
    '37': 'CT',
    '38': 'JH',
    '39': 'UT',
    '40': 'TG',
    '41': 'LA',
  },
  CA: {
    '01': 'AB',
    '02': 'BC',
    '03': 'MB',
    '04': 'NB',
    '05': 'NL',
    '07': 'NS',
    '08': 'ON',
    '09': 'PE',
    '10': 'QC',
    '11': 'SK',
    '12': 'YT',
    '13': 'NT',
    '14': 'NU',
  },
  AU: { '01': 'AC', '02': 'NS', '03': 'NT', '04': 'QL', '05': 'SA', '06': 'TA', '07': 'VI', '08': 'WA' },
};

/** The atlas state group of each country whose regions carry their own time history. */
export const GROUP_OF_COUNTRY: Readonly<Record<string, StateGroupKey>> = {
  US: 'USA',
  PR: 'USA',
  AU: 'Astr',
  CA: 'Can',
  CD: 'Droc',
  FM: 'FS',
  IN: 'Ind',
  ID: 'Indo',
  RU: 'Rus',
  BR: 'Braz',
  MX: 'Mex',
  NZ: 'NZ',
};

/** "28:39N": whole degrees, two-digit minutes (left out when 0), the direction letter. */
export function shortCoord(value: number, positive: string, negative: string): string {
  const letter = value < 0 ? negative : positive;
  let deg = Math.floor(Math.abs(value));
  let min = Math.round((Math.abs(value) - deg) * 60);
  if (min === 60) {
    deg += 1;
    min = 0;
  }
  return min === 0 ? `${deg}${letter}` : `${deg}:${String(min).padStart(2, '0')}${letter}`;
}

function regionOf(city: GazetteerCity, group: StateGroupKey): StateRow | undefined {
  const code2 = city.country === 'US' ? city.adminCode : city.country === 'PR' ? 'PR' : REGION_OF_ADMIN[city.country]?.[city.adminCode];
  if (!code2) return undefined;
  return StateCode[group].find((s) => s.StateCode2 === code2);
}

export interface SelectOptions {
  /** Smallest population outside India (India takes every city the gazetteer has). */
  minPopulation: number;
}

export function cityRowsOf(cities: readonly GazetteerCity[], { minPopulation }: SelectOptions): CityDbRow[] {
  const countryByCode2 = new Map(CountryName.list.map((c) => [c.Code2, c]));
  const rows: CityDbRow[] = [];
  const seen = new Set<string>();
  for (const city of cities) {
    if (city.country !== 'IN' && city.population < minPopulation) continue;
    const country = countryByCode2.get(city.country);
    if (!country) continue;
    let state: StateRow | undefined;
    const group = GROUP_OF_COUNTRY[city.country];
    if (group) {
      state = regionOf(city, group);
      // India's country history is that of every state but one, so an unplaced Indian town keeps
      // the country's history; elsewhere the region decides the clock and a city without it is left out.
      if (!state && city.country !== 'IN') continue;
    }
    const name = city.name.trim();
    if (!/^\p{Lu}/u.test(name)) continue;
    const [lon, lat] = city.loc.coordinates;
    const row: CityDbRow = [
      name,
      country.Code,
      country.Code2,
      country.Name,
      state?.StateCode ?? '',
      state?.StateCode2 ?? '',
      state?.Name ?? '',
      '',
      shortCoord(lat, 'N', 'S'),
      shortCoord(lon, 'E', 'W'),
    ];
    const key = row.join('\t');
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(row);
  }
  return rows;
}
