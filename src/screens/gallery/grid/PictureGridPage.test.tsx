/*
 * Drives the whole gallery page with a test configuration and checks what it does at its edges:
 * loading, closing, opening the viewer, pull-to-refresh, pagination and the first batch of rows.
 * renderPage mounts the page under app-config and navigation contexts, and the helpers then feed
 * it raw scroll and touch events. GalleryCubit is watched through spies on its prototype, because
 * the page creates its own instance. Timers are fake throughout, so time moves only when a test
 * lets it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as log from '../../../core/log';
import { navigationManager, resetNavigationManagerForTests } from '../../../navigation/navigationManager';
import { PICTURE_VIEWER_ROUTE } from '../../../navigation/routes';
import { resetOverlaysForTests } from '../../../ui/overlays/overlayHost';
import { initRateManager, resetRateManagerForTests } from '../../../services/rating/rateManager';
import { GalleryCubit } from '../state';
import { NavigationContext } from '@react-navigation/native';
import { buildAppConfig, buildRatePromptSettings } from '../../../config/generated';
import { AppConfigContext } from '../../../config/appConfigContext';
import { fakeNavigation } from '../../../ui/scaffold/testSupport';
import { actAndFlush, GalleryTestFrame, styleOf, testGalleryConfig } from '../shared/galleryTestSupport';
import { PictureGridPage, prefetchFirstScreen } from './PictureGridPage';
import { rowsOnScreen } from './PictureGridBody';
import { prefetchThumbnails } from './prefetchThumbnails';
import { ringStroke } from '../../../ui/progress/testing';

// Hoisted by Jest above the imports, so the page and this file share the same mocked
// prefetchThumbnails, whose arguments the last test reads.
jest.mock('./prefetchThumbnails');

const appConfig = buildAppConfig(buildRatePromptSettings());
/**
 * Replaced by each renderPage call, so a test can compare against the dispatch its own page
 * received.
 */
let navigation: ReturnType<typeof fakeNavigation>;

/**
 * Content of 1000 in a viewport of 400 puts the very end at offset 600. The pagination test relies
 * on that number.
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('picture-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: 1000 },
      layoutMeasurement: { width: 360, height: 400 },
    },
  });
}

async function renderPage(count = 9) {
  const config = testGalleryConfig(count);
  navigation = fakeNavigation();
  // Only the members the page needs are supplied, hence the cast. canGoBack comes first, so a
  // canGoBack in the fake navigation would override it.
  const nav = { canGoBack: () => true, ...navigation } as unknown as React.ContextType<typeof NavigationContext>;
  const view = render(
    <AppConfigContext.Provider value={appConfig}>
      <NavigationContext.Provider value={nav}>
        <GalleryTestFrame>
          <PictureGridPage config={config} />
        </GalleryTestFrame>
      </NavigationContext.Provider>
    </AppConfigContext.Provider>,
  );
  // Lets promises started by the mount effects settle inside act before a test looks at the
  // screen.
  await act(async () => {});
  return { config, view };
}

beforeEach(() => {
  // The list renders its cells in timed batches: on fake timers they run only inside act.
  jest.useFakeTimers();
  resetNavigationManagerForTests();
  resetOverlaysForTests();
  // The spies sit on the shared GalleryCubit.prototype. Without restoring them, a replaced method
  // or a call count would carry over into the next test.
  jest.restoreAllMocks();
  // As the root app does at start: every page frame checks the rating after it is drawn.
  resetRateManagerForTests();
  initRateManager(appConfig);
});
afterEach(() => jest.useRealTimers());

describe('PictureGridPage', () => {
  it('loads with the screen size when built and shows the configured pictures', async () => {
    const load = jest.spyOn(GalleryCubit.prototype, 'loadPictures');
    await renderPage();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0][0]).toEqual({ width: 750, height: 1334 });
    expect(screen.getByTestId('picture-tile-8').props.accessibilityLabel).toBe('picture 8');
    expect(screen.getByTestId('page-scaffold')).toContainElement(screen.getByTestId('picture-grid'));
  });

  it('closes its state holder when it goes away', async () => {
    const close = jest.spyOn(GalleryCubit.prototype, 'close');
    const { view } = await renderPage();
    view.unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens the viewer at the tapped picture through the navigation manager', async () => {
    const push = jest.spyOn(navigationManager(), 'pushRouteWithInterstitial');
    const { config } = await renderPage();
    fireEvent.press(screen.getByTestId('picture-tile-5'));
    // Tile 5 must arrive as startIndex 5. The navigation argument is matched by its dispatch
    // alone, since the page may pass an object with more members.
    expect(push).toHaveBeenCalledWith(config, expect.objectContaining({ dispatch: navigation.dispatch }), {
      name: PICTURE_VIEWER_ROUTE,
      params: { startIndex: 5, galleryRoute: '/photogallery_test' },
    });
  });

  describe('pull-to-refresh', () => {
    // The page's own animations tick on timers; they run inside act here.
    beforeEach(() => jest.useFakeTimers());
    // This inner hook runs before the outer one, so pending timers still fire on the fake clock,
    // and inside act, before real timers return.
    afterEach(() => {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    // A finger as each platform hands it to a view's touch handlers. Devices:
    // the touch on the event itself and on its touches. Browsers: the DOM's
    // touch event, whose position is on its touches only. The lifted finger is
    // in neither list at the end.
    type TouchAt = (phase: 'start' | 'move' | 'end', pageY: number) => { nativeEvent: object };
    // Carries the position both on the event and in the touch lists. locationY is 56 less than
    // pageY, so code that mixes the two coordinates would get different numbers.
    const deviceTouch: TouchAt = (phase, pageY) => {
      const point = { identifier: 1, locationX: 50, locationY: pageY - 56, pageX: 50, pageY, target: 7, timestamp: 1000 };
      return { nativeEvent: { ...point, changedTouches: [point], touches: phase === 'end' ? [] : [point] } };
    };
    // Has no pageY on the event itself, so a handler that reads only nativeEvent.pageY fails this
    // variant.
    const browserTouch: TouchAt = (phase, pageY) => {
      const point = { identifier: 0, clientX: 50, clientY: pageY, pageX: 50, pageY, screenX: 50, screenY: pageY, force: 1 };
      return { nativeEvent: { type: `touch${phase}`, changedTouches: [point], touches: phase === 'end' ? [] : [point] } };
    };
    const platforms: [string, TouchAt][] = [
      ['a device', deviceTouch],
      ['a browser', browserTouch],
    ];

    // Moves in two steps, through the midpoint, so the area sees a drag in progress before the
    // final position. From 100 to 200 the moves are at 150 and 200.
    function drag(touch: TouchAt, from: number, to: number) {
      const area = screen.getByTestId('gallery-pull-area');
      fireEvent(area, 'touchStart', touch('start', from));
      fireEvent(area, 'touchMove', touch('move', (from + to) / 2));
      fireEvent(area, 'touchMove', touch('move', to));
      fireEvent(area, 'touchEnd', touch('end', to));
    }

    it.each(platforms)(
      'spins its own indicator, stroke 2.5 and 40 down, from a pull at the top until the refresh has finished: %s',
      async (_platform, touch) => {
        let finish!: () => void;
        // The refresh stays pending until finish is called, which lets the test look at the
        // indicator in between. The promise executor runs as soon as refreshPictures is called, so
        // finish is set before it is used.
        const refresh = jest
          .spyOn(GalleryCubit.prototype, 'refreshPictures')
          .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
        await renderPage();
        // A short pull springs back without refreshing.
        drag(touch, 100, 140);
        expect(refresh).not.toHaveBeenCalled();
        expect(screen.queryByTestId('gallery-refresh-indicator')).toBeNull();

        // Pulling 100 is enough to refresh, whereas the pull of 40 above was not.
        drag(touch, 100, 200);
        expect(refresh).toHaveBeenCalledTimes(1);
        const indicator = screen.getByTestId('gallery-refresh-indicator');
        expect(styleOf(indicator).transform).toEqual([{ translateY: 40 }]);
        expect(ringStroke(screen.getByTestId('gallery-refresh-progress-ring'))).toBe(2.5);
        await actAndFlush(() => finish());
        expect(screen.queryByTestId('gallery-refresh-indicator')).toBeNull();
      },
    );

    // The pull is 200 long, twice what refreshes at the top, so only the scroll offset of 120 can
    // be what holds it back.
    it.each(platforms)('starts no refresh from a pull when the grid is scrolled down: %s', async (_platform, touch) => {
      const refresh = jest.spyOn(GalleryCubit.prototype, 'refreshPictures');
      await renderPage();
      scrollTo(120);
      drag(touch, 100, 300);
      expect(refresh).not.toHaveBeenCalled();
    });
  });

  it('writes "onPaginationTriggered" once a drag toward the end reaches the very end', async () => {
    const developerLog = jest.spyOn(log, 'developerLog').mockImplementation(() => {});
    const loadMore = jest.spyOn(GalleryCubit.prototype, 'loadMorePictures');
    await renderPage();
    scrollTo(300);
    scrollTo(590);
    // 590 is 10 short of the end and must not count. Scrolling back up afterwards must not add a
    // second call either.
    expect(developerLog).not.toHaveBeenCalled();
    scrollTo(600);
    expect(developerLog).toHaveBeenCalledTimes(1);
    expect(developerLog).toHaveBeenCalledWith('onPaginationTriggered');
    expect(loadMore).toHaveBeenCalledTimes(1);
    scrollTo(400);
    scrollTo(100);
    expect(developerLog).toHaveBeenCalledTimes(1);
  });
});

describe('the first screen of the grid', () => {
  // With 60 taken off for bar and margin, 740 leaves 680, and 680 / 118.67 = 5.73 rounds up to 6.
  // Exactly 300 gives 3 with no extra row. 40 leaves -20, which is raised to 1.
  it.each([
    ['a 740 px phone, rows of 118.67', 740, 118.67, 6],
    ['a window just as high as three rows', 56 + 4 + 300, 100, 3],
    ['a window lower than the app bar', 40, 100, 1],
  ])('is the rows that cover the grid below the app bar: %s', (_case, height, rowExtent, rows) => {
    expect(rowsOnScreen(height, rowExtent)).toBe(rows);
  });

  // Each cell is (750 - 8 - 8) / 3 = 244.67, so a row takes 248.67 and 1274 / 248.67 = 5.12 rounds
  // up to 6 rows, or 18 pictures. Forty pictures leave more to draw, which shows that the first
  // batch really stops there. Rendering and prefetching must agree on this number, or thumbnails
  // would be fetched for the wrong rows.
  it('is drawn first, alone, and its thumbnails are the ones fetched ahead of the grid', async () => {
    const { config } = await renderPage(40);
    // The test window is 750 x 1334: six rows of three below the app bar.
    const drawn = screen.getAllByTestId(/^picture-tile-\d+$/).map((tile) => tile.props.accessibilityLabel as unknown);
    expect(drawn).toEqual(config.pictures.items.slice(0, 18).map((picture) => picture.title));
    prefetchFirstScreen(config, { width: 750, height: 1334 });
    expect(prefetchThumbnails).toHaveBeenCalledWith(config.pictures.items.slice(0, 18));
  });
});
