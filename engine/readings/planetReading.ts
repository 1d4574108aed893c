import type { HouseNo, PlanetPlacementTexts, SignNo } from '../texts/kundli/corpus';
import { CRLF, PLANETS, signOfHouse } from '../texts/names';

/** Nine texts, Sun … Ketu: the planet in its house, a blank line, the planet in its sign. */
export function planetReading(t: PlanetPlacementTexts, asc: SignNo, planetHouse: readonly number[]): string[] {
  return PLANETS.map((p) => {
    const house = planetHouse[p - 1] as HouseNo;
    return t.inHouse[p][house] + CRLF + CRLF + t.inSign[p][signOfHouse(asc, house)];
  });
}
