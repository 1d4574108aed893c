import { timeFromJulianDayUt } from '../time/civilTime';
import { type CalendarDate, calendarDateText, julianDay } from '../time/julianDay';
import { type AyanamsaCode, ayanamsa, ayanamsaRatePerDay } from './ayanamsa';

/**
 * The linear ayanamsa the transit wheel extrapolates: its value in degrees at 00:00 UT of
 * a reference date (the scale of `Days1`) and its mean change per day.
 */
export interface AyanamsaSeed {
  /** Reference date DD/MM/YYYY. */
  Ayan_tDate: string;
  /** Degrees per day. */
  Ayan_tSpeed: number;
  /** Degrees at 00:00 UT of the reference date. */
  Ayan_tOffset: number;
}

export function ayanamsaSeed(code: AyanamsaCode, date: CalendarDate): AyanamsaSeed {
  const time = timeFromJulianDayUt(julianDay(date));
  return {
    Ayan_tDate: calendarDateText(date),
    Ayan_tSpeed: ayanamsaRatePerDay(code, time),
    Ayan_tOffset: ayanamsa(code, time),
  };
}
