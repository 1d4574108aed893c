import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 120000,
    // One set of servers and one Chromium for the whole run; each file opens its own browser context.
    // The files run one after another: side by side, two of them (the addresses' back and forward, and
    // the route walk under the security policy) failed now and then.
    globalSetup: ['e2e/globalSetup.ts'],
    fileParallelism: false,
  },
});
