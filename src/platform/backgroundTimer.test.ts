import { describe, expect, it, vi } from 'vitest';
import { createBackgroundTimer } from './backgroundTimer';

function fakeScheduler() {
  const frames: Array<() => void> = [];
  const intervals: Array<{ fire: () => void; delay: number }> = [];
  return {
    frames,
    intervals,
    frame: vi.fn((fire: () => void) => {
      frames.push(fire);
      return () => frames.splice(frames.indexOf(fire), 1);
    }),
    every: vi.fn((fire: () => void, delay: number) => {
      const entry = { fire, delay };
      intervals.push(entry);
      return () => intervals.splice(intervals.indexOf(entry), 1);
    }),
  };
}

describe('the background timer', () => {
  it('paces a delay of 0 to the display frame and a longer delay to an interval', () => {
    const s = fakeScheduler();
    const t = createBackgroundTimer(s);
    t.start(() => {}, 0);
    expect([s.frames.length, s.intervals.length]).toEqual([1, 0]);
    t.stop();
    t.start(() => {}, 250);
    expect([s.frames.length, s.intervals.length, s.intervals[0]?.delay]).toEqual([0, 1, 250]);
  });

  it('a second start while running changes nothing; stop ends the run and may be repeated', () => {
    const s = fakeScheduler();
    const t = createBackgroundTimer(s);
    const first = vi.fn();
    const second = vi.fn();
    t.start(first, 0);
    t.start(second, 0);
    expect(s.frame).toHaveBeenCalledTimes(1);
    s.frames[0]();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    t.stop();
    t.stop();
    expect([t.running, s.frames.length]).toEqual([false, 0]);
    t.start(second, 0);
    expect(t.running).toBe(true);
  });

  it('on requestAnimationFrame fires once a frame until stopped', () => {
    const queue: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queue.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const t = createBackgroundTimer();
    const tick = vi.fn();
    t.start(tick, 0);
    for (let i = 0; i < 3; i++) queue.shift()!(0);
    expect(tick).toHaveBeenCalledTimes(3);
    t.stop();
    queue.shift()?.(0);
    expect(tick).toHaveBeenCalledTimes(3);
    vi.unstubAllGlobals();
  });
});
