const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-native-paper|react-native-render-html|@native-html/.*|fuse\\.js|@noble/.*))',
];

// The native bindings (*.native.ts) run in their own projects, with the SDK
// packages mocked where they are imported.
const nativeProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.native.ts'],
  transformIgnorePatterns,
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'web',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/resolver.js',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.native\\.test\\.tsx?$'],
      transformIgnorePatterns,
    },
    nativeProject('android'),
    nativeProject('ios'),
  ],
};
