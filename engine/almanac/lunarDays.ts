// The Hindu days and lunar months of a stretch of time at one place: sunrise to sunrise, with
// the day parts by which observances are decided, and amanta months named by the Sun's sign.
import { AstroTime } from 'astronomy-engine';
import { norm360 } from '../astro/angles';
import { SUN } from '../astro/bodies';
import { SAMPLED_LAHIRI, sampledLongitude } from '../astro/sampledPositions';
import { findRoot } from '../astro/rootFinder';
import { type Place, riseSetForDays } from '../astro/riseSet';
import { itemAt } from '../lists/itemAt';
import { J2000, julianDayUt } from '../time/civilTime';
import { type CalendarDate, calendarFromJulianDay, julianDay, weekday } from '../time/julianDay';
import type { DecidingTime } from './festivalRules';
import { type AngaSpan, TITHI, angaSpans } from './panchangAngas';

/** The festival lists are reckoned for Delhi: 28°39′ N, 77°13′ E, standard time +5:30. */
export const DELHI: Place & { zoneHours: number } = { latitude: 28 + 39 / 60, longitude: 77 + 13 / 60, zoneHours: 5.5 };

/** One Hindu day: the civil date D and its span from sunrise of D to sunrise of D + 1 (UT day counts from J2000). */
export interface HinduDay {
  date: CalendarDate;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
  /** UT day count of the civil date's local midnight. */
  midnight: number;
  sunrise: number;
  sunset: number;
  nextSunrise: number;
  /** The first moonrise within the Hindu day, if there is one. */
  moonrise: number | null;
}

const utOf = (time: AstroTime | null): number | null => (time ? julianDayUt(time) - J2000 : null);

/** The Hindu days of `count` civil dates from `first`, at a place whose clock runs `zoneHours` ahead of UT. */
export function hinduDays(first: CalendarDate, count: number, place: Place, zoneHours: number): HinduDay[] {
  const firstMidnightJd = julianDay(first) - zoneHours / 24;
  // One extra civil day gives the last day's next sunrise and a moonrise after midnight.
  const events = riseSetForDays(firstMidnightJd, count + 1, place, 'hindu');
  const midnightUt = (i: number) => firstMidnightJd + i - J2000;
  // Where the Sun does not rise or set, 06:00 and 18:00 of the clock stand in.
  const eventsOf = (i: number) => itemAt(events, i, 'the rise and set days');
  const rise = (i: number) => utOf(eventsOf(i).sunrise.time) ?? midnightUt(i) + 0.25;
  const set = (i: number) => utOf(eventsOf(i).sunset.time) ?? midnightUt(i) + 0.75;
  const days: HinduDay[] = [];
  for (let i = 0; i < count; i++) {
    const sunrise = rise(i);
    const nextSunrise = rise(i + 1);
    const rises = [utOf(eventsOf(i).moonrise.time), utOf(eventsOf(i + 1).moonrise.time)].filter(
      (t): t is number => t !== null && t >= sunrise && t < nextSunrise,
    );
    const jd = julianDay(first) + i;
    const { year, month, day } = calendarFromJulianDay(jd);
    days.push({
      date: { year, month, day },
      weekday: weekday(jd),
      midnight: midnightUt(i),
      sunrise,
      sunset: set(i),
      nextSunrise,
      moonrise: rises[0] ?? null,
    });
  }
  return days;
}

const MINUTE = 1 / 1440;

/**
 * The deciding window of a day part, [start, end] in UT day counts; start = end for an instant.
 * Day parts: purvahna the first half of the daytime; madhyahna, aparahna and sayahna its third,
 * fourth and fifth fifths; pradosh the first fifth of the night; nishita the eighth of its fifteen
 * muhurtas; arunodaya the 96 minutes before sunrise. Null where the day has no moonrise.
 */
export function decidingWindow(day: HinduDay, time: DecidingTime): [number, number] | null {
  const daytime = day.sunset - day.sunrise;
  const night = day.nextSunrise - day.sunset;
  const fifth = (k: number): [number, number] => [day.sunrise + (k * daytime) / 5, day.sunrise + ((k + 1) * daytime) / 5];
  switch (time) {
    case 'sunrise':
      return [day.sunrise, day.sunrise];
    case 'arunodaya':
      return [day.sunrise - 96 * MINUTE, day.sunrise];
    case 'purvahna':
      return [day.sunrise, day.sunrise + daytime / 2];
    case 'madhyahna':
      return fifth(2);
    case 'aparahna':
      return fifth(3);
    case 'sayahna':
      return fifth(4);
    case 'pradosh':
      return [day.sunset, day.sunset + night / 5];
    case 'nishita':
      return [day.sunset + (7 * night) / 15, day.sunset + (8 * night) / 15];
    case 'moonrise':
      return day.moonrise === null ? null : [day.moonrise, day.moonrise];
  }
}

/**
 * Sidereal (true Lahiri) longitude of the Sun at a UT day count, for the searches: the chart's
 * own Sun and ayanamsa read off their daily grids (within 0.0001″).
 */
export function siderealSun(ut: number): number {
  return norm360(sampledLongitude(SUN, ut) - SAMPLED_LAHIRI.at(ut));
}

/** An amanta month, new moon to new moon: `name` 0 Chaitra … 11 Phalguna; an adhika month takes the next month's name. */
export interface LunarMonth {
  start: number;
  end: number;
  name: number;
  adhika: boolean;
}

/** A tithi span (index 0 Shukla Pratipada … 29 Amavasya) with its purnimanta month and whether it lies in an adhika month. */
export interface DatedTithi extends AngaSpan {
  month: number;
  adhika: boolean;
}

/** The tithis in force during [from, to) and the amanta months that hold them, whole months only. */
export function lunarCalendar(from: number, to: number): { months: LunarMonth[]; tithis: DatedTithi[] } {
  // A month's margin on both sides, so that every tithi in range has its month and the month after.
  const spans = angaSpans(TITHI, from - 31, to + 62);
  const newMoons = spans.filter((s) => s.index === 0).map((s) => s.start);
  const sign = (ut: number) => Math.floor(siderealSun(ut) / 30);
  const signs = newMoons.map(sign);
  const months: LunarMonth[] = [];
  for (let i = 0; i + 1 < newMoons.length; i++) {
    const signAt = itemAt(signs, i, 'the new moons');
    // The month that begins with the Sun in Pisces (11) is Chaitra (0); one without a sankranti is adhika.
    months.push({
      start: itemAt(newMoons, i, 'the new moons'),
      end: itemAt(newMoons, i + 1, 'the new moons'),
      name: (signAt + 1) % 12,
      adhika: signs[i + 1] === signAt,
    });
  }
  const tithis: DatedTithi[] = [];
  for (const s of spans) {
    if (s.end <= from || s.start >= to) continue;
    const mid = (s.start + s.end) / 2;
    const i = months.findIndex((m) => mid >= m.start && mid < m.end);
    const current = months[i];
    const next = months[i + 1];
    if (current === undefined || next === undefined) continue;
    // Purnimanta: the dark half carries the name of the amanta month that follows.
    const month = s.index < 15 ? current.name : next.name;
    tithis.push({ ...s, month, adhika: current.adhika });
  }
  return { months, tithis };
}

/** The moment in [from, to) at which the Sun's sidereal longitude reaches `degrees`, or null. */
export function sunIngress(degrees: number, from: number, to: number): number | null {
  const past = (ut: number) => {
    const d = norm360(siderealSun(ut) - degrees);
    return d >= 180 ? d - 360 : d;
  };
  for (let a = from; a < to; a += 5) {
    const b = Math.min(a + 5, to);
    const fa = past(a);
    const fb = past(b);
    if (fa < 0 && fb >= 0) return findRoot(past, a, b, 1, fa, fb);
  }
  return null;
}
