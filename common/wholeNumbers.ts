// The readers of a whole number from a payload or a body field. They differ in what a value without
// digits gives, and in how much of the text must be the number.

/** The leading digits of a value, as `parseInt` reads them (a sign and blanks before them allowed); NaN when there are none. */
export function wholeNumberOrNaN(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/** The leading digits of a value, a number cut to its whole part; 0 when there are none or it is not finite. */
export function wholeNumberOrZero(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const m = /^\s*(-?\d+)/.exec(String(value ?? ''));
  return m ? Number(m[1]) : 0;
}

/** A whole number of at most nine digits, given as a number or as its whole decimal text; else undefined. */
export function exactWholeNumber(value: unknown): number | undefined {
  const t = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,9}$/.test(t) ? Number(t) : undefined;
}
