import { defineConfig } from 'vitest/config';

// App code resolves like the web build: react-native is react-native-web, .web.* files first.
const appResolve = {
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    // The package's CommonJS build requires react-native directly; its ES build goes through the alias.
    { find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/index.js' },
  ],
  extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json'],
};

export default defineConfig({
  test: {
    testTimeout: 30000,
    projects: [
      {
        resolve: appResolve,
        define: { __DEV__: 'false' },
        test: {
          name: 'app',
          testTimeout: 30000,
          // A file's shared setup (a kundli, a report) may take as long as a test.
          hookTimeout: 30000,
          include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          setupFiles: ['test/setup.ts'],
          server: { deps: { inline: [/react-native-svg/, /react-native-web/] } },
        },
      },
      {
        test: {
          name: 'node',
          testTimeout: 30000,
          // A file's shared setup (a kundli, a report) may take as long as a test.
          hookTimeout: 30000,
          include: ['common/**/*.test.ts', 'engine/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
