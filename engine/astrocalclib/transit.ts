// Day numbers and transit longitudes.
import { AstroTime } from 'astronomy-engine';
import { norm360 } from '../astro/angles';
import { angles } from '../astro/houses';
import { type Ephemeris, SHORT_EPHEMERIS, tropicalPositionsFrom } from '../astro/apparentPositions';
import { julianDay } from '../time/julianDay';

/** A date as the transit page keeps it: `Month` 1–12. */
export interface DayMonthYear {
  Day: number;
  Month: number;
  Year: number;
}

/** A clock time as the transit page keeps it, 24-hour. */
export interface HourMinuteSecond {
  Hour: number;
  Minute: number;
  Second: number;
}

/** Day numbers count days from 1 January 2000, 00:00 UT (Julian day 2451544.5). */
const DAY_ZERO_JD = 2451544.5;

/**
 * Day number of a clock moment at a place: longitude and zone meridian in signed degrees
 * (east positive), `correction` the hours added to the clock to reach the zone's standard
 * time. The longitude does not enter: the clock keeps zone time.
 */
export function DaynumDays(date: DayMonthYear, time: HourMinuteSecond, longitude: number, zone: number, correction: number): number {
  void longitude;
  const hours = time.Hour + time.Minute / 60 + time.Second / 3600 + correction - zone / 15;
  return julianDay({ year: date.Year, month: date.Month, day: date.Day }, hours / 24) - DAY_ZERO_JD;
}

/** Day number of 00:00 UT of a date, on the scale of `DaynumDays`. */
export function Days1(date: DayMonthYear): number {
  return julianDay({ year: date.Year, month: date.Month, day: date.Day }) - DAY_ZERO_JD;
}

/**
 * Sidereal longitudes at a day number: entry 0 the ascendant at the place, 1–9 Sun, Moon,
 * Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu, 10–12 Uranus, Neptune, Pluto; each is
 * the tropical longitude less `ayanamsa`. `trueNode` picks the true (osculating) node for
 * Rahu, else the mean node. The time text is carried by the day number already. `ephemeris`
 * is the engine's (`ENGINE_EPHEMERIS` of `engine/astro/positions`, which the app loads on demand)
 * or, by default, astronomy-engine's shortened series: within about 12″ of it, 20″ at the node.
 */
export function CalcDegreeTransit(
  time: string,
  dayNumber: number,
  ayanamsa: number,
  latitude: number,
  longitude: number,
  zone: number,
  correction: number,
  trueNode: boolean,
  ephemeris: Ephemeris = SHORT_EPHEMERIS,
): number[] {
  void time;
  void zone;
  void correction;
  const t = new AstroTime(dayNumber + DAY_ZERO_JD - 2451545);
  const positions = tropicalPositionsFrom(ephemeris, t, trueNode ? 'true' : 'mean');
  // Entry 0 of the positions is empty and stays so through the map: the ascendant fills it.
  const out = positions.map((p) => norm360(p.longitude - ayanamsa));
  out[0] = norm360(angles(t, latitude, longitude).ascendant - ayanamsa);
  return out;
}
