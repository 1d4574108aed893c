import { spawn } from 'node:child_process';

// The whole suite: the static checks, the web build for the browser tests and the unit tests run side by
// side (each check is one process on one core; the unit tests take the rest), then the browser tests,
// which want the machine to themselves. A failing step stops the run before the browser tests.

interface Step {
  script: string;
  /** Print its output as it comes (the longest step), instead of in one block when it ends. */
  live?: boolean;
}

const SIDE_BY_SIDE: Step[] = [
  { script: 'test:unit', live: true },
  { script: 'typecheck' },
  { script: 'check:structure' },
  { script: 'lint' },
  { script: 'format:check' },
  { script: 'build:e2e' },
];
const BROWSER: Step = { script: 'test:e2e:run', live: true };

interface Outcome {
  script: string;
  ok: boolean;
  seconds: number;
}

function run(step: Step): Promise<Outcome> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '-s', step.script], {
      stdio: step.live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
    });
    const chunks: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
    const finish = (ok: boolean): void => {
      const seconds = (performance.now() - started) / 1000;
      const text = Buffer.concat(chunks).toString('utf8').trimEnd();
      process.stdout.write(`\n── ${step.script}: ${ok ? 'passed' : 'FAILED'} in ${seconds.toFixed(1)} s\n`);
      if (text && (!ok || text.length < 4000)) process.stdout.write(`${text}\n`);
      resolve({ script: step.script, ok, seconds });
    };
    child.on('error', () => finish(false));
    child.on('close', (code) => finish(code === 0));
  });
}

function summary(outcomes: Outcome[]): void {
  process.stdout.write('\n');
  for (const o of outcomes) process.stdout.write(`${o.ok ? 'ok    ' : 'FAILED'} ${o.script} ${o.seconds.toFixed(1)} s\n`);
}

const started = performance.now();
const first = await Promise.all(SIDE_BY_SIDE.map(run));
const outcomes = first.every((o) => o.ok) ? [...first, await run(BROWSER)] : first;
summary(outcomes);
process.stdout.write(`total ${((performance.now() - started) / 1000).toFixed(1)} s\n`);
process.exit(outcomes.every((o) => o.ok) && outcomes.length > first.length ? 0 : 1);
