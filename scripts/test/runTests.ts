import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

// The whole suite: the static checks, the web build for the browser tests and the unit tests run side by
// side (each check is one process on one core; the unit tests take the rest), then the browser tests,
// which want the machine to themselves. On a machine of few cores the checks run first, side by side,
// and the unit tests after them, so that no test waits on a crowded processor. A failing step stops the
// run before the browser tests.

interface Step {
  script: string;
  /** Print its output as it comes (the longest step), instead of in one block when it ends. */
  live?: boolean;
}

const UNIT: Step = { script: 'test:unit', live: true };
const CHECKS: Step[] = [{ script: 'typecheck' }, { script: 'check:structure' }, { script: 'lint' }, { script: 'format:check' }, { script: 'build:e2e' }];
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

/** Cores enough for the unit tests' workers beside the five single-process checks. */
const MANY_CORES = 8;

async function checksAndUnitTests(): Promise<Outcome[]> {
  if (availableParallelism() >= MANY_CORES) return Promise.all([UNIT, ...CHECKS].map(run));
  const checks = await Promise.all(CHECKS.map(run));
  return checks.every((o) => o.ok) ? [...checks, await run(UNIT)] : checks;
}

const started = performance.now();
const first = await checksAndUnitTests();
const outcomes = first.every((o) => o.ok) ? [...first, await run(BROWSER)] : first;
summary(outcomes);
process.stdout.write(`total ${((performance.now() - started) / 1000).toFixed(1)} s\n`);
process.exit(outcomes.every((o) => o.ok) && outcomes.some((o) => o.script === BROWSER.script) ? 0 : 1);
