// Vimshottari: 120 years from the lord of the Moon's nakshatra. The mahadashas themselves are the
// kundli record's (`lDashaPlanet`/`lDashaDateArr`), so both always agree.
import { itemAt } from '../lists/itemAt';
import { NAKSHATRA_LORD_CYCLE } from '../astro/nakshatra';
import { DASHA_YEARS } from '../interpretation/kundliTables';
import { mahadashas } from '../interpretation/vimshottari';
import { type CyclicOrder, DASHA_YEAR_DAYS, type DashaSystem, laidOut, proportionalSub } from './periods';

export { dashaBalance, mahadashas, type Mahadasha } from '../interpretation/vimshottari';

/** Ketu 7, Venus 20, Sun 6, Moon 10, Mars 7, Rahu 18, Jupiter 16, Saturn 19, Mercury 17. */
export const VIMSHOTTARI_ORDER: CyclicOrder = {
  lords: NAKSHATRA_LORD_CYCLE,
  years: NAKSHATRA_LORD_CYCLE.map((l) => itemAt(DASHA_YEARS, l, 'dasha years')),
};

export const vimshottari: DashaSystem = {
  round(chart, cycle) {
    const shift = cycle * 120 * DASHA_YEAR_DAYS;
    const first = mahadashas(chart.moon, chart.birthJd);
    if (cycle === 0) return first.map((m) => ({ lord: m.lord, start: m.startJd, end: m.endJd }));
    return laidOut(
      itemAt(first, 0, 'mahadashas').startJd + shift,
      first.map((m) => ({ lord: m.lord, days: m.endJd - m.startJd })),
    );
  },
  sub: (period) => proportionalSub(VIMSHOTTARI_ORDER, period),
};
