// Clock texts of a chart moment at a place: date, time, weekday, ghati and the corrections.
import type { AstroTime } from 'astronomy-engine';
import { clockTimeText } from '../../common/calc/clockTime';
import { sunRiseSet } from '../astro/riseSet';
import { CalcGhati } from '../astrocalclib/sunriseGhati';
import { hmsText } from '../kundli/kundliFormat';
import { civilToJulianDayUt, julianDayUt, timeToCivil } from '../time/civilTime';
import { calendarDateText, julianDay, weekday } from '../time/julianDay';

/** A place with its clock, as parsed and as entered. */
export interface ClockPlace {
  latitude: number;
  longitude: number;
  zoneDegrees: number;
  correctionHours: number;
  texts: { latitude: string; longitude: string; zone: string; letter: string };
}

export interface ClockTexts {
  DOB: string;
  TOB: string;
  DayNm: string;
  Ghati: string;
  Localtimecor: string;
  WarTimeCor: string;
  /** The moment lies between the Hindu sunrise and sunset of its clock date. */
  day: boolean;
}

const WAR_HOURS: Readonly<Record<string, number>> = { D: -1, W: -1, T: -2, H: -0.5 };

/** "DD/MM/YYYY" of a moment on a place's clock. */
export function clockDate(time: AstroTime, place: ClockPlace): string {
  return calendarDateText(timeToCivil(time, place.zoneDegrees, place.correctionHours).date);
}

/** The moment and the Hindu sunrise and sunset of its clock date, as UT Julian days, with the clock reading. */
function clockDay(time: AstroTime, place: ClockPlace) {
  const local = timeToCivil(time, place.zoneDegrees, place.correctionHours);
  const midnight = civilToJulianDayUt({
    date: local.date,
    time: { hour: 0, minute: 0, second: 0 },
    zoneDegrees: place.zoneDegrees,
    correctionHours: place.correctionHours,
  });
  const sun = sunRiseSet(midnight, { latitude: place.latitude, longitude: place.longitude }, 'hindu');
  // Where the Sun neither rises nor sets, 06:00 and 18:00 of the clock stand in.
  const rise = sun.sunrise.time ? julianDayUt(sun.sunrise.time) : midnight + 0.25;
  const set = sun.sunset.time ? julianDayUt(sun.sunset.time) : midnight + 0.75;
  return { local, jd: julianDayUt(time), rise, set };
}

/** The moment lies between the Hindu sunrise and sunset of its clock date (`ClockTexts.day` alone). */
export function isDaytime(time: AstroTime, place: ClockPlace): boolean {
  const { jd, rise, set } = clockDay(time, place);
  return jd >= rise && jd < set;
}

export function clockTexts(time: AstroTime, place: ClockPlace): ClockTexts {
  const { local, jd, rise, set } = clockDay(time, place);
  const DOB = calendarDateText(local.date);
  const TOB = clockTimeText(local.time);
  const civil = weekday(julianDay(local.date));
  // Between midnight and sunrise the day of the weekday lord is still the previous one.
  const DayNm = jd < rise ? `${(civil + 6) % 7}-${civil}` : String(civil);
  const t = place.texts;
  return {
    DOB,
    TOB,
    DayNm,
    Ghati: CalcGhati(DOB, TOB, t.latitude, t.longitude, t.zone, t.letter),
    Localtimecor: hmsText((place.longitude - place.zoneDegrees) / 15, true),
    WarTimeCor: hmsText(WAR_HOURS[t.letter] ?? 0, true),
    day: jd >= rise && jd < set,
  };
}
