// Sidereal signs of the slow and the fast planets over a month or a year, reckoned in Indian
// standard time, for the rashi readings: the house of each planet counted from a moon sign and
// the civil dates (IST) on which it changes sign.
import { AstroTime } from 'astronomy-engine';
import '../time/civilTime';
import { norm360 } from '../astro/angles';
import { ayanamsa } from '../astro/ayanamsa';
import { JUPITER, MARS, MERCURY, RAHU, SATURN, VENUS } from '../astro/bodies';
import { tropicalLongitude } from '../astro/positions';
import { J2000 } from '../time/civilTime';
import { type CalendarDate, calendarFromJulianDay, daysInMonth, julianDay } from '../time/julianDay';
import { siderealSun } from './lunarDays';

/** The planets the readings are told by. Rahu is the true node, the engine's default. */
export type TransitPlanet = 'sun' | 'mars' | 'mercury' | 'jupiter' | 'venus' | 'saturn' | 'rahu';

const IST_HOURS = 5.5;

const BODIES: Readonly<Record<Exclude<TransitPlanet, 'sun'>, number>> = {
  mars: MARS,
  mercury: MERCURY,
  jupiter: JUPITER,
  venus: VENUS,
  saturn: SATURN,
  rahu: RAHU,
};

/** True Lahiri sidereal longitude of a planet at a UT day count from J2000. */
export function siderealLongitude(planet: TransitPlanet, ut: number): number {
  if (planet === 'sun') return siderealSun(ut);
  const time = new AstroTime(ut);
  return norm360(tropicalLongitude(BODIES[planet], time) - ayanamsa('L', time));
}

/** Sign index 0 Aries … 11 Pisces of a planet at a UT day count. */
export const signAt = (planet: TransitPlanet, ut: number) => Math.floor(siderealLongitude(planet, ut) / 30) % 12;

/** UT day count of a civil date's clock time in IST. */
export const istMoment = (date: CalendarDate, hours: number) => julianDay(date) + (hours - IST_HOURS) / 24 - J2000;

/** The civil date in IST of a UT day count. */
export function istDate(ut: number): CalendarDate {
  const { year, month, day } = calendarFromJulianDay(ut + J2000 + IST_HOURS / 24);
  return { year, month, day };
}

/** One stay of a planet in a sign within a span; `from` is the IST date it entered, absent for the first stay. */
export interface SignStay {
  sign: number;
  from?: CalendarDate;
}

// The search step: no planet crosses a whole sign within it, nor turns back across a boundary.
// Mercury, Venus, Mars and the Sun are stepped a day; Jupiter and Saturn, slow even at their
// fastest and slower still about a station, four days; the true node, which wobbles, two.
const STEP_DAYS: Readonly<Record<TransitPlanet, number>> = { sun: 1, mars: 1, mercury: 1, venus: 1, jupiter: 4, saturn: 4, rahu: 2 };
const MINUTE = 1 / 1440;

/** The signs a planet holds during [start, end) in order, with the date of each entry. */
export function signStays(planet: TransitPlanet, start: number, end: number, step = STEP_DAYS[planet]): SignStay[] {
  let signA = signAt(planet, start);
  const stays: SignStay[] = [{ sign: signA }];
  let a = start;
  while (a < end) {
    const b = Math.min(a + step, end);
    const signB = signAt(planet, b);
    if (signB !== signA) {
      // Halve the step down to a minute: the entry is the first moment in the new sign.
      let lo = a;
      let hi = b;
      while (hi - lo > MINUTE) {
        const mid = (lo + hi) / 2;
        if (signAt(planet, mid) === signA) lo = mid;
        else hi = mid;
      }
      stays.push({ sign: signB, from: istDate(hi) });
      signA = signB;
    }
    a = b;
  }
  return stays;
}

/** The span of a calendar month in IST, 1st 00:00 to the next month's 1st 00:00, as UT day counts. */
export function monthSpan(year: number, month: number): [number, number] {
  const first = istMoment({ year, month, day: 1 }, 0);
  return [first, first + daysInMonth(year, month)];
}

/** The span of a calendar year in IST, 1 January 00:00 to the next 1 January 00:00. */
export function yearSpan(year: number): [number, number] {
  return [istMoment({ year, month: 1, day: 1 }, 0), istMoment({ year: year + 1, month: 1, day: 1 }, 0)];
}
