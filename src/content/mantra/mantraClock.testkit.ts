import type { PlaybackClock } from './mantraPlayback';

/** A one-second clock that tests move by hand; `onTick` runs first at each second (the audio twin). */
export function manualClock(onTick: () => void = () => undefined): PlaybackClock & { advance(seconds: number): void; running(): number } {
  const ticks = new Set<() => void>();
  return {
    every(_ms, tick) {
      ticks.add(tick);
      return () => ticks.delete(tick);
    },
    advance(seconds) {
      for (let i = 0; i < seconds; i++) {
        onTick();
        for (const tick of [...ticks]) tick();
      }
    },
    running: () => ticks.size,
  };
}
