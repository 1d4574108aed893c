// The application's one repeating background timer. It has no handle: `start` takes a callback and a
// delay, `stop` takes nothing. A second `start` while it runs changes nothing, so a run can never be
// doubled. A delay of 0 fires once per display frame, so a fast run still leaves the page responsive.

export interface BackgroundTimerAdapter {
  start(callback: () => void, delay: number): void;
  stop(): void;
  readonly running: boolean;
}

interface Scheduler {
  frame(fire: () => void): () => void;
  every(fire: () => void, delay: number): () => void;
}

const browserScheduler: Scheduler = {
  frame(fire) {
    if (typeof requestAnimationFrame !== 'function') return browserScheduler.every(fire, 16);
    let id = 0;
    let live = true;
    const tick = () => {
      if (!live) return;
      fire();
      if (live) id = requestAnimationFrame(tick);
    };
    id = requestAnimationFrame(tick);
    return () => {
      live = false;
      cancelAnimationFrame(id);
    };
  },
  every(fire, delay) {
    const id = setInterval(fire, delay);
    return () => clearInterval(id);
  },
};

/** A timer on the given scheduler (the display frame and intervals of the browser by default). */
export function createBackgroundTimer(scheduler: Scheduler = browserScheduler): BackgroundTimerAdapter {
  let cancel: (() => void) | undefined;
  return {
    start(callback, delay) {
      if (cancel) return;
      cancel = delay > 0 ? scheduler.every(callback, delay) : scheduler.frame(callback);
    },
    stop() {
      const c = cancel;
      cancel = undefined;
      c?.();
    },
    get running() {
      return cancel !== undefined;
    },
  };
}

/** An in-memory timer for tests: nothing fires until `fire` is called. */
export function createManualTimer(): BackgroundTimerAdapter & { fire(times?: number): void; readonly delay: number | undefined } {
  let callback: (() => void) | undefined;
  let delay: number | undefined;
  return {
    start(cb, d) {
      if (callback) return;
      callback = cb;
      delay = d;
    },
    stop() {
      callback = undefined;
      delay = undefined;
    },
    get running() {
      return callback !== undefined;
    },
    get delay() {
      return delay;
    },
    fire(times = 1) {
      for (let i = 0; i < times && callback; i++) callback();
    },
  };
}

let current: BackgroundTimerAdapter = createBackgroundTimer();

/** The application's timer. */
export const BackgroundTimer = {
  start: (callback: () => void, delay: number) => current.start(callback, delay),
  stop: () => current.stop(),
  get running() {
    return current.running;
  },
};

/** Puts another timer in place (tests); gives back the function that restores the previous one. */
export function replaceBackgroundTimer(adapter: BackgroundTimerAdapter): () => void {
  current.stop();
  const previous = current;
  current = adapter;
  return () => {
    current.stop();
    current = previous;
  };
}
