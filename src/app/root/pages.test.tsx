/*
 * Captures the idle callbacks that prefetchPages schedules and runs them by hand, with the real
 * generated configuration as input. The thumbnail prefetch is a mock, so its recorded calls show
 * which galleries were asked for and in what order.
 */
import { Dimensions } from 'react-native';
import { buildAppConfig, buildRatePromptSettings } from '../../config/generated';
import { prefetchFirstScreen } from '../../screens/gallery/grid/PictureGridPage';
import { prefetchPages } from './pages';

// The rest of the module stays real, because pages.tsx takes the grid page from it too.
jest.mock('../../screens/gallery/grid/PictureGridPage', () => ({
  ...jest.requireActual<typeof import('../../screens/gallery/grid/PictureGridPage')>('../../screens/gallery/grid/PictureGridPage'),
  prefetchFirstScreen: jest.fn(),
}));

describe('prefetching while the app is idle', () => {
  it("fetches the first screen of every gallery's thumbnails, and nothing before the app is idle", async () => {
    const idle: (() => void)[] = [];
    const g = globalThis as { requestIdleCallback?: unknown };
    const before = g.requestIdleCallback;
    g.requestIdleCallback = (task: () => void) => idle.push(task);
    try {
      const { screens } = buildAppConfig(buildRatePromptSettings());
      prefetchPages(screens);
      expect(prefetchFirstScreen).not.toHaveBeenCalled();
      idle.forEach((task) => task());
      // The prefetch sits behind a dynamic import, so it runs some promise turns after the idle
      // task has returned.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const galleries = screens.map((entry) => entry.config).filter((config) => config.kind === 'GalleryScreenConfig');
      expect(galleries.length).toBeGreaterThan(0);
      expect(jest.mocked(prefetchFirstScreen).mock.calls).toEqual(galleries.map((config) => [config, Dimensions.get('window')]));
    } finally {
      g.requestIdleCallback = before;
    }
  });
});
