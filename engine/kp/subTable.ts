// The KP sub table and its next level: every sub split again into nine sub-subs in proportion
// to the Vimshottari years, the first belonging to the sub's own lord. The 249 rows themselves
// live in kpSubDivisions.ts, which the reference tables read too.
import { itemAt } from '../lists/itemAt';
import type { Body } from '../astro/numbering';
import { NAKSHATRA_LORD_CYCLE } from '../astro/nakshatra';
import { DASHA_YEARS } from '../interpretation/kundliTables';
import { type KpSubDivision, kpSubDivisionOf } from './kpSubDivisions';

export { type KpSubDivision, kpSubDivisionOf, kpSubDivisions } from './kpSubDivisions';

// Thirds of an arc-second: a sub-sub of lords a, b spans 13°20′ × a × b / 120² = 10ab units, so every
// boundary is a whole number of units and no rounding decides a lord.
const UNITS_PER_SECOND = 3;
const NAKSHATRA_UNITS = 48000 * UNITS_PER_SECOND;
const CIRCLE_UNITS = 360 * 3600 * UNITS_PER_SECOND;

export interface KpSubSub {
  /** The row of the 249 holding the longitude. */
  division: KpSubDivision;
  subSubLord: Body;
  /** Where the sub-sub begins and ends, degrees (the whole sub-sub, even where a sign boundary cuts its sub). */
  start: number;
  end: number;
}

const cycleIndex = (lord: Body) => NAKSHATRA_LORD_CYCLE.indexOf(lord);

/** The sub-sub division holding a sidereal longitude (a boundary belongs to the division it begins). */
export function kpSubSubOf(longitude: number): KpSubSub {
  const division = kpSubDivisionOf(longitude);
  const reduced = longitude - Math.floor(longitude / 360) * 360;
  // The same micro-second nudge as the 249 rows, so both levels agree on a boundary.
  const units = Math.min(CIRCLE_UNITS - 1e-6, (reduced * 3600 + 1e-6) * UNITS_PER_SECOND);
  const nakshatra = Math.floor(units / NAKSHATRA_UNITS);
  let at = nakshatra * NAKSHATRA_UNITS;
  // Walk the subs of the nakshatra up to the sub of this row, then its sub-subs.
  const first = cycleIndex(division.nakshatraLord);
  for (let k = 0; k < 9; k++) {
    const sub = itemAt(NAKSHATRA_LORD_CYCLE, (first + k) % 9, 'nakshatra lords');
    if (sub === division.subLord) break;
    at += itemAt(DASHA_YEARS, sub, 'dasha years') * 400 * UNITS_PER_SECOND;
  }
  const subFirst = cycleIndex(division.subLord);
  const subYears = itemAt(DASHA_YEARS, division.subLord, 'dasha years');
  const toDegrees = (u: number) => u / (3600 * UNITS_PER_SECOND);
  for (let k = 0; ; k++) {
    const lord = itemAt(NAKSHATRA_LORD_CYCLE, (subFirst + k) % 9, 'nakshatra lords');
    const to = at + 10 * subYears * itemAt(DASHA_YEARS, lord, 'dasha years');
    // The ninth sub-sub closes the sub, so the walk always ends by it.
    if (units < to || k === 8) return { division, subSubLord: lord, start: toDegrees(at), end: toDegrees(to) };
    at = to;
  }
}
