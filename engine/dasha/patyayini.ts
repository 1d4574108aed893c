// Patyayini (Tajik patyamsa) dasha: the ascendant and Sun … Saturn sorted by degree within their signs.
import { itemAt } from '../lists/itemAt';
import { degreeInSign } from '../astro/nakshatra';
import { annualOf, type CyclicOrder, type DashaChart, type DashaSystem, laidOut, orderEntry, proportionalSub } from './periods';

/** The sorted bodies 0..7 and each one's share: its degree within the sign less the one before. */
export function patyayiniOrder(degrees: readonly number[]): CyclicOrder {
  const k = [0, 1, 2, 3, 4, 5, 6, 7].map((b) => ({ b, k: degreeInSign(itemAt(degrees, b, 'longitudes')) })).sort((x, y) => x.k - y.k || x.b - y.b);
  const top = itemAt(k, 7, 'bodies by degree').k;
  // With every degree at 0 there are no differences to share; the year is then split evenly.
  const years = top > 0 ? k.map((x, i) => x.k - (i === 0 ? 0 : itemAt(k, i - 1, 'bodies by degree').k)) : k.map(() => 1);
  return { lords: k.map((x) => x.b), years };
}

/** The system of one annual chart: its order depends on the chart's degrees. */
export function patyayiniSystem(chart: DashaChart): DashaSystem {
  const o = patyayiniOrder(chart.degrees);
  const total = o.years.reduce((s, y) => s + y, 0);
  return {
    round(c) {
      const annual = annualOf(c);
      const year = annual.endJd - annual.startJd;
      const out = laidOut(
        annual.startJd,
        o.lords.map((lord, i) => ({ lord, days: (orderEntry(o, i).years / total) * year })),
      );
      itemAt(out, out.length - 1, 'periods').end = annual.endJd;
      return out;
    },
    sub: (p) => proportionalSub(o, p),
    single: true,
  };
}
