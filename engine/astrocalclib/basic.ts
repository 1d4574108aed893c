// Coordinate, time-correction and calendar primitives shared by the app and the engine.

/** Leading run of digits of a text as a number (0 when there is none). */
function leadingInt(text: string | undefined): number {
  if (!text) return 0;
  const m = /^\s*(\d+)/.exec(text);
  return m ? Number(m[1]) : 0;
}

/**
 * Signed decimal degrees of a coordinate text in any of its forms
 * ("28:39N", "28:39:00:N", "77:13:00E", "105W"): N and E positive, S and W negative.
 */
export function StrDeg(coordinate: string): number {
  const text = String(coordinate ?? '').trim();
  if (text.length === 0) return 0;
  const dir = text.charAt(text.length - 1).toUpperCase();
  const fields = text.split(':');
  let d = 0;
  let m = 0;
  let s = 0;
  if (fields.length <= 4) {
    d = leadingInt(fields[0]);
    if (fields.length >= 2) m = leadingInt(fields[1]);
    if (fields.length >= 3) s = leadingInt(fields[2]);
  }
  const value = d + m / 60 + s / 3600;
  return dir === 'S' || dir === 'W' ? -value : value;
}

/** Hours that the clock runs ahead of the zone's standard time, negated, for a correction letter. */
const TCOR_HOURS: Readonly<Record<string, number>> = { D: -1, T: -2, H: -0.5, S: 0, W: -1 };

/**
 * Hours to add to the clock to get the standard time of the zone meridian, from the zone's and the
 * place's signed degrees. "L" (local mean time) is 0 when the zone is the place's own longitude; when a
 * user keeps another zone with "L", the clock is local mean time, so the hours are those that bring
 * local mean time to the zone meridian.
 */
export function timeCorrectionHours(letter: string, zoneDegrees: number, longitudeDegrees: number): number {
  if (letter === 'L') {
    const hours = (zoneDegrees - longitudeDegrees) / 15;
    return Math.abs(hours) < 1e-9 ? 0 : hours;
  }
  return TCOR_HOURS[letter] ?? 0;
}

/** Hours to add to the clock to get the zone's standard time, from the zone and longitude texts. */
export function GetTCorDoubleVal(letter: string, zone: string, longitude: string): number {
  return timeCorrectionHours(letter, StrDeg(zone), StrDeg(longitude));
}

/** Remainder of a by b that is never negative for b > 0. */
export function FNMUD(a: number, b: number): number {
  return a - Math.floor(a / b) * b;
}

/** True when February of the year has 29 days (Gregorian calendar). */
export function LeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
