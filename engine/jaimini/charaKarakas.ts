import { itemAt } from '../lists/itemAt';
import { SATURN, SUN } from '../astro/bodies';
import { degreeInSign } from '../astro/nakshatra';

/**
 * Chara karakas under the seven-karaka scheme, by planet Sun … Ketu (entries 0–8):
 * the seven planets ranked by their degree within the sign, highest first (1 atmakaraka …
 * 7 darakaraka); Rahu is 8 and Ketu 9. Equal degrees keep the planets' natural order.
 */
export function charaKarakas(longitude: readonly number[]): number[] {
  const planets = [];
  for (let p = SUN; p <= SATURN; p++) planets.push(p);
  planets.sort((a, b) => degreeInSign(itemAt(longitude, b, 'longitudes')) - degreeInSign(itemAt(longitude, a, 'longitudes')) || a - b);
  const out = new Array<number>(9).fill(0);
  planets.forEach((p, rank) => (out[p - 1] = rank + 1));
  out[7] = 8;
  out[8] = 9;
  return out;
}

/** Body number of the atmakaraka. */
export function atmakaraka(longitude: readonly number[]): number {
  return charaKarakas(longitude).indexOf(1) + 1;
}
