jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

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
