// Tribhagi: the Vimshottari order and first lord, each mahadasha a third of its years (40-year rounds).
import { dashaBalance } from '../interpretation/vimshottari';
import { type CyclicOrder, cyclicSystem, orderEntry } from './periods';
import { VIMSHOTTARI_ORDER } from './vimshottari';

export const TRIBHAGI_ORDER: CyclicOrder = { lords: VIMSHOTTARI_ORDER.lords, years: VIMSHOTTARI_ORDER.years.map((y) => y / 3) };

export const tribhagi = cyclicSystem(TRIBHAGI_ORDER, (chart) => {
  const b = dashaBalance(chart.moon);
  return { first: b.index, elapsed: 1 - b.years / orderEntry(VIMSHOTTARI_ORDER, b.index).years };
});
