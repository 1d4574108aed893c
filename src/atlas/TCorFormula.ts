// Yearly daylight-saving rules of the time-correction history: /Start/End/X.
import { addDays, dateParts, daysInMonth, dayNumber, dayNumberOf, utcDateText } from '../../common/dates';

/** Calendar day of a YYYY/MM/DD text as a comparable number YYYYMMDD. */
export function dayKeyOfYmd(date: string): number {
  const [y, m, d] = dateParts(date);
  return dayNumber(d, m, y);
}

/** The date text DD/MM/YYYY of the weekday that daySpec nWMM names in the year (n = 6: the month's last). */
export function GetLastDate(daySpec: string, year: number): string {
  const n = parseInt(daySpec.charAt(0), 10);
  const weekday = parseInt(daySpec.charAt(1), 10);
  const month = parseInt(daySpec.slice(2, 4), 10);
  if (n >= 6) {
    const day = new Date(Date.UTC(year, month - 1, daysInMonth(year, month)));
    while (day.getUTCDay() !== weekday) day.setUTCDate(day.getUTCDate() - 1);
    return utcDateText(day);
  }
  // The last day of the month before; Date.UTC carries month 0 into December of the year before.
  const day = new Date(Date.UTC(year, month - 1, 0));
  let count = 0;
  while (count < n) {
    day.setUTCDate(day.getUTCDate() + 1);
    if (day.getUTCDay() === weekday) count += 1;
  }
  return utcDateText(day);
}

/** The date text of day DD of month MM (daySpec DDMM) in the year; days beyond the month carry over. */
export function GetFixedDate(daySpec: string, year: number): string {
  const day = parseInt(daySpec.slice(0, 2), 10);
  const month = parseInt(daySpec.slice(2, 4), 10);
  return utcDateText(new Date(Date.UTC(year, month - 1, day)));
}

/** The calendar date n days after a DD/MM/YYYY date (n may be negative). */
export const AddDays = addDays;

function ruleDay(daySpec: string, year: number): string | null {
  if (daySpec.charAt(0) === 'A') return GetLastDate(daySpec.slice(1, 5), year);
  if (daySpec.charAt(0) === 'B') return GetFixedDate(daySpec.slice(1, 5), year);
  return null;
}

/** The letter a yearly rule /Start/End/X gives on a date: X inside the period, "S" outside, "" for a malformed rule. */
export function TCorFormula(rule: string, dob: string): string {
  const [start = '', end = '', letter = ''] = rule.replace(/^\//, '').split('/');
  const [dDay, dMonth, year] = dateParts(dob);
  const s = ruleDay(start, year);
  if (s === null) return '';
  const sMonth = parseInt(s.slice(3, 5), 10);
  const endMonth = parseInt(end.slice(-2), 10);
  const e = ruleDay(end, sMonth > endMonth ? year + 1 : year);
  if (e === null) return '';
  const d = dayNumberOf(dob);
  if (dayNumberOf(s) <= d && d <= dayNumberOf(e)) return letter;
  const eMonth = parseInt(e.slice(3, 5), 10);
  const eDay = parseInt(e.slice(0, 2), 10);
  if (dMonth <= eMonth && sMonth > eMonth) {
    return dMonth < eMonth || (dMonth === eMonth && dDay <= eDay) ? letter : 'S';
  }
  return 'S';
}
