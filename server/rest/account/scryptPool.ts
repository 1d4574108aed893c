import { Worker } from 'node:worker_threads';
import type { ScryptOptions } from 'node:crypto';

// Plain CommonJS run by each thread: no file to load, nothing of the server compiled into it.
const THREAD_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ id, password, salt, keyLength, options }) => {
  try {
    parentPort.postMessage({ id, key: scryptSync(password, Buffer.from(salt), keyLength, options) });
  } catch (err) {
    parentPort.postMessage({ id, error: String((err && err.message) || err) });
  }
});
`;

interface Job {
  id: number;
  password: string;
  salt: Uint8Array;
  keyLength: number;
  options: ScryptOptions;
  resolve(key: Buffer): void;
  reject(err: Error): void;
}

interface Thread {
  worker: Worker;
  job?: Job;
}

/**
 * scrypt on threads of its own. Node's own `crypto.scrypt` runs on libuv's small shared pool, where
 * a flood of sign-ins would hold every thread and leave file reads waiting; here at most `size`
 * hashes run at once and the rest wait in line, while libuv's threads stay free.
 */
export class ScryptPool {
  private readonly threads: Thread[] = [];
  private readonly waiting: Job[] = [];
  private nextId = 1;

  constructor(private readonly size: number) {}

  derive(password: string, salt: Buffer, keyLength: number, options: ScryptOptions): Promise<Buffer> {
    return new Promise((resolve, reject) => {
      this.waiting.push({ id: this.nextId++, password, salt: new Uint8Array(salt), keyLength, options, resolve, reject });
      this.dispatch();
    });
  }

  /** Ends the threads; hashes not finished are refused. */
  async close(): Promise<void> {
    const stopped = new Error('The password service has stopped.');
    for (const job of this.waiting.splice(0)) job.reject(stopped);
    const threads = this.threads.splice(0);
    for (const t of threads) t.job?.reject(stopped);
    await Promise.all(threads.map((t) => t.worker.terminate()));
  }

  private dispatch(): void {
    while (this.waiting.length > 0) {
      const thread = this.threads.find((t) => !t.job) ?? (this.threads.length < this.size ? this.spawn() : undefined);
      if (!thread) return;
      const job = this.waiting.shift()!;
      thread.job = job;
      // Held by the process only while it works, so an idle pool never keeps a process alive.
      thread.worker.ref();
      thread.worker.postMessage({ id: job.id, password: job.password, salt: job.salt, keyLength: job.keyLength, options: job.options });
    }
  }

  private spawn(): Thread {
    const thread: Thread = { worker: new Worker(THREAD_SOURCE, { eval: true }) };
    thread.worker.unref();
    thread.worker.on('message', (reply: { id: number; key?: Uint8Array; error?: string }) => {
      const job = thread.job;
      if (!job || job.id !== reply.id) return;
      thread.job = undefined;
      thread.worker.unref();
      if (reply.key) job.resolve(Buffer.from(reply.key.buffer, reply.key.byteOffset, reply.key.byteLength));
      else job.reject(new Error(reply.error ?? 'scrypt failed'));
      this.dispatch();
    });
    const lost = (err: Error) => {
      const at = this.threads.indexOf(thread);
      if (at < 0) return;
      this.threads.splice(at, 1);
      thread.job?.reject(err);
      thread.job = undefined;
      this.dispatch();
    };
    thread.worker.on('error', lost);
    thread.worker.on('exit', (code) => lost(new Error(`The password thread ended (${code}).`)));
    this.threads.push(thread);
    return thread;
  }
}

/** Two threads: enough for the sign-ins of a busy server, a fraction of its cores. */
export const PASSWORD_THREADS = 2;

let shared: ScryptPool | undefined;

/** The process's one pool of password threads. */
export function scryptPool(): ScryptPool {
  shared ??= new ScryptPool(PASSWORD_THREADS);
  return shared;
}
