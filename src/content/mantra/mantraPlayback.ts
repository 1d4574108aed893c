import { audio, type Sound } from '../../platform/audio';
import { AddZeroPrefix } from '../../base/GlobalFunction';

// The player's values that outlive its screen: the sound, the one-second repetition counter and
// what it counts towards. Leaving the screen stops nothing; opening it stops a leftover first.

/** The repeat choices: once, 11, 108 times, or −1 without end. */
export type RepeatChoice = 1 | 11 | 108 | -1;

export interface PlaybackView {
  playflag: boolean;
  /** The repeat choice. */
  duration: RepeatChoice;
  SlideValue: number;
  TrackMaxValue: number;
  LoopCompleted: number;
  timeStart: string;
  timeEnd: string;
}

/** The repeating timer the counter runs on; tests set one they move by hand. */
export interface PlaybackClock {
  every(ms: number, tick: () => void): () => void;
}

export const realClock: PlaybackClock = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

/** Whole seconds as "MM:SS". */
export function timeText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${AddZeroPrefix(minutes)}:${AddZeroPrefix(seconds - 60 * minutes)}`;
}

/** Seconds the choice lasts for a recitation of `d` seconds (one recitation for the endless choice). */
export function totalSeconds(choice: RepeatChoice, d: number): number {
  return Math.floor(choice > 0 ? choice * d : d);
}

export const MUSIC_FOLDER = 'Music/';

const initialView = (): PlaybackView => ({
  playflag: false,
  duration: 1,
  SlideValue: 0,
  TrackMaxValue: 1,
  LoopCompleted: 0,
  timeStart: '00:00',
  timeEnd: '00:00',
});

export type PlayOutcome = 'playing' | 'stopped' | 'cannot-open';

class MantraPlayback {
  private view: PlaybackView = initialView();
  private listeners = new Set<(view: PlaybackView) => void>();
  private sound: Sound | undefined;
  private stopCounter: (() => void) | undefined;
  /** Counts play presses, so an opening that ends after a stop or a later press is let go. */
  private attempt = 0;
  private clock: PlaybackClock = realClock;
  /** Seconds of one recitation of the mantra shown. */
  currentDuration = 0;
  /** Job id of the download started last, while it runs. */
  downloadMark: number | undefined;

  setClock(clock: PlaybackClock): void {
    this.clock = clock;
  }

  get(): PlaybackView {
    return this.view;
  }

  subscribe(listener: (view: PlaybackView) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(change: Partial<PlaybackView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener(this.view);
  }

  /** The screen opens: a leftover sound and counter end, and the values start again. */
  open(): void {
    this.attempt += 1;
    this.release();
    this.view = initialView();
    this.update({});
  }

  /** A mantra is shown (on opening, next and previous): its total time and slider range. */
  show(d: number): void {
    this.currentDuration = d;
    this.update({ timeEnd: timeText(totalSeconds(this.view.duration, d)), TrackMaxValue: Math.floor(d) });
  }

  private release(): void {
    this.stopCounter?.();
    this.stopCounter = undefined;
    if (this.sound) {
      this.sound.stop();
      this.sound.release();
      this.sound = undefined;
    }
  }

  /** Pause is a stop: the sound is let go and the next play starts from the beginning. */
  stop(): void {
    this.attempt += 1;
    this.release();
    this.update({ playflag: false });
  }

  /** A repeat choice: stops and starts the counts again towards the new choice. */
  choose(choice: RepeatChoice): void {
    this.stop();
    const d = this.currentDuration;
    this.update({
      duration: choice,
      LoopCompleted: 0,
      SlideValue: 0,
      timeStart: '00:00',
      timeEnd: timeText(totalSeconds(choice, d)),
      TrackMaxValue: totalSeconds(choice, d),
    });
  }

  /** Next or previous: stopped, choice 1 and zero counts before the new mantra is shown. */
  resetForStep(): void {
    this.stop();
    this.update({ duration: 1, LoopCompleted: 0, SlideValue: 0, timeStart: '00:00' });
  }

  /** The middle button. */
  async playSound(sound: string): Promise<PlayOutcome> {
    const player = audio();
    player.setCategory('Playback');
    if (this.view.playflag) {
      this.stop();
      return 'stopped';
    }
    this.attempt += 1;
    const mine = this.attempt;
    this.update({ playflag: true, LoopCompleted: 0, SlideValue: 0 });
    let opened: Sound;
    try {
      opened = await player.open(`${sound}.mp3`, MUSIC_FOLDER);
    } catch {
      if (mine === this.attempt) this.update({ playflag: false });
      return 'cannot-open';
    }
    if (mine !== this.attempt) {
      opened.release();
      return 'stopped';
    }
    this.sound = opened;
    const choice = this.view.duration;
    if (choice > 0) this.stopCounter = this.clock.every(1000, () => this.tick());
    opened.setVolume(1);
    opened.setNumberOfLoops(choice);
    opened.play();
    return 'playing';
  }

  private tick(): void {
    const slide = this.view.SlideValue + 1;
    let loops = this.view.LoopCompleted;
    if (slide === Math.floor(this.currentDuration * (loops + 1))) loops += 1;
    this.update({ SlideValue: slide, timeStart: timeText(slide), LoopCompleted: loops });
    if (loops >= this.view.duration) this.stop();
  }
}

/** The one playback of the app. */
export const mantraPlayback = new MantraPlayback();
