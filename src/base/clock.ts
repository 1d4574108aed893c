/** The one source of "now" for the app; tests replace it to get fixed dates. */
export const clock: { now: () => Date } = {
  now: () => new Date(),
};

export function setClock(now: () => Date): void {
  clock.now = now;
}

export function resetClock(): void {
  clock.now = () => new Date();
}
