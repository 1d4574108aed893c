import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryAudio, setAudio } from '../../platform/audio';
import { MantraName } from './MantraName';
import { mantraPlayback, timeText, totalSeconds, type RepeatChoice } from './mantraPlayback';
import { manualClock } from './mantraClock.testkit';

let sound = createMemoryAudio();
let clock = manualClock();

beforeEach(() => {
  sound = createMemoryAudio();
  setAudio(sound);
  clock = manualClock(() => sound.advance(1));
  mantraPlayback.setClock(clock);
  mantraPlayback.open();
});

async function start(d: number, choice: RepeatChoice): Promise<void> {
  mantraPlayback.show(d);
  if (choice !== 1) mantraPlayback.choose(choice);
  expect(await mantraPlayback.playSound('x')).toBe('playing');
}

/** Seconds at which the count went up, over `seconds` ticks. */
function countSeconds(seconds: number): number[] {
  const at: number[] = [];
  for (let s = 1; s <= seconds; s++) {
    const before = mantraPlayback.get().LoopCompleted;
    clock.advance(1);
    if (mantraPlayback.get().LoopCompleted > before) at.push(s);
  }
  return at;
}

describe('mantra repetition counter', () => {
  it('counts the repetitions of a 3.4 s mantra at seconds 3, 6, 10, 13, 17, 20, 23 (⌊3.4 k⌋, worked by hand)', async () => {
    await start(3.4, 11);
    expect(countSeconds(23)).toEqual([3, 6, 10, 13, 17, 20, 23]);
  });

  it('counts the 25th repetition of a 10.2 s mantra at second 254 (10.2 × 25 is 254.999… in double precision)', async () => {
    await start(10.2, 108);
    clock.advance(253);
    expect(mantraPlayback.get().LoopCompleted).toBe(24);
    clock.advance(1);
    expect(mantraPlayback.get().LoopCompleted).toBe(25);
  });

  it.each([
    // choice, D, total text, slider maximum: ⌊C × D⌋ seconds written as minutes and seconds
    [108, 3.4, '06:07', 367],
    [11, 11, '02:01', 121],
    [1, 3.4, '00:03', 3],
    [108, 31, '55:48', 3348],
  ] as const)('choice %i of %f s reads %s with slider maximum %i', (choice, d, text, max) => {
    mantraPlayback.show(d);
    mantraPlayback.choose(choice);
    expect(mantraPlayback.get().timeEnd).toBe(text);
    expect(mantraPlayback.get().TrackMaxValue).toBe(max);
  });

  it('gives mantra 36 of the catalogue 55:48 for 108 repetitions', () => {
    const row = MantraName.list.MantraList[35];
    expect(row.MantraName).toBe('Var Prapti Mantra1');
    mantraPlayback.show(row.Duration);
    mantraPlayback.choose(108);
    expect(mantraPlayback.get().timeEnd).toBe('55:48');
  });

  it('ends 108 repetitions of 3.4 s at second 367 and lets the sound go', async () => {
    await start(3.4, 108);
    clock.advance(366);
    expect(mantraPlayback.get().playflag).toBe(true);
    clock.advance(1);
    const view = mantraPlayback.get();
    expect([view.playflag, view.LoopCompleted, view.SlideValue, view.timeStart]).toEqual([false, 108, 367, '06:07']);
    expect(clock.running()).toBe(0);
    expect(sound.sounds[0].released).toBe(true);
  });

  it('plays once: "1 / 1" and 00:03 after 3 s for a 3.4 s mantra', async () => {
    await start(3.4, 1);
    clock.advance(3);
    const view = mantraPlayback.get();
    expect([view.LoopCompleted, view.duration, view.timeStart, view.timeEnd, view.playflag]).toEqual([1, 1, '00:03', '00:03', false]);
  });

  it('runs no counter for the endless choice and loops the sound until stopped', async () => {
    await start(3.4, -1);
    expect(clock.running()).toBe(0);
    expect(sound.sounds[0].loops).toBe(-1);
    sound.advance(100);
    expect(sound.sounds[0].playing).toBe(true);
    const view = mantraPlayback.get();
    expect([view.LoopCompleted, view.duration, view.SlideValue, view.timeStart, view.timeEnd]).toEqual([0, -1, 0, '00:00', '00:03']);
    mantraPlayback.stop();
    expect(sound.sounds[0].released).toBe(true);
  });

  it('sets the category, volume and loop count before playing', async () => {
    await start(3.4, 11);
    expect(sound.categories).toEqual(['Playback']);
    expect([sound.sounds[0].name, sound.sounds[0].volume, sound.sounds[0].loops, sound.sounds[0].playing]).toEqual(['x.mp3', 1, 11, true]);
  });

  it('stops on a second press and starts again from zero on the next', async () => {
    await start(3.4, 11);
    clock.advance(5);
    expect(await mantraPlayback.playSound('x')).toBe('stopped');
    expect(mantraPlayback.get().playflag).toBe(false);
    expect(clock.running()).toBe(0);
    expect(mantraPlayback.get().SlideValue).toBe(5);
    expect(await mantraPlayback.playSound('x')).toBe('playing');
    expect([mantraPlayback.get().SlideValue, mantraPlayback.get().LoopCompleted]).toEqual([0, 0]);
    expect(sound.sounds).toHaveLength(2);
  });

  it('a repeat choice while playing stops and resets the counts', async () => {
    await start(3.4, 1);
    clock.advance(2);
    mantraPlayback.choose(11);
    const view = mantraPlayback.get();
    expect([view.playflag, view.duration, view.SlideValue, view.LoopCompleted, view.timeStart, view.timeEnd]).toEqual([false, 11, 0, 0, '00:00', '00:37']);
    expect(sound.sounds[0].released).toBe(true);
  });

  it('next and previous stop, go back to choice 1 and zero counts', async () => {
    await start(3.4, 108);
    clock.advance(4);
    mantraPlayback.resetForStep();
    mantraPlayback.show(10.2);
    const view = mantraPlayback.get();
    expect([view.playflag, view.duration, view.SlideValue, view.LoopCompleted, view.timeStart, view.timeEnd, view.TrackMaxValue]).toEqual([
      false,
      1,
      0,
      0,
      '00:00',
      '00:10',
      10,
    ]);
    expect(clock.running()).toBe(0);
  });

  it('opening the player stops a leftover sound and counter', async () => {
    await start(3.4, 11);
    clock.advance(4);
    mantraPlayback.open();
    expect(clock.running()).toBe(0);
    expect(sound.sounds[0].released).toBe(true);
    expect(mantraPlayback.get()).toMatchObject({ playflag: false, SlideValue: 0, LoopCompleted: 0, duration: 1 });
  });

  it('turns the button back to play when the file cannot be opened', async () => {
    sound.failing.add('x.mp3');
    mantraPlayback.show(3.4);
    expect(await mantraPlayback.playSound('x')).toBe('cannot-open');
    expect(mantraPlayback.get().playflag).toBe(false);
    expect(clock.running()).toBe(0);
  });
});

describe('time texts', () => {
  it.each([
    [3, '00:03'],
    [121, '02:01'],
    [367, '06:07'],
    [3348, '55:48'],
    [0, '00:00'],
    [60, '01:00'],
  ])('%i s is %s', (s, text) => expect(timeText(s)).toBe(text));

  it('totals one recitation for the endless choice', () => {
    expect(totalSeconds(-1, 10.2)).toBe(10);
    expect(totalSeconds(108, 3.4)).toBe(367);
  });
});
