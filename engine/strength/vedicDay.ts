import { itemAt } from '../lists/itemAt';
import { JUPITER, MARS, MERCURY, MOON, SATURN, SUN, VENUS } from '../astro/bodies';
import { sunRiseSet } from '../astro/riseSet';
import { julianDay, weekday } from '../time/julianDay';
import { julianDayUt } from '../time/civilTime';
import type { KundliInput } from '../types/KundliInput';

/** Lords of the weekdays, Sunday first. */
export const WEEKDAY_LORD: readonly number[] = [SUN, MOON, MARS, MERCURY, JUPITER, VENUS, SATURN];

/** Planetary-hour order: each hora's lord is followed by the next slower-to-faster planet. */
const HORA_ORDER: readonly number[] = [SATURN, JUPITER, MARS, SUN, VENUS, MERCURY, MOON];

/**
 * Days from the creation to 1 January 1860 (a Sunday), that day included, after
 * Burgess's Surya Siddhanta; the creation's first day was a Sunday.
 */
const AHARGANA_1860 = 714404108573;
const JD_1860 = 2400410.5;

/** The Vedic day of a birth: it runs from sunrise to the next sunrise. */
export interface VedicDay {
  /** Julian days (UT). */
  sunrise: number;
  sunset: number;
  nextSunrise: number;
  /** Sunset before `sunrise` (start of the night that ends at it). */
  previousSunset: number;
  birth: number;
  /** True when born between sunrise and sunset. */
  isDay: boolean;
  /** Weekday of the Vedic day, 0 = Sunday. */
  weekday: number;
  /** Civil Julian day number (0h) of the Vedic day's date. */
  civilJd: number;
  /** Ghatis (1/60 day) from sunrise to birth. */
  ghatis: number;
}

function parseDate(dob: string): { year: number; month: number; day: number } {
  const parts = dob.split('/').map((s) => Number.parseInt(s, 10));
  return { year: itemAt(parts, 2, 'date parts'), month: itemAt(parts, 1, 'date parts'), day: itemAt(parts, 0, 'date parts') };
}

interface RiseSet {
  rise: number;
  set: number;
}

/** Sunrise and sunset of a civil day; a day without them (polar) falls back to 06:00/18:00 local mean time. */
function riseSet(midnightJdUt: number, input: KundliInput): RiseSet {
  const place = { latitude: input.latitude, longitude: input.longitude };
  const rs = sunRiseSet(midnightJdUt, place, 'hindu');
  const lmtMidnight = midnightJdUt + (input.zoneDegrees - input.longitude) / 360 - input.correctionHours / 24;
  const rise = rs.sunrise.time ? rs.sunrise.time.ut + 2451545 : lmtMidnight + 0.25;
  let set = rs.sunset.time ? rs.sunset.time.ut + 2451545 : lmtMidnight + 0.75;
  if (set <= rise) set = rise + 0.5;
  return { rise, set };
}

/** The Vedic day of civil date `civilJd` that holds `birth`, between the sunset before it and the next sunrise. */
function dayOf(civilJd: number, day: RiseSet, next: RiseSet, previous: RiseSet, birth: number, isDay: boolean): VedicDay {
  return {
    sunrise: day.rise,
    sunset: day.set,
    nextSunrise: next.rise,
    previousSunset: previous.set,
    birth,
    isDay,
    weekday: weekday(civilJd),
    civilJd,
    ghatis: (birth - day.rise) * 60,
  };
}

export function vedicDay(input: KundliInput): VedicDay {
  const date = parseDate(input.dob);
  const civil = julianDay(date);
  // Clock midnight of the birth date as UT: clock + correction − zone.
  const midnight = civil + (input.correctionHours - input.zoneDegrees / 15) / 24;
  const birth = julianDayUt(input.time);
  const today = riseSet(midnight, input);
  if (birth < today.rise) {
    const prev = riseSet(midnight - 1, input);
    const prev2 = riseSet(midnight - 2, input);
    return dayOf(civil - 1, prev, today, prev2, birth, false);
  }
  const next = riseSet(midnight + 1, input);
  const prev = riseSet(midnight - 1, input);
  return dayOf(civil, today, next, prev, birth, birth < today.set);
}

/** Lord of the hora (equal hour of 60 minutes from sunrise) running at birth. */
export function horaLord(day: VedicDay): number {
  // Planetary hours: twelve equal parts of the day and twelve of the night, as the birth
  // details' hora counts them, so the record names one hora lord.
  const part = day.isDay
    ? Math.min(11, Math.floor(((day.birth - day.sunrise) / (day.sunset - day.sunrise)) * 12))
    : 12 + Math.min(11, Math.floor(((day.birth - day.sunset) / (day.nextSunrise - day.sunset)) * 12));
  const start = HORA_ORDER.indexOf(itemAt(WEEKDAY_LORD, day.weekday, 'weekday lords'));
  return itemAt(HORA_ORDER, (start + part) % 7, 'hora order');
}

/** Days elapsed since the creation's first day (day 0) to a civil date (Julian day at 0h). */
export function ahargana(civilJd: number): number {
  return AHARGANA_1860 - 1 + Math.round(civilJd - JD_1860);
}

/**
 * Lords of the 360-day year and the 30-day month running on the Vedic day: the lords of the
 * weekdays on which they began, counted from the creation (a Sunday).
 */
export function yearAndMonthLords(day: VedicDay): { year: number; month: number } {
  const a = ahargana(day.civilJd);
  const years = Math.floor(a / 360);
  const months = Math.floor(a / 30);
  return { year: itemAt(WEEKDAY_LORD, (3 * years) % 7, 'weekday lords'), month: itemAt(WEEKDAY_LORD, (2 * months) % 7, 'weekday lords') };
}
