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

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'test-results/**', 'e2e-output/**', '**/*.js', '**/*.mjs', '**/*.cjs'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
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
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
