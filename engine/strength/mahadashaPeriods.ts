import type { Body } from '../astro/numbering';
import { mahadashas } from '../interpretation/vimshottari';

export interface Mahadasha {
  lord: Body;
  /** Julian days (UT). */
  start: number;
  end: number;
}

/**
 * The nine Vimshottari mahadashas as the strength pages count them: from birth, so the first
 * holds only the balance left of the lord of the Moon's nakshatra.
 */
export function mahadashaPeriods(moonLongitude: number, birthJdUt: number): Mahadasha[] {
  return mahadashas(moonLongitude, birthJdUt).map((d, i) => ({ lord: d.lord, start: i === 0 ? birthJdUt : d.startJd, end: d.endJd }));
}
