// The year "favourable years" start from. Both faces read this one rule, so two calls on one day agree.
let now: () => Date = () => new Date();

export function currentYear(): number {
  return now().getFullYear();
}

/** Tests set the clock; `null` puts the real one back. */
export function setNumerologyClock(clock: (() => Date) | null): void {
  now = clock ?? (() => new Date());
}
