/** Whole number from the leading digits of a number or a digit text; NaN when there are none. */
export function wholeNumber(value: unknown): number {
  return Number.parseInt(String(value), 10);
}
