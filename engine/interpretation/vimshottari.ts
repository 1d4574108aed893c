// Vimshottari mahadashas from the birth Moon: 120 years of 365.25 days.
import { itemAt } from '../lists/itemAt';
import { norm360 } from '../astro/angles';
import { NAKSHATRA_LORD_CYCLE, NAKSHATRA_SPAN, nakshatraOf } from '../astro/nakshatra';
import { type Body, toNakshatra0 } from '../astro/numbering';
import { DASHA_YEARS } from './kundliTables';

const DASHA_YEAR_DAYS = 365.25;

export interface Mahadasha {
  /** Planet 1–9. */
  lord: Body;
  /** Julian days (UT) of the start and end; the first starts before birth. */
  startJd: number;
  endJd: number;
}

/**
 * The nakshatra lord at the Moon's longitude, its place in the dasha order (0 Ketu … 8 Mercury)
 * and the years of its period still to run at birth.
 */
export function dashaBalance(moonLongitude: number): { lord: Body; index: number; years: number } {
  const lon = norm360(moonLongitude);
  const nak = toNakshatra0(nakshatraOf(lon));
  const elapsed = Math.max(0, (lon - nak * NAKSHATRA_SPAN) / NAKSHATRA_SPAN);
  const index = nak % 9;
  const lord = itemAt(NAKSHATRA_LORD_CYCLE, index, 'nakshatra lords');
  return { lord, index, years: (1 - elapsed) * itemAt(DASHA_YEARS, lord, 'dasha years') };
}

/** The nine mahadashas running from birth, in order, with their start and end moments. */
export function mahadashas(moonLongitude: number, birthJdUt: number): Mahadasha[] {
  const { index, years } = dashaBalance(moonLongitude);
  const out: Mahadasha[] = [];
  const first = itemAt(NAKSHATRA_LORD_CYCLE, index, 'nakshatra lords');
  let end = birthJdUt + years * DASHA_YEAR_DAYS;
  out.push({ lord: first, startJd: end - itemAt(DASHA_YEARS, first, 'dasha years') * DASHA_YEAR_DAYS, endJd: end });
  for (let k = 1; k < 9; k++) {
    const lord = itemAt(NAKSHATRA_LORD_CYCLE, (index + k) % 9, 'nakshatra lords');
    const start = end;
    end = start + itemAt(DASHA_YEARS, lord, 'dasha years') * DASHA_YEAR_DAYS;
    out.push({ lord, startJd: start, endJd: end });
  }
  return out;
}
