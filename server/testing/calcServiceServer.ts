import { afterAll, expect } from 'vitest';
import { buildServer } from '../app';
import { fileDatabase } from './fileDatabase';

/** Access values of the calculation service that the test server accepts. */
export const TEST_ACCESS = { Opt1: 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6', Opt2: 'Q1r2S3t4U5v6W7x8' };

/**
 * A server of a test file over its own in-memory database, the engine on the event loop, closed after
 * the file's tests. `ask` sends a calculation-service request with the access values after the query.
 */
export function calcServiceServer(name: string, more: Omit<Parameters<typeof buildServer>[0], 'settings' | 'db'> = {}) {
  const { settings, db } = fileDatabase(name, { settings: () => ({ workers: 0 }), migrated: false });
  const app = buildServer({ settings, db, ...more });
  afterAll(() => app.close());
  const ask = (method: string, query: Record<string, string>) =>
    app.inject({ method: 'GET', url: `/calservicenew/service.asmx/${method}?${new URLSearchParams({ ...query, ...TEST_ACCESS })}` });
  return { app, db, ask };
}

/**
 * A calculation service's refusal: HTTP 400 and one status record of the message, given whole, as a
 * pattern, or as a matcher (`expect.stringContaining`).
 */
export function expectRefusal(res: { statusCode: number; json(): unknown }, message: unknown): void {
  expect(res.statusCode).toBe(400);
  expect(res.json()).toEqual([{ Status: 0, Message: message instanceof RegExp ? expect.stringMatching(message) : message }]);
}
