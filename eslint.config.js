// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The feature modules of the app: each is reached from outside only through its index, and
// its record shapes through its types module, which imports no value of the feature.
const FEATURES = ['base', 'home', 'notification', 'product'];
const feature = (name) => `./app/src/${name}`;

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'app/dist-e2e*/**',
      'app/dist-native/**',
      'bench/results/**',
      '**/.expo/**',
      'server/data/**',
      'server/public/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // fast-check and dayjs are used through their documented default exports.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Rules that need the types: each file is checked against its nearest tsconfig.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test runs what these register; the promise they return is the runner's own.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  {
    // Boundaries of the app's code. Tests set up stores and answers from any feature's
    // internals; the root (app/src/app) assembles the features and loads their screens.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...FEATURES.flatMap((name) =>
              FEATURES.filter((other) => other !== name).map((other) => ({
                target: feature(name),
                from: feature(other),
                except: ['./index.ts', './types.ts', './schemas.ts'],
                message: `Import the ${other} feature through its index (or its types or schemas).`,
              })),
            ),
            ...FEATURES.map((name) => ({
              target: ['./app/src/core', './app/src/helpers'],
              from: feature(name),
              except: ['./index.ts', './types.ts', './schemas.ts'],
              message: `Shared code takes what it needs from the ${name} feature through its index (or its types or schemas).`,
            })),
            // The store's types are derived through the record shapes: a shape module that
            // took another from an index (with its screens and actions) would close a circle.
            {
              target: ['./app/src/*/types.ts', './app/src/*/schemas.ts'],
              from: ['./app/src/*/index.ts', './app/src/core/*/index.ts'],
              message: 'Record shapes take other shapes from their own modules, not from an index.',
            },
          ],
        },
      ],
      // A lazily loaded module is fetched after its importer has run, so a circle through a
      // dynamic import is no circle at load time.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // The bundles carry only the part of valibot that helpers/valibot.ts re-exports.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['app/src/helpers/valibot.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'valibot',
              allowTypeImports: true,
              message: 'Take valibot from helpers/valibot, which names what the bundles carry.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'server/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['app/test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
