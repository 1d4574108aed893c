import { clockParts } from '../../../common/calc/clockTime';
// The transit page's moment: a clock reading at the birth place, stepped by minute to year.
import { dateParts, daysInMonth, formatClock, formatDate, localClockText, localDateText, utcClockText, utcDateText } from '../../../common/dates';
import { GetTCorDoubleVal, StrDeg } from '../../../engine/AstroCalcLib';
import type { DayMonthYear, HourMinuteSecond } from '../../../engine/AstroCalcLib';
import { GetTimeCorrectionCode } from '../../atlas/GetTimeCorrectionCode';

export interface TransitMoment {
  TransitDOB: DayMonthYear;
  TransitTOB: HourMinuteSecond;
  /** Weekday of the date, 0 Sunday. */
  TransitWeekNo: number;
  /** "DD/MM/YYYY" as the wheel's centre shows it. */
  dob: string;
  /** "HH:MM:SS". */
  tob: string;
}

/** Step sizes by `OptTransitSpeed`. */
export const SPEED = { minute: 0, hour: 1, day: 2, week: 3, month: 4, year: 5 } as const;

/** A calendar value that keeps years below 100 as they are. */
function calendar(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const d = new Date(2000, 0, 1, hour, minute, 0);
  d.setFullYear(year, month - 1, day);
  return d;
}

export const dateText = (d: DayMonthYear) => formatDate(d.Day, d.Month, d.Year);
export const timeText = (t: HourMinuteSecond) => formatClock(t.Hour, t.Minute, t.Second);

function momentOf(date: DayMonthYear, time: HourMinuteSecond): TransitMoment {
  const d = calendar(date.Year, date.Month, date.Day, 0, 0);
  return { TransitDOB: date, TransitTOB: time, TransitWeekNo: d.getDay(), dob: dateText(date), tob: timeText(time) };
}

/**
 * The moment of a "DD/MM/YYYY" text and a 24-hour time text. The calendar settles the date and the
 * hour and minute (31/04 is 1 May); the time fields are kept as read.
 */
export function momentFromTexts(dob: string, tob: string): TransitMoment {
  const [day, month, year] = dateParts(dob);
  const [hour, minute, second] = clockParts(tob);
  const d = calendar(year, month, day, hour, minute);
  return momentOf({ Day: d.getDate(), Month: d.getMonth() + 1, Year: d.getFullYear() }, { Hour: hour, Minute: minute, Second: second });
}

/**
 * One step of the moment: speed 0 minute, 1 hour, 2 day, 3 week, 4 month, 5 year; direction 0 forward,
 * 1 back. Month and year steps keep the day number and carry a day beyond the month into the next
 * (31 January + 1 month is 3 March). Seconds never change.
 */
export function transitStep(m: TransitMoment, speed: number, direction: number): TransitMoment {
  const sign = direction === 0 ? 1 : -1;
  let { Day: day, Month: month, Year: year } = m.TransitDOB;
  let { Hour: hour, Minute: minute } = m.TransitTOB;
  if (speed === 0) minute += sign;
  else if (speed === 1) hour += sign;
  else if (speed === 2) day += sign;
  else if (speed === 3) day += 7 * sign;
  else if (speed === 4) month += sign;
  else if (speed === 5) year += sign;
  if (month > 12) {
    month -= 12;
    year += 1;
  } else if (month <= 0) {
    month += 12;
    year -= 1;
  }
  if (minute > 59) {
    minute -= 60;
    hour += 1;
  } else if (minute < 0) {
    minute += 60;
    hour -= 1;
  }
  if (hour > 23) {
    hour -= 24;
    day += 1;
  } else if (hour < 0) {
    hour += 24;
    day -= 1;
  }
  if (day > daysInMonth(year, month)) {
    day -= daysInMonth(year, month);
    month += 1;
  }
  if (day <= 0) {
    month -= 1;
    if (month === 0) {
      month = 12;
      if (year > 0) year -= 1;
    }
    day += daysInMonth(year, month);
  }
  if (month === 13) {
    month = 1;
    year += 1;
  }
  return momentOf({ Day: day, Month: month, Year: year }, { Hour: hour, Minute: minute, Second: m.TransitTOB.Second });
}

/** The moment with other seconds, hour and minute kept. */
export function withSeconds(m: TransitMoment, second: number): TransitMoment {
  return momentOf(m.TransitDOB, { ...m.TransitTOB, Second: second });
}

/** What the page knows of the birth place: the person's texts. */
export interface BirthPlace {
  DOB: string;
  TOB: string;
  Lat: string;
  Long: string;
  Zone: string;
  TCor: string;
  CountryCode2: string;
  StateCode2: string;
}

/** Zone meridian (degrees, east positive) and correction (hours added to the clock to reach zone time). */
export interface PlaceClock {
  zone: number;
  correction: number;
}

/**
 * The clock kept at the birth place on a date: the atlas history of the place when it has one, the
 * person's own zone and letter for the birth date itself and for a place typed by hand.
 */
export function clockOn(place: BirthPlace, dob: string, tob: string): PlaceClock {
  const own = { zone: StrDeg(place.Zone), correction: GetTCorDoubleVal(place.TCor, place.Zone, place.Long) };
  if (!place.CountryCode2 || (dob === place.DOB && tob === place.TOB)) return own;
  const [letter = '', zoneText = ''] = GetTimeCorrectionCode(dob, place.CountryCode2, place.StateCode2, StrDeg(place.Long), StrDeg(place.Lat)).split('#');
  if (!letter || !zoneText) return own;
  return { zone: StrDeg(zoneText), correction: GetTCorDoubleVal(letter, zoneText, place.Long) };
}

/** The instant `nowMs` on the device's own clock, as date and time texts. */
export function nowOnDevice(nowMs: number): { dob: string; tob: string } {
  const d = new Date(nowMs);
  return {
    dob: localDateText(d),
    tob: localClockText(d),
  };
}

/** The instant `nowMs` written on the clock of the birth place, as date and time texts. */
export function nowAtBirthPlace(nowMs: number, place: BirthPlace): { dob: string; tob: string } {
  const write = (clock: PlaceClock) => {
    // Clock = UT + zone/15 − correction; the UTC fields of a shifted instant are that clock.
    const d = new Date(Math.floor(nowMs / 1000) * 1000 + (clock.zone / 15 - clock.correction) * 3_600_000);
    return {
      dob: utcDateText(d),
      tob: utcClockText(d),
    };
  };
  // The correction depends on the date there, so read the date on the zone's clock first.
  const first = write({ zone: StrDeg(place.Zone), correction: 0 });
  return write(clockOn({ ...place, DOB: '', TOB: '' }, first.dob, first.tob));
}
