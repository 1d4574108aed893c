// Mudda dasha (Tajik): the Vimshottari order in 360 parts, scaled to the actual annual year.
import { itemAt } from '../lists/itemAt';
import { nakshatraOf } from '../astro/nakshatra';
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { type CyclicOrder, type DashaSystem, annualOf, laidOut, nakshatraElapsed, orderEntry, proportionalSub } from './periods';

/** Sun 18, Moon 30, Mars 21, Rahu 54, Jupiter 48, Saturn 57, Mercury 51, Ketu 21, Venus 60 days of 360. */
export const MUDDA_ORDER: CyclicOrder = {
  lords: [SUN, MOON, MARS, RAHU, JUPITER, SATURN, MERCURY, KETU, VENUS],
  years: [18, 30, 21, 54, 48, 57, 51, 21, 60],
};

/** The place in the order of the first lord: r = (birth nakshatra + completed years − 2) mod 9, r = 1 Sun … 0 Venus. */
export function muddaFirst(nakshatra: number, completedYears: number): number {
  const r = (((nakshatra + completedYears - 2) % 9) + 9) % 9;
  return (r + 8) % 9;
}

export const mudda: DashaSystem = {
  round(chart) {
    const annual = annualOf(chart);
    const year = annual.endJd - annual.startJd;
    const first = muddaFirst(nakshatraOf(chart.moon), annual.completedYears);
    const left = 1 - nakshatraElapsed(chart.moon);
    const days = (i: number) => (orderEntry(MUDDA_ORDER, i).years / 360) * year;
    const lord = (i: number) => orderEntry(MUDDA_ORDER, i).lord;
    const items = [{ lord: lord(first), days: left * days(first) }];
    for (let j = 1; j < 9; j++) items.push({ lord: lord(first + j), days: days(first + j) });
    if (left < 1) items.push({ lord: lord(first), days: (1 - left) * days(first) });
    const out = laidOut(annual.startJd, items);
    itemAt(out, out.length - 1, 'periods').end = annual.endJd;
    return out;
  },
  sub: (p) => proportionalSub(MUDDA_ORDER, p),
  single: true,
};
