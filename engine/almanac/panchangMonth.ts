import { norm360 } from '../astro/angles';
import type { NodeKind } from '../astro/positions';
import type { ClockTime } from '../time/civilTime';
import { civilToTime } from '../time/civilTime';
import { type CalendarDate, daysInMonth, julianDay, weekday } from '../time/julianDay';
import { AstroTime } from 'astronomy-engine';
import { ayanamsa } from '../astro/ayanamsa';
import { chartCore } from '../astro/chartCore';
import { angles } from '../astro/houses';
import { findRoot } from '../astro/rootFinder';
import { itemAt } from '../lists/itemAt';
import { clockText, localMidnightUt } from './panchangClock';
import type { PanchangPlace } from './panchangClock';
import { GULIK_KAAL, YAMGHANT_KAAL, daytimeEighth, hinduDayRun, sunTexts } from './panchangDay';
import { RAHU_KAAL } from './panchangYogaTables';
import { twoDigits } from '../time/textForms';
import type { AscEndingItem, EphemerisItem, RahuItem } from '../types/PanchangVars';

export type { AscEndingItem, EphemerisItem, RahuItem } from '../types/PanchangVars';

// The month tables of the panchang pack: one item per civil date of the month of the request.

/** Every civil date of the calendar month of `date`. */
export function monthDates(date: CalendarDate): CalendarDate[] {
  return Array.from({ length: daysInMonth(date.year, date.month) }, (_, i) => ({ year: date.year, month: date.month, day: i + 1 }));
}

/** Rahu kaal, gulik kaal and yamghantak of each day of the month: the weekday's eighths of the daytime. */
export function rahuKaalMonth(date: CalendarDate, place: PanchangPlace): RahuItem[] {
  const dates = monthDates(date);
  const days = hinduDayRun(itemAt(dates, 0, 'the dates of the month'), dates.length, place, false);
  return dates.map((d, i) => {
    const day = itemAt(days, i, 'the Hindu days of the month');
    const w = day.weekday;
    return {
      PanchangDate: twoDigits(d.day),
      DayNm: w,
      ...sunTexts(day),
      RahuKaal: daytimeEighth(day, itemAt(RAHU_KAAL, w, 'rahu kaal')),
      GulikKaal: daytimeEighth(day, itemAt(GULIK_KAAL, w, 'gulik kaal')),
      YamKaal: daytimeEighth(day, itemAt(YAMGHANT_KAAL, w, 'yamghant kaal')),
    };
  });
}

/** "DDD:MM" of a longitude, rounded to the minute with carry. */
export function longitudeText(longitude: number): string {
  const minutes = Math.round(norm360(longitude) * 60) % (360 * 60);
  return `${String(Math.floor(minutes / 60)).padStart(3, '0')}:${twoDigits(minutes % 60)}`;
}

/** The sidereal (Lahiri) longitudes of the twelve bodies at the clock time `time` of each day of the month. */
export function ephemerisMonth(date: CalendarDate, time: ClockTime, place: PanchangPlace, node: NodeKind): EphemerisItem[] {
  return monthDates(date).map((d) => {
    const moment = civilToTime({ date: d, time, zoneDegrees: place.zoneDegrees, correctionHours: place.correctionHours });
    const core = chartCore(moment, place.latitude, place.longitude, { ayanamsa: 'L', node });
    return {
      PanchangDate: twoDigits(d.day),
      DayNm: weekday(julianDay(d, 0.5)),
      Ephemeries: core.bodies.slice(1, 13).map((b) => longitudeText(b.longitude)),
    };
  });
}

/** The sidereal (true Lahiri) ascendant at a UT day count. */
function siderealAscendant(ut: number, place: PanchangPlace): number {
  const time = new AstroTime(ut);
  return norm360(angles(time, place.latitude, place.longitude).ascendant - ayanamsa('L', time));
}

// The ascendant crosses a sign in 40 minutes at the least at the latitudes the atlas holds; five
// minutes never step over one.
const ASC_STEP = 5 / 1440;

/** The times at which the sidereal ascendant leaves each sign during each civil day (00:00–24:00) of the month. */
export function ascendantEndingMonth(date: CalendarDate, place: PanchangPlace): AscEndingItem[] {
  return monthDates(date).map((d) => {
    const midnight = localMidnightUt(d, place);
    const ends: string[][] = Array.from({ length: 12 }, () => []);
    let a = midnight;
    let signA = Math.floor(siderealAscendant(a, place) / 30);
    while (a < midnight + 1) {
      const b = Math.min(a + ASC_STEP, midnight + 1);
      const signB = Math.floor(siderealAscendant(b, place) / 30);
      if (signB !== signA) {
        const boundary = signB * 30;
        const g = (ut: number) => {
          const x = norm360(siderealAscendant(ut, place) - boundary);
          return x >= 180 ? x - 360 : x;
        };
        const t = findRoot(g, a, b, 1);
        itemAt(ends, signA, 'the ascendant sign ends').push(clockText(t, midnight));
      }
      a = b;
      signA = signB;
    }
    return { PanchangDate: twoDigits(d.day), DayNm: weekday(julianDay(d, 0.5)), AscEnding: ends.map((e) => e.join(', ')) };
  });
}
