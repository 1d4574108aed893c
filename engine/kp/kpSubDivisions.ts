// The KP sub-divisions of the zodiac: each nakshatra cut into nine subs in proportion to the
// Vimshottari years, the sub lords running in the dasha order from the nakshatra's own lord,
// and every sub that straddles a sign boundary cut in two there (243 subs, 249 divisions).
import { itemAt } from '../lists/itemAt';
import type { Body, Sign0 } from '../astro/numbering';
import { NAKSHATRA_LORD_CYCLE, SIGN_LORD } from '../astro/nakshatra';
import { DASHA_YEARS } from '../interpretation/kundliTables';

export interface KpSubDivision {
  /** 1–249, counted from 0° Aries. */
  no: number;
  sign: Sign0;
  signLord: Body;
  nakshatraLord: Body;
  subLord: Body;
  /** Sidereal longitude where the division begins, in whole arc-seconds (0 … 1,296,000). */
  startSeconds: number;
  /** Where it ends; the last division ends at 1,296,000 (360°). */
  endSeconds: number;
  /** `startSeconds` and `endSeconds` in degrees. */
  start: number;
  end: number;
}

/** One Vimshottari year of a nakshatra's sub is 13°20′ / 120 = 400″, so every boundary is a whole second. */
const SECONDS_PER_YEAR = 400;
const NAKSHATRA_SECONDS = 120 * SECONDS_PER_YEAR;
const SIGN_SECONDS = 30 * 3600;
const CIRCLE_SECONDS = 360 * 3600;

function build(): readonly KpSubDivision[] {
  const rows: KpSubDivision[] = [];
  const push = (from: number, to: number, nakshatraLord: Body, subLord: Body) => {
    const sign = Math.floor(from / SIGN_SECONDS) as Sign0;
    rows.push(
      Object.freeze({
        no: rows.length + 1,
        sign,
        signLord: itemAt(SIGN_LORD, sign + 1, 'sign lords'),
        nakshatraLord,
        subLord,
        startSeconds: from,
        endSeconds: to,
        start: from / 3600,
        end: to / 3600,
      }),
    );
  };
  for (let n = 0; n < 27; n++) {
    const lordIndex = n % 9;
    const lord = itemAt(NAKSHATRA_LORD_CYCLE, lordIndex, 'nakshatra lords');
    let at = n * NAKSHATRA_SECONDS;
    for (let k = 0; k < 9; k++) {
      const subLord = itemAt(NAKSHATRA_LORD_CYCLE, (lordIndex + k) % 9, 'nakshatra lords');
      const to = at + itemAt(DASHA_YEARS, subLord, 'dasha years') * SECONDS_PER_YEAR;
      const signEnd = (Math.floor(at / SIGN_SECONDS) + 1) * SIGN_SECONDS;
      if (signEnd < to) {
        push(at, signEnd, lord, subLord);
        push(signEnd, to, lord, subLord);
      } else {
        push(at, to, lord, subLord);
      }
      at = to;
    }
  }
  return Object.freeze(rows);
}

const DIVISIONS = build();

/** The 249 sub-divisions in zodiac order (a shared, frozen list). */
export function kpSubDivisions(): readonly KpSubDivision[] {
  return DIVISIONS;
}

/** The sub-division holding a sidereal longitude (any real; reduced to 0–360°, a boundary belongs to the division it begins). */
export function kpSubDivisionOf(longitude: number): KpSubDivision {
  const reduced = longitude - Math.floor(longitude / 360) * 360;
  // Nudge by a micro-second of arc so a boundary given as a rounded degree is not placed one division early.
  const seconds = Math.min(CIRCLE_SECONDS - 1e-6, reduced * 3600 + 1e-6);
  let lo = 0;
  let hi = DIVISIONS.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (itemAt(DIVISIONS, mid, 'KP sub-divisions').startSeconds <= seconds) lo = mid;
    else hi = mid - 1;
  }
  return itemAt(DIVISIONS, lo, 'KP sub-divisions');
}
