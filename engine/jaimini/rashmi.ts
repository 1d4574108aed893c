import { itemAt } from '../lists/itemAt';
import { separation } from '../astro/angles';
import { JUPITER, MARS, MERCURY, MOON, SATURN, SUN, VENUS } from '../astro/bodies';
import { debilitationPoint } from '../interpretation/dignity';

/** Rays of the planets at deep exaltation. */
const MAX_RAYS: Readonly<Record<number, number>> = { [SUN]: 10, [MOON]: 9, [MARS]: 5, [MERCURY]: 5, [JUPITER]: 7, [VENUS]: 8, [SATURN]: 5 };

/** Rashmi of Sun … Saturn: its full rays scaled by the distance from the deep debilitation point. */
export function rashmi(planet: number, longitude: number): number {
  return (itemAt(MAX_RAYS, planet, 'rays') * separation(longitude, debilitationPoint(planet))) / 180;
}
