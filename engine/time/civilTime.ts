import { AstroTime } from 'astronomy-engine';
import { installDeltaT } from './deltaT';
import { type CalendarDate, calendarFromJulianDay, julianDay } from './julianDay';

installDeltaT();

/** Julian day of J2000.0 (2000 January 1, 12h). */
export const J2000 = 2451545;

import type { ClockTime } from '../../common/calc/clockTime';

export type { ClockTime };

/**
 * A clock reading at a place: the zone meridian (east positive, degrees) fixes the
 * standard time; `correctionHours` is added to the clock to get standard time
 * (−1 for daylight saving, 0 for standard time).
 */
export interface CivilMoment {
  date: CalendarDate;
  time: ClockTime;
  zoneDegrees: number;
  correctionHours: number;
}

/** Julian day (UT) of a civil moment. */
export function civilToJulianDayUt(m: CivilMoment): number {
  const hours = m.time.hour + m.time.minute / 60 + m.time.second / 3600;
  const utHours = hours + m.correctionHours - m.zoneDegrees / 15;
  return julianDay(m.date, utHours / 24);
}

/** The engine's one time type: astronomy-engine's time (UT and TT with our ΔT). */
export function timeFromJulianDayUt(jdUt: number): AstroTime {
  return new AstroTime(jdUt - J2000);
}

export function civilToTime(m: CivilMoment): AstroTime {
  return timeFromJulianDayUt(civilToJulianDayUt(m));
}

export function julianDayUt(time: AstroTime): number {
  return time.ut + J2000;
}

/** Clock date and time at a place for a moment, rounded to the whole second. */
export function timeToCivil(time: AstroTime, zoneDegrees: number, correctionHours: number): { date: CalendarDate; time: ClockTime } {
  const jdLocal = julianDayUt(time) + (zoneDegrees / 15 - correctionHours) / 24;
  // Round on the whole second first so that 59.6 s never shows as 60.
  const seconds = Math.round((jdLocal + 0.5) * 86400);
  const dayNumber = Math.floor(seconds / 86400);
  let rest = seconds - dayNumber * 86400;
  const cal = calendarFromJulianDay(dayNumber - 0.5 + 1e-9);
  const hour = Math.floor(rest / 3600);
  rest -= hour * 3600;
  const minute = Math.floor(rest / 60);
  const second = rest - minute * 60;
  return { date: { year: cal.year, month: cal.month, day: cal.day }, time: { hour, minute, second } };
}
