import { files, type FileStore } from './files';

/** One opened audio file. */
export interface Sound {
  setVolume(volume: number): void;
  /** −1 repeats without end; n > 0 plays the file n times. */
  setNumberOfLoops(loops: number): void;
  play(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Lets the file go; the sound cannot be played again. */
  release(): void;
  /** Seconds from the start of the file. */
  currentTime(): number;
  seek(seconds: number): void;
}

export interface AudioPlayer {
  /** The native players' audio session; nothing to set in a browser. */
  setCategory(category: string): void;
  /** Opens `folder` + `name` from the file store; resolves when it can play, rejects when it cannot. */
  open(name: string, folder: string): Promise<Sound>;
}

/** Plays files of the file store through an `HTMLAudioElement` and an object URL of the file. */
export function createWebAudio(store: () => FileStore = files): AudioPlayer {
  return {
    setCategory() {},
    async open(name, folder) {
      const url = await store().objectUrl(folder + name);
      const element = new Audio();
      element.preload = 'auto';
      let loops = 1;
      let played = 0;
      let released = false;
      const onEnded = () => {
        played += 1;
        if (loops > 0 && played < loops) {
          element.currentTime = 0;
          void element.play().catch(() => undefined);
        }
      };
      element.addEventListener('ended', onEnded);
      try {
        await new Promise<void>((resolve, reject) => {
          element.addEventListener('canplay', () => resolve(), { once: true });
          element.addEventListener('error', () => reject(new Error(element.error?.message || `Cannot play ${name}`)), { once: true });
          element.src = url;
          element.load();
        });
      } catch (e) {
        URL.revokeObjectURL(url);
        throw e;
      }
      return {
        setVolume(volume) {
          element.volume = Math.min(1, Math.max(0, volume));
        },
        setNumberOfLoops(n) {
          loops = n;
          element.loop = n < 0;
        },
        play() {
          if (released) return;
          played = 0;
          // Playback starts from the user's tap, which the browser's autoplay rule allows.
          void element.play().catch(() => undefined);
        },
        stop() {
          element.pause();
          element.currentTime = 0;
        },
        release() {
          if (released) return;
          released = true;
          element.pause();
          element.removeEventListener('ended', onEnded);
          element.removeAttribute('src');
          element.load();
          URL.revokeObjectURL(url);
        },
        currentTime: () => element.currentTime,
        seek(seconds) {
          element.currentTime = seconds;
        },
      };
    },
  };
}

export interface MemorySound extends Sound {
  readonly name: string;
  readonly playing: boolean;
  readonly released: boolean;
  readonly volume: number;
  readonly loops: number;
}

/**
 * The audio twin of tests: files open by name unless marked as failing, and a sound's position
 * follows a clock that the test moves (`advance`), repeating as the loop count says.
 */
export function createMemoryAudio(lengthOf: (name: string) => number = () => 10): AudioPlayer & {
  sounds: MemorySound[];
  categories: string[];
  failing: Set<string>;
  advance(seconds: number): void;
} {
  const sounds: (MemorySound & { tick(seconds: number): void })[] = [];
  const categories: string[] = [];
  const failing = new Set<string>();
  return {
    sounds,
    categories,
    failing,
    setCategory(category) {
      categories.push(category);
    },
    async open(name, folder) {
      if (failing.has(name)) throw new Error(`Cannot play ${folder}${name}`);
      const length = lengthOf(name);
      let position = 0;
      let rounds = 0;
      const sound = {
        name,
        playing: false,
        released: false,
        volume: 1,
        loops: 1,
        setVolume(v: number) {
          sound.volume = v;
        },
        setNumberOfLoops(n: number) {
          sound.loops = n;
        },
        play() {
          if (sound.released) return;
          rounds = 0;
          sound.playing = true;
        },
        stop() {
          sound.playing = false;
          position = 0;
        },
        release() {
          sound.playing = false;
          sound.released = true;
        },
        currentTime: () => position,
        seek(seconds: number) {
          position = seconds;
        },
        tick(seconds: number) {
          if (!sound.playing) return;
          position += seconds;
          while (position >= length) {
            position -= length;
            rounds += 1;
            if (sound.loops > 0 && rounds >= sound.loops) {
              sound.playing = false;
              position = 0;
              return;
            }
          }
        },
      };
      sounds.push(sound);
      return sound;
    },
    advance(seconds) {
      for (const s of sounds) s.tick(seconds);
    },
  };
}

let current: AudioPlayer | undefined;

export function audio(): AudioPlayer {
  current ??= createWebAudio();
  return current;
}

export function setAudio(next: AudioPlayer): void {
  current = next;
}
