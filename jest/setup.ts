jest.mock(
  'react-native-safe-area-context',
  (): unknown => (require('react-native-safe-area-context/jest/mock') as { default: unknown }).default,
);
jest.mock('@react-native-async-storage/async-storage', (): unknown =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', (): unknown => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', (): unknown => require('react-native-reanimated/mock'));

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

// What the app hands its lower floors at start-up, wired as the app does it.
// The pages are required when first used, so that a test's own module mocks still apply.
{
  const { wireAppServices } = require('../src/app/root/wiring') as typeof import('../src/app/root/wiring');
  wireAppServices(() => (require('../src/app/root/pages') as typeof import('../src/app/root/pages')).appPieces);
}
