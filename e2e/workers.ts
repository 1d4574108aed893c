import os from 'node:os';

/**
 * How many test files run side by side: each worker has servers, a database and a browser of its own,
 * so files never meet in each other's data. `TARAVIN_E2E_WORKERS` sets it.
 */
export function e2eWorkers(): number {
  const given = Number(process.env.TARAVIN_E2E_WORKERS);
  if (Number.isInteger(given) && given > 0) return given;
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 3)));
}
