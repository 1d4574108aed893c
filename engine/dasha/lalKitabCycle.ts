// The Lal Kitab 35-year cycle from birth, each deeper level in thirds: the lord before, the lord, the lord after.
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { type CyclicOrder, cycleYears, DASHA_YEAR_DAYS, type DashaSystem, laidOut, orderEntry } from './periods';

/** Jupiter 6, Sun 2, Moon 1, Venus 3, Mars 6, Mercury 2, Saturn 6, Rahu 6, Ketu 3. */
export const LAL_KITAB_ORDER: CyclicOrder = {
  lords: [JUPITER, SUN, MOON, VENUS, MARS, MERCURY, SATURN, RAHU, KETU],
  years: [6, 2, 1, 3, 6, 2, 6, 6, 3],
};

/** The lords of the three thirds of a period of `lord`. */
export function lalKitabThirds(lord: number): number[] {
  const n = LAL_KITAB_ORDER.lords.length;
  const i = LAL_KITAB_ORDER.lords.indexOf(lord);
  return [orderEntry(LAL_KITAB_ORDER, i + n - 1).lord, lord, orderEntry(LAL_KITAB_ORDER, i + 1).lord];
}

export const lalKitabCycle: DashaSystem = {
  round: (chart, cycle) =>
    laidOut(
      chart.birthJd + cycle * cycleYears(LAL_KITAB_ORDER) * DASHA_YEAR_DAYS,
      LAL_KITAB_ORDER.lords.map((lord, j) => ({ lord, days: orderEntry(LAL_KITAB_ORDER, j).years * DASHA_YEAR_DAYS })),
    ),
  sub: (p) =>
    laidOut(
      p.start,
      lalKitabThirds(p.lord).map((lord) => ({ lord, days: (p.end - p.start) / 3 })),
    ),
  endIndex: (level, count) => (level > 1 ? 3 : count),
};
