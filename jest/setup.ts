jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Every error handed to the crash reporter is noted for the guard, whatever sink a test installs.
jest.mock('../src/core/errors', () => {
  const actual = jest.requireActual('../src/core/errors');
  const { noteReportedError } = require('./guard');
  return {
    __esModule: true,
    ...actual,
    captureError(error: unknown, stack?: string) {
      noteReportedError(error);
      return actual.captureError(error, stack);
    },
    reportError(error: unknown) {
      noteReportedError(error);
      actual.reportError(error);
    },
  };
});
// Unmount before the guard looks, so errors while unmounting count for this test.
require('@testing-library/react-native');
require('./guard').installGuard();
// The guard holds the reports; the console sink's line would only repeat them.
beforeEach(() => require('../src/core/errors').setErrorSink(() => {}));

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

// What the app hands its lower floors at start-up (see src/app/root/pages.tsx).
// Required when first used, so that a test's own module mocks still apply.
{
  const { setPageServices } = require('../src/ui/scaffold/pageServices');
  const { setFullScreenPresenter } = require('../src/platform/ads');
  setPageServices({
    BannerSlot: (props: { config: unknown }) =>
      require('react').createElement(require('../src/services/ads/bannerSlot').BannerSlot, props),
    checkRating: () => require('../src/services/rating/rateManager').rateManager().maybeShowRatePrompt(),
  });
  setFullScreenPresenter((draw: unknown) => require('../src/ui/overlays/overlayHost').showDialog(draw));
}
