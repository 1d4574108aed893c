import { Piscina } from 'piscina';
import { runEngineTask, type EngineTask, type TaskOutcome } from './engineTasks';
import { WORKER_FILE } from './workerFile';

// Smaller spaces of new objects cost kundli time (4 MB: a fifth more); 8 MB costs none measurable and
// keeps a loaded worker near its resting size.
const YOUNG_GENERATION_MB = 8;

/** The pool cannot take the task: its queue is full, or the task's deadline passed. */
export class PoolBusy extends Error {
  constructor(readonly reason: 'full' | 'deadline') {
    super(reason === 'full' ? 'The engine queue is full' : 'The engine task passed its deadline');
    this.name = 'PoolBusy';
  }
}

/** The client went away before its task started; nobody waits for the answer. */
export class TaskDropped extends Error {
  constructor() {
    super('The client went away');
    this.name = 'TaskDropped';
  }
}

/**
 * Calculations, and the heavy builds (reports, worksheets) that must never take every worker: each lane
 * has its own queue, and builds run on at most `buildThreads` workers at a time.
 */
export type Lane = 'calc' | 'build';

interface PoolOptions {
  /** Worker threads; 0 runs every task on the calling thread, with no queue and no deadline. */
  threads: number;
  /** Calculations that may wait for a free worker. */
  queue: number;
  /** Workers that builds may hold at once: half the workers unless given, and never all of two or more. */
  buildThreads?: number;
  /** Builds that may wait for a worker of their share. */
  buildQueue?: number;
  /** Lets workers run the tests' holding task. */
  testTasks?: boolean;
}

interface RunOptions {
  /** From the moment of the call; a waiting task is dropped, a running one's worker is ended. */
  deadlineMs: number;
  /** Aborted when the client goes away: a task still waiting is dropped. */
  signal?: AbortSignal;
  /** `calc` unless given. */
  lane?: Lane;
}

interface Job {
  task: EngineTask;
  lane: Lane;
  resolve(outcome: TaskOutcome): void;
  reject(err: Error): void;
  timer?: NodeJS.Timeout;
  started: boolean;
  settled: boolean;
  stop: AbortController;
}

/**
 * The engine off the event loop: a fixed set of worker threads fed from a bounded queue of our own, so a
 * task is refused at once when the queue is full, and a task past its deadline is ended (by ending its
 * worker, which the pool replaces) instead of holding a worker nobody waits for.
 */
export class EnginePool {
  private workers?: Piscina;
  private readonly running: Record<Lane, number> = { calc: 0, build: 0 };
  private readonly waiting: Record<Lane, Job[]> = { calc: [], build: [] };
  private readonly lanes: Record<Lane, { threads: number; queue: number }>;
  private closed = false;

  constructor(private readonly options: PoolOptions) {
    const { threads } = options;
    // With a single worker builds take turns with calculations; with more, one at least stays for calculations.
    const share = Math.max(1, Math.min(options.buildThreads ?? Math.floor(threads / 2), threads - 1));
    this.lanes = { calc: { threads, queue: options.queue }, build: { threads: share, queue: options.buildQueue ?? options.queue } };
  }

  /** The engine runs on the calling thread. */
  get inProcess(): boolean {
    return this.options.threads === 0;
  }

  /** Tasks running and waiting, of both lanes together. */
  get load(): { running: number; waiting: number } {
    return { running: this.running.calc + this.running.build, waiting: this.waiting.calc.length + this.waiting.build.length };
  }

  /** Tasks running and waiting in one lane. */
  laneLoad(lane: Lane): { running: number; waiting: number } {
    return { running: this.running[lane], waiting: this.waiting[lane].length };
  }

  /** Workers builds may hold at once. */
  get buildThreads(): number {
    return this.lanes.build.threads;
  }

  run(task: EngineTask, { deadlineMs, signal, lane = 'calc' }: RunOptions): Promise<TaskOutcome> {
    if (this.options.threads === 0) {
      if (task.kind === 'hold') return Promise.reject(new Error('A holding task needs worker threads'));
      return Promise.resolve(runEngineTask(task, false));
    }
    if (this.closed) return Promise.reject(new PoolBusy('full'));
    const { threads, queue } = this.lanes[lane];
    if (this.running[lane] + this.waiting[lane].length >= threads + queue) return Promise.reject(new PoolBusy('full'));
    if (signal?.aborted) return Promise.reject(new TaskDropped());
    return new Promise<TaskOutcome>((resolve, reject) => {
      const job: Job = { task, lane, resolve, reject, started: false, settled: false, stop: new AbortController() };
      job.timer = setTimeout(() => {
        if (job.started) job.stop.abort();
        else this.unqueue(job);
        this.settle(job, new PoolBusy('deadline'));
      }, deadlineMs);
      signal?.addEventListener(
        'abort',
        () => {
          if (job.started || job.settled) return;
          this.unqueue(job);
          this.settle(job, new TaskDropped());
        },
        { once: true },
      );
      this.waiting[lane].push(job);
      this.pump();
    });
  }

  /** Starts the workers now rather than with the first task, so that task does not wait for them. */
  start(): void {
    if (this.options.threads > 0 && !this.closed) this.pool();
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of [...this.waiting.calc.splice(0), ...this.waiting.build.splice(0)]) this.settle(job, new PoolBusy('full'));
    await this.workers?.destroy();
  }

  private pool(): Piscina {
    this.workers ??= new Piscina({
      filename: WORKER_FILE,
      minThreads: this.options.threads,
      maxThreads: this.options.threads,
      idleTimeout: 60_000,
      workerData: { testTasks: this.options.testTasks === true },
      // An idle worker's event loop runs (its collection of garbage after a busy spell is a timer), and
      // the space of new objects stays small, so a worker under load holds little more than at rest.
      atomics: 'async',
      resourceLimits: { maxYoungGenerationSizeMb: YOUNG_GENERATION_MB },
    });
    return this.workers;
  }

  /** The next task to start: a calculation first, a build while builds hold less than their share. */
  private next(): Job | undefined {
    if (this.running.calc + this.running.build >= this.options.threads) return undefined;
    if (this.waiting.calc.length > 0) return this.waiting.calc.shift();
    if (this.running.build < this.lanes.build.threads) return this.waiting.build.shift();
    return undefined;
  }

  private pump(): void {
    for (let job = this.next(); job; job = this.next()) {
      job.started = true;
      this.running[job.lane]++;
      this.pool()
        .run(job.task, { signal: job.stop.signal })
        .then(
          (outcome: TaskOutcome) => this.settle(job, outcome),
          (err: Error) => this.settle(job, err),
        )
        .finally(() => {
          this.running[job.lane]--;
          this.pump();
        });
    }
  }

  private unqueue(job: Job): void {
    const waiting = this.waiting[job.lane];
    const i = waiting.indexOf(job);
    if (i >= 0) waiting.splice(i, 1);
  }

  private settle(job: Job, result: TaskOutcome | Error): void {
    if (job.settled) return;
    job.settled = true;
    clearTimeout(job.timer);
    if (result instanceof Error) job.reject(result);
    else job.resolve(result);
  }
}
