// The engine's zero-padded number texts: two-digit fields, "HH:MM" clocks and sexagesimal triples.

/** A whole number with at least two digits: 5 → "05", 123 → "123". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * "HH:MM" of a whole count of minutes, the hours not wrapped (1500 → "25:00"); a negative count
 * keeps its minutes within 0–59 below its hour (−30 → "-1:30").
 */
export function minutesText(minutes: number): string {
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(((minutes % 60) + 60) % 60)}`;
}

/** "AA:BB:CC" of a whole non-negative count of sixtieths of sixtieths: seconds of a clock, arc-seconds of an angle. */
export function sexagesimalText(total: number): string {
  return `${twoDigits(Math.floor(total / 3600))}:${twoDigits(Math.floor((total % 3600) / 60))}:${twoDigits(total % 60)}`;
}
