import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The native SDKs stay behind src/platform/; everything else goes through our layer.
const sdkPackages = [
  'react-native-applovin-max',
  '@sentry/react-native',
  '@sentry/*',
  'react-native-flurry-sdk',
  '@react-native-firebase/*',
  'expo-tracking-transparency',
  'expo-file-system',
  'expo-file-system/*',
  'expo-sharing',
  'expo-store-review',
  '@react-native-async-storage/async-storage',
  'expo-device',
  'expo-screen-orientation',
  'expo-system-ui',
  'expo-navigation-bar',
  '@react-native-community/netinfo',
];

const hooksRules = reactHooks.configs.flat['recommended-latest'];
const rulesOf = (configs, name) => configs.find((config) => config.name === name).rules;
const untypedRules = rulesOf(tseslint.configs.recommended, 'typescript-eslint/recommended');
const typeCheckedRules = rulesOf(tseslint.configs.recommendedTypeChecked, 'typescript-eslint/recommended-type-checked');

// src/ is being reorganised; until that lands it keeps the rules it had, and the
// rules below wait for it. To turn them on there, set this to false.
const srcWaitsForNewRules = true;
const oldHooksRules = ['react-hooks/rules-of-hooks', 'react-hooks/exhaustive-deps'];
const newRules = [
  ...Object.keys(typeCheckedRules).filter((rule) => rule.startsWith('@typescript-eslint/') && !(rule in untypedRules)),
  '@typescript-eslint/no-deprecated',
  ...Object.keys(hooksRules.rules).filter((rule) => !oldHooksRules.includes(rule)),
];

export default defineConfig(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'test-results/**',
      'e2e-output/**',
      // Metro's, Babel's and Jest's own configuration files.
      '*.js',
      '*.cjs',
      '*.mjs',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  hooksRules,
  {
    languageOptions: {
      parserOptions: {
        // The scripts Node runs (JavaScript, checked through JSDoc; first, for the few the app's tests import too), then the app, its tests and journeys.
        project: ['./tsconfig.scripts.json', './tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      // What the next upgrade of a library will take away.
      '@typescript-eslint/no-deprecated': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: sdkPackages,
              message: 'Native SDKs are wrapped in src/platform/; import our layer instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/platform/**', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '**/*.cjs', 'scripts/**/*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // ---- src/ waits for the new rules (see srcWaitsForNewRules above) ----
  srcWaitsForNewRules
    ? {
        files: ['src/**'],
        languageOptions: {
          // With the tsconfig's automatic JSX runtime the parser would count `import React` as unused.
          parserOptions: { jsxPragma: 'React' },
        },
        rules: Object.fromEntries(newRules.map((rule) => [rule, 'off'])),
      }
    : {},
  // ---- end of src/'s wait ----
);
