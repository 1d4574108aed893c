// Moments and positions the period readings sample, on the birth zone's clock.
import { riseSetForDays } from '../astro/riseSet';
import { localDateText } from '../kundli/kundliFormat';
import { J2000, julianDayUt, timeFromJulianDayUt } from '../time/civilTime';
import { norm360 } from '../astro/angles';
import { luminariesAt } from '../almanac/panchangAngas';
import { daysInMonth, julianDay, weekday } from '../time/julianDay';
import type { NodeKind } from '../astro/positions';
import { houseFromMoon, signOfLongitude } from './gochara';
import { twoDigits } from '../time/textForms';

/** Julian day (UT) of a clock moment at a zone meridian (degrees east). */
export function zoneMomentJd(year: number, month: number, day: number, hours: number, zoneDegrees: number): number {
  return julianDay({ year, month, day }, hours / 24) - zoneDegrees / 360;
}

/** "DD/MM/YYYY" of a Julian day (UT) on a zone's clock. */
export function zoneDate(jdUt: number, zoneDegrees: number): string {
  return localDateText(timeFromJulianDayUt(jdUt), zoneDegrees);
}

/** "DD/MM/YYYY" of a day of a month. */
export const dayText = (year: number, month: number, day: number): string => `${twoDigits(day)}/${twoDigits(month)}/${year}`;

export interface DayMoon {
  day: number;
  /** Civil weekday 0–6, 0 Sunday. */
  weekday: number;
  /** The Moon's house from the natal Moon sign at sunrise. */
  moonHouse: number;
  /** The Moon's nakshatra 1–27 at sunrise. */
  nakshatra: number;
  /** Sidereal longitudes of the Moon and the Sun at sunrise, and the moment (Julian day, UT). */
  moonLongitude: number;
  sunLongitude: number;
  jd: number;
}

/** The Moon at sunrise at the birth place on each day of a month (06:00 on the clock where the Sun does not rise). */
export function monthMoons(
  year: number,
  month: number,
  place: { latitude: number; longitude: number; zoneDegrees: number },
  natalMoonSign: number,
  // The Sun and the Moon do not depend on the node kind.
  _node: NodeKind,
): DayMoon[] {
  const days = daysInMonth(year, month);
  const firstMidnight = zoneMomentJd(year, month, 1, 0, place.zoneDegrees);
  const rises = riseSetForDays(firstMidnight, days, { latitude: place.latitude, longitude: place.longitude });
  return rises.map((r, i) => {
    const time = r.sunrise.time ?? timeFromJulianDayUt(firstMidnight + i + 0.25);
    // Only the Sun and the Moon are read: the two alone, the chart's own.
    const sky = luminariesAt(julianDayUt(time) - J2000);
    const moon = norm360(sky.moon - sky.ayanamsa);
    return {
      day: i + 1,
      weekday: weekday(julianDay({ year, month, day: i + 1 })),
      moonHouse: houseFromMoon(natalMoonSign, signOfLongitude(moon)),
      nakshatra: Math.floor(moon / (360 / 27)) + 1,
      moonLongitude: moon,
      sunLongitude: norm360(sky.sun - sky.ayanamsa),
      jd: julianDayUt(time),
    };
  });
}
