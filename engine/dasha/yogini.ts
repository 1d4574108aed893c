// Yogini (36 years): Mangala 1 … Sankata 8, each yogini's years its number; emitted as 1..8.
import { nakshatraOf } from '../astro/nakshatra';
import { type CyclicOrder, cyclicSystem, nakshatraElapsed, remainderFrom1 } from './periods';

/** Mangala (Moon), Pingala (Sun), Dhanya (Jupiter), Bhramari (Mars), Bhadrika (Mercury), Ulka (Saturn), Siddha (Venus), Sankata (Rahu). */
export const YOGINI_ORDER: CyclicOrder = { lords: [1, 2, 3, 4, 5, 6, 7, 8], years: [1, 2, 3, 4, 5, 6, 7, 8] };

/** The yogini 1..8 running at birth: (birth nakshatra + 3) mod 8, 0 read as 8. */
export const firstYogini = (nakshatra: number): number => remainderFrom1(nakshatra + 3, 8);

export const yogini = cyclicSystem(YOGINI_ORDER, (chart) => ({
  first: firstYogini(nakshatraOf(chart.moon)) - 1,
  elapsed: nakshatraElapsed(chart.moon),
}));
