/*
 * Renders the picture viewer with twelve test pictures and drives it with simulated gestures and
 * presses, checking paging, zoom, buttons, the crop page and the iOS edge swipe. The viewer's
 * phase comes from a mocked hook that reads a module variable; it is reset before each test and
 * has to be set before rendering. Rendering also sends the pager a size, because no native layout
 * takes place in a test. The gesture helpers wait until queued callbacks have run and rendered, so
 * a test can look at the screen right after awaiting them.
 */
import 'react-native-gesture-handler/jestSetup';
// Shared values keep their value across renders, as on a device.
jest.mock('react-native-reanimated', () =>
  (require('./reanimatedTestSupport') as typeof import('./reanimatedTestSupport')).reanimatedWithLastingValues(),
);
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { argbToCss, appTheme } from '../../../theme';
import { actAndFlush, styleOf, testGalleryConfig } from '../shared/galleryTestSupport';
import { PagerController, ZoomStateController } from './viewerControllers';
import { PictureViewerPage } from './PictureViewerPage';
import { offersSetWallpaper, type ViewerPhase } from './viewerSlots';
import { ViewerTestFrame } from './viewerTestSupport';
import { fakeNavigation } from '../../../ui/scaffold/testSupport';
import { gradientPicture } from '../../../../jest/pictures';
import { ringStroke } from '../../../ui/progress/testing';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outer variables only if
 * their names begin with "mock", so the prefix has to stay.
 */
let mockPhase: ViewerPhase = { kind: 'viewing', busy: false };
jest.mock('./viewerSlots', () => {
  const actual = jest.requireActual<typeof import('./viewerSlots')>('./viewerSlots');
  // The other exports stay real, offersSetWallpaper among them. The hook reads mockPhase at each
  // call, so a test can change it after the factory has run.
  return { ...actual, useViewerPhase: () => mockPhase };
});

/**
 * Indexes run from 0 to 11, which makes "picture 11" the last page.
 */
const config = testGalleryConfig(12);
const pictures = config.pictures.items;

function renderViewer(startIndex: number, navigation = fakeNavigation()) {
  const pageController = new PagerController(startIndex, 1.1);
  const view = render(
    <ViewerTestFrame navigation={navigation}>
      <PictureViewerPage startIndex={startIndex} pageController={pageController} pictureList={pictures} screenConfig={config} />
    </ViewerTestFrame>,
  );
  // The crop phase shows no pager, so this asks with a query, which gives null where a get would
  // throw.
  const pager = screen.queryByTestId('viewer-pager');
  if (pager) {
    act(() => {
      // The distances used below relate to this width of 360: a swipe of 250 covers more than half
      // a page.
      fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } } });
    });
  }
  return { view, pageController };
}

const title = () => screen.queryByTestId('viewer-title')?.props.children as unknown;
/**
 * Tries all twelve indexes, so a page built too far from the current one shows up as well.
 */
const shownPages = () => pictures.map((_, i) => i).filter((i) => screen.queryByTestId(`viewer-page-${i}`) !== null);
const background = () => styleOf(screen.getByTestId('viewer-pager')).backgroundColor;

// A gesture's call back into React is queued, as it comes from the UI thread on a device.
function tap() {
  return actAndFlush(() =>
    fireGestureHandler(getByGestureTestId('viewer-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
  );
}

/**
 * A negative distance moves towards the next picture. Translations count from the start of the
 * gesture, so the two moves report half of the way and then all of it.
 */
function swipe(translationX: number, velocityX: number) {
  return actAndFlush(() =>
    fireGestureHandler(getByGestureTestId('viewer-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]),
  );
}

beforeEach(() => {
  mockPhase = { kind: 'viewing', busy: false };
});

describe('PictureViewerPage', () => {
  it('opens at the tapped picture and builds only it and its neighbours', () => {
    renderViewer(5);
    expect(title()).toBe('picture 5');
    expect(shownPages()).toEqual([4, 5, 6]);
    expect(screen.getByTestId('viewer-image-5').props.source).toBeDefined();
  });

  it('follows the settled page with its title, both ways', async () => {
    renderViewer(5);
    await swipe(-250, -900);
    expect(title()).toBe('picture 6');
    expect(shownPages()).toEqual([5, 6, 7]);
    await swipe(250, 900);
    expect(title()).toBe('picture 5');
  });

  // A busy device delivers moves far apart and the gesture then reports no speed.
  it.each<[string, number, string]>([
    ['a flick whose moves came 50 ms apart goes on', 80, 'picture 6'],
    ['a drag held still before lifting springs back', 600, 'picture 5'],
  ])('%s', async (_name, liftedAt, shown) => {
    renderViewer(5);
    // Clock readings give 0, 50 and liftedAt, and then stay at liftedAt. The events report no
    // speed, and the distance is 100 in both cases, so only the timing decides: 80 turns the page
    // and 600 lets it spring back.
    const clock = [0, 50, liftedAt];
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock.shift() ?? liftedAt);
    await actAndFlush(() =>
      fireGestureHandler(getByGestureTestId('viewer-pan'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -20, velocityX: 0 },
        { state: State.ACTIVE, translationX: -60, velocityX: 0 },
        { state: State.ACTIVE, translationX: -100, velocityX: 0 },
        { state: State.END, translationX: -100, velocityX: 0 },
      ]),
    );
    // Restored before the expectation, so a failing one does not leave the fake clock to later
    // tests.
    now.mockRestore();
    expect(title()).toBe(shown);
  });

  it('cannot be swiped past the last picture', async () => {
    renderViewer(11);
    // There is no page 12 to build, so the last picture has one neighbour only.
    expect(shownPages()).toEqual([10, 11]);
    await swipe(-250, -900);
    expect(title()).toBe('picture 11');
  });

  it('toggles the controls and the background with a tap', async () => {
    renderViewer(0);
    const themed = argbToCss(appTheme().colorScheme.background);
    expect(background()).toBe(themed);
    await tap();
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    expect(screen.queryByTestId('viewer-buttons')).toBeNull();
    // Without the controls the ground is plain black; the second tap has to bring the theme's
    // colour back.
    expect(background()).toBe('#000000');
    await tap();
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
    expect(background()).toBe(themed);
  });

  it('zooms to cover and hides the controls with the zoom button; a zoom-out report shows them again', async () => {
    // A spy on the prototype catches the call on whichever instance the page uses, and the real
    // method still runs, so the zoom does take place.
    const set = jest.spyOn(ZoomStateController.prototype, 'set');
    renderViewer(2);
    fireEvent.press(screen.getByTestId('viewer-zoom'));
    expect(set).toHaveBeenCalledWith('covering');
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    // The scale falls from 1 to 0.7, a pinch inwards, which is what makes the picture report a
    // zoom-out.
    await actAndFlush(() =>
      fireGestureHandler(getByGestureTestId('viewer-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 180, focalY: 350 },
        { state: State.ACTIVE, scale: 0.9, focalX: 180, focalY: 350 },
        { state: State.ACTIVE, scale: 0.7, focalX: 180, focalY: 350 },
        { state: State.END, scale: 0.7, focalX: 180, focalY: 350 },
      ]),
    );
    expect(screen.getByTestId('viewer-app-bar')).toBeTruthy();
    set.mockRestore();
  });

  it.each<[string, boolean]>([
    ['android', true],
    ['ios', false],
    ['web', true],
  ])('on %s the button column holds the wallpaper button: %s', (os, present) => {
    // Replaced before rendering, because the set of buttons depends on the platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderViewer(3);
    expect(offersSetWallpaper()).toBe(present);
    expect(screen.getByTestId('viewer-zoom')).toBeTruthy();
    expect(screen.getByTestId('viewer-share')).toBeTruthy();
    expect(screen.queryByTestId('viewer-set-wallpaper') !== null).toBe(present);
  });

  it('labels the wallpaper button "SET AS WALLPAPER" with its icon right of the label', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderViewer(3);
    const button = screen.getByTestId('viewer-set-wallpaper');
    expect(button).toHaveTextContent(/SET AS WALLPAPER/);
    const content = button.children[0] as unknown as { props: { style: unknown } };
    // A reversed row lays its first child out at the right end.
    expect(StyleSheet.flatten(content.props.style as never)).toMatchObject({ flexDirection: 'row-reverse' });
  });

  it('lays the progress indicator over the viewing page while busy, keeping the buttons', () => {
    mockPhase = { kind: 'viewing', busy: true };
    renderViewer(3);
    // With "none" the overlay lets touches through, so the buttons beneath it can still be
    // pressed.
    expect(screen.getByTestId('viewer-busy').props.pointerEvents).toBe('none');
    expect(ringStroke(screen.getByTestId('viewer-busy-progress-ring'))).toBe(4);
    expect(screen.getByTestId('viewer-zoom')).toBeTruthy();
  });

  it('shows the crop page with the picture’s title while the bytes are loaded, regardless of the controls', async () => {
    mockPhase = { kind: 'crop', bytes: await gradientPicture(32, 48) };
    renderViewer(3);
    expect(screen.getByTestId('viewer-crop-page')).toBeTruthy();
    // The crop page takes the pager's place instead of lying over it.
    expect(screen.queryByTestId('viewer-pager')).toBeNull();
    expect(title()).toBe('picture 3');
    // Its own ground: the route lies over the grid.
    expect(styleOf(screen.getByTestId('viewer-crop-page')).backgroundColor).toBe(argbToCss(appTheme().colorScheme.background));
    // renderViewer sends a size only to the pager, which this phase lacks, so the editor gets its
    // own here.
    fireEvent(screen.getByTestId('crop-editor'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } } });
    // The editor takes the picture: it shows it under the frame.
    expect(await screen.findByTestId('crop-image')).toBeTruthy();
  });

  describe('the swipe back from the start edge, on iOS', () => {
    // Sends the same sequence as swipe, but to the edge gesture, so a test can tell the two
    // handlers apart.
    function edgeSwipe(translationX: number, velocityX: number) {
      return actAndFlush(() =>
        fireGestureHandler(getByGestureTestId('viewer-edge-back'), [
          { state: State.BEGAN, translationX: 0, velocityX: 0 },
          { state: State.ACTIVE, translationX: translationX / 2, velocityX },
          { state: State.ACTIVE, translationX, velocityX },
          { state: State.END, translationX, velocityX },
        ]),
      );
    }

    // Either distance or speed is enough: 120 is a third of the 360 width and closes at a low
    // speed, while 40 closes at a speed of 900. 60 at 200 reaches neither, and a fast move in the
    // negative direction does not count.
    it.each([
      { swipe: 'a third of the width', translationX: 120, velocityX: 100, closes: true },
      { swipe: 'a flick', translationX: 40, velocityX: 900, closes: true },
      { swipe: 'a short, slow drag', translationX: 60, velocityX: 200, closes: false },
      { swipe: 'a drag back towards the edge', translationX: -80, velocityX: -900, closes: false },
    ])('$swipe closes the viewer: $closes', async ({ translationX, velocityX, closes }) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const navigation = fakeNavigation();
      renderViewer(4, navigation);
      await edgeSwipe(translationX, velocityX);
      expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
      // The pager stays where it was.
      expect(title()).toBe('picture 4');
    });

    it('leaves a zoomed picture to its own panning', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const navigation = fakeNavigation();
      renderViewer(4, navigation);
      // Reports a square picture. Contained in 360 x 700 it is 360 wide, and covering makes it 700
      // wide, which leaves 340 to pan sideways.
      fireEvent(screen.getByTestId('viewer-image-4'), 'load', { nativeEvent: { source: { width: 1000, height: 1000 } } });
      fireEvent.press(screen.getByTestId('viewer-zoom'));
      // The same distance and speed close the viewer when the picture is not zoomed, so the zoom
      // makes the difference.
      await edgeSwipe(120, 100);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it.each(['android', 'web'] as const)('is not there on %s, which has its own back', (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderViewer(4);
      // The lookup throws when no gesture carries the id, which shows that the handler was not
      // even set up.
      expect(() => getByGestureTestId('viewer-edge-back')).toThrow();
    });
  });
});
