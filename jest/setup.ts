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

// What the app hands its lower floors at start-up (see src/app/root/pages.tsx).
// Required when first used, so that a test's own module mocks still apply.
{
  const { setPageServices } = require('../src/ui/scaffold/pageServices') as typeof import('../src/ui/scaffold/pageServices');
  const { setFullScreenPresenter } = require('../src/platform/ads') as typeof import('../src/platform/ads');
  setPageServices({
    BannerSlot: (props) =>
      (require('react') as typeof import('react')).createElement(
        (require('../src/services/ads/bannerSlot') as typeof import('../src/services/ads/bannerSlot')).BannerSlot,
        props,
      ),
    checkRating: () =>
      (require('../src/services/rating/rateManager') as typeof import('../src/services/rating/rateManager'))
        .rateManager()
        .maybeShowRatePrompt(),
  });
  setFullScreenPresenter((draw) =>
    (require('../src/ui/overlays/overlayHost') as typeof import('../src/ui/overlays/overlayHost')).showDialog(draw),
  );
}
