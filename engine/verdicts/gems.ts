// The three stones of a chart, the one choice the gem pages, the gem reading, the favourable points and
// the reports name. After the lordship rule of the gem tradition (as B. V. Raman sets it out in
// "Hindu Predictive Astrology", on gems): the life stone (jīvana ratna) of the lagna lord, the lucky
// stone (bhāgya ratna) of the 9th lord, the lord of fortune, and the benefic stone (kāraka ratna) of
// the 5th lord; the three trine lords are the planets that never harm the native.
import { SIGN_LORD0 } from '../kundli/kundliTables';

export interface ChartStones {
  /** Planets 1–7 whose gems are the life, lucky and benefic stones. */
  life: number;
  lucky: number;
  benefic: number;
}

/** The stones of a lagna sign 0–11. */
export function chartStones(asc: number): ChartStones {
  return { life: SIGN_LORD0[asc], lucky: SIGN_LORD0[(asc + 8) % 12], benefic: SIGN_LORD0[(asc + 4) % 12] };
}

/** The lucky stone's gem index 0–8 (Ruby … Cat's eye), by the planet it serves. */
export const luckyGem = (asc: number): number => chartStones(asc).lucky - 1;
