import { CountryName } from '../../common/atlas/CountryName';
import type { CityRow } from '../atlas/CityRow';
import { loadCityTablesFor, tablesOfCountry } from '../atlas/loadCityTables';
import { parseCoordinate } from '../../common/calc/coordinate';
import type { AlmanacPlace } from '../base/state/almanac/types';

// The almanac place in an address, as numbers only: the country's row in the country table and the
// place's latitude and longitude, each in whole arc seconds times two, plus one south of the equator or
// west of Greenwich. A reload finds the place again among the country's cities.

export interface PlaceCodes {
  /** The country's row in the country table. */
  c: number;
  /** The latitude. */
  a: number;
  /** The longitude. */
  o: number;
}

/** A coordinate ("28:39:00:N", "28:39:00N", "28:39N") as its code; undefined when it is not one. */
export function coordinateCode(coordinate: string, south: 'S' | 'W'): number | undefined {
  const c = parseCoordinate(coordinate);
  return c && ((c.degrees * 60 + c.minutes) * 60 + c.seconds) * 2 + (c.side === south ? 1 : 0);
}

/** The codes of a place, or undefined when it is not one the city tables can hold. */
export function placeCodes(place: Pick<AlmanacPlace, 'Lat' | 'Long' | 'CountryCode2'>): PlaceCodes | undefined {
  const c = CountryName.list.findIndex((row) => row.Code2 === place.CountryCode2);
  const a = coordinateCode(place.Lat, 'S');
  const o = coordinateCode(place.Long, 'W');
  return c < 0 || a === undefined || o === undefined ? undefined : { c, a, o };
}

/** The first city of the codes' country at their latitude and longitude; undefined when there is none. */
export async function cityOfCodes(codes: PlaceCodes): Promise<CityRow | undefined> {
  const country = CountryName.list[codes.c];
  if (!country) return undefined;
  const tables = await loadCityTablesFor(country.Code);
  for (const name of tablesOfCountry(country.Code)) {
    for (const rows of Object.values(tables[name]) as Array<readonly CityRow[]>) {
      const row = rows.find(
        (r) => r.CountryCode2 === country.Code2 && coordinateCode(r.Latitude, 'S') === codes.a && coordinateCode(r.Longitude, 'W') === codes.o,
      );
      if (row) return row;
    }
  }
  return undefined;
}
