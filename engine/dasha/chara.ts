// Jaimini chara dasha of signs, as K.N. Rao reads it: 12 signs from the lagna, years counted to each sign's lord.
import { itemAt } from '../lists/itemAt';
import { degreeInSign } from '../astro/nakshatra';
import { signLord } from '../interpretation/dignity';
import { KETU, MARS, RAHU, SATURN } from '../astro/bodies';
import { DASHA_YEAR_DAYS, type DashaChart, type DashaSystem, laidOut } from './periods';

const DIRECT = new Set([1, 5, 6, 7, 11, 12]);
const COUNTED_FORWARD = new Set([1, 2, 3, 7, 8, 9]);
const SCORPIO = 8;
const AQUARIUS = 11;

/** The sign `n` steps from `sign` (1..12), forward or backward. */
const step = (sign: number, n: number, forward: boolean) => ((((sign - 1 + (forward ? n : -n)) % 12) + 12) % 12) + 1;

/** Signs from `from` to `to` inclusive, in one direction. */
const countTo = (from: number, to: number, forward: boolean) => ((((forward ? to - from : from - to) % 12) + 12) % 12) + 1;

/** The number of planets (Sun … Ketu) in a sign. */
const planetsIn = (signs: readonly number[], sign: number) => signs.slice(1, 10).filter((s) => s === sign).length;

/** The lord whose sign counts for a sign with two lords, or null when both are in it. */
function dualLordSign(sign: number, a: number, b: number, chart: DashaChart): number | null {
  const signA = itemAt(chart.signs, a, 'signs');
  const signB = itemAt(chart.signs, b, 'signs');
  const inA = signA === sign;
  const inB = signB === sign;
  if (inA && inB) return null;
  if (inA) return signB;
  if (inB) return signA;
  const byCount = planetsIn(chart.signs, signA) - planetsIn(chart.signs, signB);
  if (byCount !== 0) return byCount > 0 ? signA : signB;
  return degreeInSign(itemAt(chart.degrees, b, 'longitudes')) > degreeInSign(itemAt(chart.degrees, a, 'longitudes')) ? signB : signA;
}

/** First-round years of a sign: the count to its lord's sign less one, 12 when the lord is in it. */
export function charaYears(sign: number, chart: DashaChart): number {
  const lordSign =
    sign === SCORPIO
      ? dualLordSign(sign, MARS, KETU, chart)
      : sign === AQUARIUS
        ? dualLordSign(sign, SATURN, RAHU, chart)
        : itemAt(chart.signs, signLord(sign), 'signs');
  if (lordSign === null) return 12;
  const years = countTo(sign, lordSign, COUNTED_FORWARD.has(sign)) - 1;
  return years === 0 ? 12 : years;
}

/** The 12 signs of the dasha from the lagna sign, forward for a direct lagna. */
export function charaOrder(lagna: number): number[] {
  return Array.from({ length: 12 }, (_, i) => step(lagna, i, DIRECT.has(lagna)));
}

function roundItems(chart: DashaChart, cycle: number) {
  const odd = ((cycle % 2) + 2) % 2 === 1;
  return charaOrder(itemAt(chart.signs, 0, 'signs')).map((lord) => {
    const y = charaYears(lord, chart);
    return { lord, days: (odd ? 12 - y : y) * DASHA_YEAR_DAYS };
  });
}

function roundStart(chart: DashaChart, cycle: number): number {
  const days = (c: number) => roundItems(chart, c).reduce((s, x) => s + x.days, 0);
  const even = days(0);
  const odd = days(1);
  if (cycle >= 0) return chart.birthJd + Math.ceil(cycle / 2) * even + Math.floor(cycle / 2) * odd;
  const n = -cycle;
  return chart.birthJd - Math.floor(n / 2) * even - Math.ceil(n / 2) * odd;
}

export const chara: DashaSystem = {
  round: (chart, cycle) => laidOut(roundStart(chart, cycle), roundItems(chart, cycle)),
  // Twelve equal parts in the sign's own direction, from the next sign round to the sign itself.
  sub: (p) =>
    laidOut(
      p.start,
      Array.from({ length: 12 }, (_, i) => ({ lord: step(p.lord, i + 1, DIRECT.has(p.lord)), days: (p.end - p.start) / 12 })),
    ),
  endIndex: () => 12,
};
