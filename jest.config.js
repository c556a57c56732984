const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-native-paper|react-native-render-html|@native-html/.*|fuse\\.js|@noble/.*))',
];

// Every project: the toolkit's environment, whose fake timers still pending
// at a test's end are run, and the error guard (jest/guard.ts).
const common = {
  testEnvironment: '<rootDir>/jest/environment.js',
  transformIgnorePatterns,
};

// The app's tests, on a platform's preset, with src/platform resolved to its
// browser stand-ins (jest/resolver.js): every screen runs as iOS and as Android.
// Tests of browser-only files (*.web.test.*) run once, under iOS.
const appProject = (platform, testPathIgnorePatterns) => ({
  ...common,
  displayName: `${platform}-with-stand-ins`,
  preset: `jest-expo/${platform}`,
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.guard.ts', '<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist(-[^/]*)?/', '\\.native\\.test\\.tsx?$', ...testPathIgnorePatterns],
});

// The native bindings (*.native.ts), with the SDK packages mocked where they are imported.
const bindingsProject = (platform) => ({
  ...common,
  displayName: `${platform}-bindings`,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.guard.ts', '<rootDir>/jest/setup.native.ts'],
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [appProject('ios', []), appProject('android', ['\\.web\\.test\\.tsx?$']), bindingsProject('android'), bindingsProject('ios')],
};
