// A clock time on the 24-hour clock: read from "H:M:S" (one or two digits each), written "HH:MM:SS".
import { wholeNumberOrZero } from '../wholeNumbers';

export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The clock time of a text "H:M:S" (blanks around it allowed); undefined for any other text or a time past 23:59:59. */
export function parseClockTime(text: string): ClockTime | undefined {
  const m = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text.trim());
  if (!m) return undefined;
  const time = { hour: Number(m[1]), minute: Number(m[2]), second: Number(m[3]) };
  return isClockTime(time) ? time : undefined;
}

/** True when the three fields make a time of the 24-hour clock. */
export function isClockTime({ hour, minute, second }: ClockTime): boolean {
  return [hour, minute, second].every(Number.isInteger) && hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59 && second >= 0 && second <= 59;
}

/** The text "HH:MM:SS" of a clock time. */
export function clockTimeText({ hour, minute, second }: ClockTime): string {
  return `${pad2(hour)}:${pad2(minute)}:${pad2(second)}`;
}

/**
 * The hour, minute and second of a clock text read leniently: each the leading digits of its part, 0
 * where a part is missing or holds none, and none bounded. The app reads its form's times so while they
 * are typed ("14:2") and the almanac runs an hour past 23 into the next day; a valid time reads as
 * `parseClockTime` reads it.
 */
export function clockParts(text: string): [number, number, number] {
  const [h, m, s] = text.split(':');
  return [wholeNumberOrZero(h), wholeNumberOrZero(m), wholeNumberOrZero(s)];
}
