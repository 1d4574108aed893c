import { Piscina } from 'piscina';
import { runEngineTask, type EngineTask, type TaskOutcome } from './engineTasks';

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

interface PoolOptions {
  /** Worker threads; 0 runs every task on the calling thread, with no queue and no deadline. */
  threads: number;
  /** Tasks that may wait for a free worker. */
  queue: number;
  /** Lets workers run the tests' holding task. */
  testTasks?: boolean;
}

interface RunOptions {
  /** From the moment of the call; a waiting task is dropped, a running one's worker is ended. */
  deadlineMs: number;
  /** Aborted when the client goes away: a task still waiting is dropped. */
  signal?: AbortSignal;
}

interface Job {
  task: EngineTask;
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
  private running = 0;
  private readonly waiting: Job[] = [];
  private closed = false;

  constructor(private readonly options: PoolOptions) {}

  /** The engine runs on the calling thread. */
  get inProcess(): boolean {
    return this.options.threads === 0;
  }

  /** Tasks running and waiting. */
  get load(): { running: number; waiting: number } {
    return { running: this.running, waiting: this.waiting.length };
  }

  run(task: EngineTask, { deadlineMs, signal }: RunOptions): Promise<TaskOutcome> {
    if (this.options.threads === 0) {
      if (task.kind === 'hold') return Promise.reject(new Error('A holding task needs worker threads'));
      return Promise.resolve(runEngineTask(task, false));
    }
    if (this.closed) return Promise.reject(new PoolBusy('full'));
    if (this.running + this.waiting.length >= this.options.threads + this.options.queue) return Promise.reject(new PoolBusy('full'));
    return new Promise<TaskOutcome>((resolve, reject) => {
      const job: Job = { task, resolve, reject, started: false, settled: false, stop: new AbortController() };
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
      this.waiting.push(job);
      this.pump();
    });
  }

  /** Starts the workers now rather than with the first task, so that task does not wait for them. */
  start(): void {
    if (this.options.threads > 0 && !this.closed) this.pool();
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.waiting.splice(0)) this.settle(job, new PoolBusy('full'));
    await this.workers?.destroy();
  }

  private pool(): Piscina {
    this.workers ??= new Piscina({
      filename: new URL('./engineWorker.mjs', import.meta.url).href,
      minThreads: this.options.threads,
      maxThreads: this.options.threads,
      idleTimeout: 60_000,
      workerData: { testTasks: this.options.testTasks === true },
    });
    return this.workers;
  }

  private pump(): void {
    while (this.running < this.options.threads && this.waiting.length > 0) {
      const job = this.waiting.shift()!;
      job.started = true;
      this.running++;
      this.pool()
        .run(job.task, { signal: job.stop.signal })
        .then(
          (outcome: TaskOutcome) => this.settle(job, outcome),
          (err: Error) => this.settle(job, err),
        )
        .finally(() => {
          this.running--;
          this.pump();
        });
    }
  }

  private unqueue(job: Job): void {
    const i = this.waiting.indexOf(job);
    if (i >= 0) this.waiting.splice(i, 1);
  }

  private settle(job: Job, result: TaskOutcome | Error): void {
    if (job.settled) return;
    job.settled = true;
    clearTimeout(job.timer);
    if (result instanceof Error) job.reject(result);
    else job.resolve(result);
  }
}
