import { siderealSun, sunReturnNear } from '../astro/solarReturn';
import type { BirthData } from '../types/BirthData';
import { civilToTime, timeFromJulianDayUt, timeToCivil } from '../time/civilTime';
import { type CalendarDate, calendarDateText, julianDay } from '../time/julianDay';
import { type ClockTime, clockTimeText } from '../../common/calc/clockTime';

export interface VarshphalMoment {
  /** Label of the annual chart. */
  Name: string;
  /** Date DD/MM/YYYY on the birth place's clock. */
  DOB: string;
  /** Time HH:MM:SS on the birth place's clock. */
  TOB: string;
}

/**
 * The moment of the annual chart of `year`: the Sun's return to its natal sidereal
 * longitude (Lahiri), shown on the clock of the birth place with the birth's zone and
 * time correction, so that reading it back with the same place data gives that moment.
 * `year` is the year of birth or later; the service method refuses earlier ones.
 */
export function annualChartMoment(birth: BirthData, year: number): VarshphalMoment {
  const local = annualChartClock(birth, year);
  return { Name: `Varshphal ${year}`, DOB: calendarDateText(local.date), TOB: clockTimeText(local.time) };
}

/** The date and time of the annual chart of `year` on the birth place's clock (see `annualChartMoment`). */
export function annualChartClock(birth: BirthData, year: number): { date: CalendarDate; time: ClockTime } {
  const natal = civilToTime({ date: birth.date, time: birth.time, zoneDegrees: birth.zoneDegrees, correctionHours: birth.correctionHours });
  const target = siderealSun(natal, 'L');
  // Start from the birthday of that year at the birth time; the return is within days of it.
  const guessJd = julianDay({ year, month: birth.date.month, day: birth.date.day }, natal.ut + 2451545 - julianDay(birth.date));
  const moment = year === birth.date.year ? natal : sunReturnNear(target, timeFromJulianDayUt(guessJd), 'L');
  return timeToCivil(moment, birth.zoneDegrees, birth.correctionHours);
}
