import { defineConfig } from 'vitest/config';
import { e2eWorkers } from './e2e/workers';

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 120000,
    // Each worker has its own servers, database and Chromium (see e2e/globalSetup.ts), so the files
    // run side by side without meeting in each other's data.
    globalSetup: ['e2e/globalSetup.ts'],
    maxWorkers: e2eWorkers(),
  },
});
