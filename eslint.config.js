// Lint for the whole tree: typescript-eslint's recommended rules (syntax only, no type information,
// so a run stays fast; `npm run typecheck` does the type work) and the two rules of React hooks.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: ['**/node_modules/', 'dist/', 'dist-device/', 'build/', 'data/', 'coverage/', 'test-results/', 'test-output/', 'server/static/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // A leading underscore marks a value that is unused on purpose (a callback's first arguments, a
      // destructured element skipped); `...rest` beside it drops the fields named.
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
      // An empty interface names an area's share of a slice that holds no fields yet; `{}` as a type stays an error.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }],
      // The input checks reject control characters on purpose, with a character class of them.
      'no-control-regex': 'off',
    },
  },
  {
    // Schema and migration code takes `Kysely<any>`, the form Kysely gives for code that works on any
    // database's tables, before or outside the typed schema.
    files: ['server/db/**', 'scripts/db/**', 'server/**/*Table.ts', 'server/**/*Tables.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // React lives in the app (and the chart gallery page and render helpers of the tests); elsewhere a
    // function named `use…` is no hook.
    files: ['src/**/*.{ts,tsx}', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
