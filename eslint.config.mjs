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
);
