import 'react-native-gesture-handler/jestSetup';
jest.mock('react-native-worklets', (): unknown => require('react-native-worklets/src/mock'));
// Code fetched ahead while the app is idle would arrive after the test.
jest.mock('../../core/idle', () => ({ whenIdle: () => () => {}, whenQuiet: () => () => {} }));
import { Dimensions, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AppState } from '../../config';
import { buildAppConfig, buildRatePromptSettings } from '../../config/generated';
import { preferences } from '../../platform/preferences';
import { appTheme } from '../../theme';
import { resetOverlaysForTests } from '../../ui/overlays/overlayHost';
import { resetFlightsForTests, startFlight } from '../../ui/overlays/flight';
import { showErrorSnackBar } from '../../ui/overlays/messageSnackbar';
import { openSharingDialog } from '../../screens/gallery/share/SharingDialog';
import { resetRateManagerForTests } from '../../services/rating/rateManager';
import { AppHost, windowMetricsAtStart } from './AppHost';

const appConfig = buildAppConfig(buildRatePromptSettings());
const dashboard = '/dashboard_1617359119_76d0be60ff';
const gallery = '/photogallery_1644301159_8c010305b6';
const viewerAddress = `/viewer?startIndex=2&galleryRoute=${encodeURIComponent(gallery)}`;

/** A host view of the rendered tree, with its props and children. */
type Node = Exclude<ReturnType<typeof screen.toJSON>, null | readonly unknown[]>;

/** What the navigator hands a native screen. */
interface ScreenOptions {
  stackPresentation?: string;
  stackAnimation?: string;
  gestureEnabled?: boolean;
}

const optionsOf = (node: Node): ScreenOptions => node.props;

// Presentations that iOS shows as view controllers of their own, above the root view.
const PRESENTED = new Set(['modal', 'transparentModal', 'fullScreenModal', 'formSheet', 'pageSheet']);

/**
 * The testIDs of the rendered views in the order iOS draws them, bottom
 * first: the root view's tree, then each presented screen in the order the
 * stack presents it, then the full-window overlays, which the window keeps in
 * front of everything it is given later. Within one of these, later views
 * draw over earlier ones.
 */
function iosDrawingOrder(root: Node | Node[] | null): string[] {
  const base: string[] = [];
  const presented: string[][] = [];
  const windowLayers: string[][] = [];
  const walk = (node: Node | string, into: string[]) => {
    if (typeof node === 'string') {
      into.push(`text:${node}`);
      return;
    }
    let layer = into;
    if (node.type === 'RNSFullWindowOverlay') windowLayers.push((layer = []));
    else if (typeof node.props.stackPresentation === 'string' && PRESENTED.has(node.props.stackPresentation)) {
      presented.push((layer = []));
    }
    if (typeof node.props.testID === 'string') layer.push(node.props.testID);
    for (const child of node.children ?? []) walk(child, layer);
  };
  for (const node of Array.isArray(root) ? root : root ? [root] : []) walk(node, base);
  return [...base, ...presented.flat(), ...windowLayers.flat()];
}

/** The navigator's native screens, bottom first. */
function nativeScreens(root: Node | Node[] | null): Node[] {
  const found: Node[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'RNSScreen' || node.type === 'RNSModalScreen') found.push(node);
    for (const child of node.children ?? []) walk(child);
  };
  for (const node of Array.isArray(root) ? root : root ? [root] : []) walk(node);
  return found;
}

// The address a browser was opened at.
let mockAddress: string | undefined;
jest.mock('./startStack', () => ({
  ...jest.requireActual<typeof import('./startStack')>('./startStack'),
  startAddress: () => mockAddress,
}));

beforeEach(async () => {
  mockAddress = undefined;
  // The one-time privacy notice has been seen.
  await (await preferences()).setBool('launchNoticeShown', true);
});

afterEach(() => {
  act(() => {
    resetOverlaysForTests();
    resetFlightsForTests();
  });
  // Each test starts the app afresh.
  resetRateManagerForTests();
});

/** Starts the app at an address, as a reload or an opened link does in a browser, and waits for `shown`. */
async function startAt(path: string, shown: string) {
  mockAddress = path;
  render(<AppHost appConfig={appConfig} appState={new AppState(preferences)} />);
  for (let turn = 0; turn < 200 && !screen.queryByTestId(shown); turn++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  expect(screen.getByTestId(shown)).toBeOnTheScreen();
  // The grid's list builds its rows in batches a little later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

describe('the root on iOS with the viewer open', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('draws the overlay host above the presented viewer: a flight, the "Sharing" dialog and a snackbar lie over it', async () => {
    const box = { x: 0, y: 0, width: 100, height: 100 };
    await startAt(viewerAddress, 'viewer-page');
    let flight!: ReturnType<typeof startFlight>;
    act(() => {
      flight = startFlight({ from: box, to: box, render: () => null, durationMs: 10_000, testID: 'picture-flight' });
      openSharingDialog(appTheme());
      showErrorSnackBar(appTheme(), 'There was an error.');
    });
    expect(screen.getByTestId('sharing-dialog')).toBeOnTheScreen();
    const order = iosDrawingOrder(screen.toJSON());
    act(() => flight.cancel());
    const viewer = order.indexOf('viewer-page');
    expect(viewer).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('sharing-dialog')).toBeGreaterThan(viewer);
    expect(order.indexOf('error-snackbar')).toBeGreaterThan(viewer);
    expect(order.indexOf('picture-flight')).toBeGreaterThan(viewer);
    // The grid still lies beneath, for the picture's flight home.
    expect(order.indexOf('picture-grid')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('picture-grid')).toBeLessThan(viewer);
  }, 30000);

  it("draws the tooltip of the viewer's back button over the viewer", async () => {
    await startAt(viewerAddress, 'viewer-page');
    fireEvent(screen.getByTestId('viewer-back'), 'longPress');
    const order = iosDrawingOrder(screen.toJSON());
    expect(order).toContain('text:Back');
    expect(order.lastIndexOf('text:Back')).toBeGreaterThan(order.indexOf('viewer-page'));
  }, 30000);
});

describe("the navigator's route options", () => {
  it.each(['ios', 'android'] as const)(
    'on %s: the viewer lies over the grid without a transition of the system; the pages are pushed with it',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await startAt(viewerAddress, 'viewer-page');
      const screens = nativeScreens(screen.toJSON()).map(optionsOf);
      expect(screens.map((s) => [s.stackPresentation, s.stackAnimation ?? 'default'])).toEqual([
        ['push', 'default'],
        ['push', 'default'],
        ['transparentModal', 'none'],
      ]);
      if (os === 'ios') {
        // Pushed pages keep the system's edge swipe back (on unless turned off); the
        // presented viewer has none, so it brings its own.
        expect(screens.map((s) => s.gestureEnabled)).not.toContain(false);
        expect(getByGestureTestId('viewer-edge-back')).toBeDefined();
      } else {
        // Android goes back by its back key; no page swipes.
        expect(screens.map((s) => s.gestureEnabled)).toEqual([false, false, false]);
        expect(() => getByGestureTestId('viewer-edge-back')).toThrow();
      }
    },
    30000,
  );

  it.each(['ios', 'android'] as const)(
    'on %s: About is pushed over the dashboard like the gallery',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await startAt('/about', 'about-scroll');
      const screens = nativeScreens(screen.toJSON()).map(optionsOf);
      expect(screens.map((s) => [s.stackPresentation, s.stackAnimation ?? 'default', s.gestureEnabled])).toEqual([
        ['push', 'default', os === 'ios' ? undefined : false],
        ['push', 'default', os === 'ios' ? undefined : false],
      ]);
    },
    30000,
  );
});

describe('a start at the address of a page', () => {
  it.each([
    ['/', ['dashboard-page']],
    [dashboard, ['dashboard-page']],
    ['/nowhere', ['dashboard-page']],
    ['/about', ['dashboard-page', 'about-scroll']],
    [gallery, ['dashboard-page', 'picture-grid']],
    [viewerAddress, ['dashboard-page', 'picture-grid', 'viewer-page']],
  ])(
    '%s lays the dashboard beneath the page: %j',
    async (path, pages) => {
      await startAt(path, pages[pages.length - 1]);
      const screens = nativeScreens(screen.toJSON());
      const shows = (s: Node, id: string) => iosDrawingOrder(s).includes(id);
      expect(screens).toHaveLength(pages.length);
      screens.forEach((s, i) => expect(shows(s, pages[i])).toBe(true));
    },
    30000,
  );
});

describe('the window metrics the safe-area provider starts with', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are those the phone reports at start', () => {
    const reported = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 59, right: 0, bottom: 34, left: 0 } };
    expect(windowMetricsAtStart(reported)).toBe(reported);
  });

  it("are, where none are reported (a browser), the window's size with no insets", () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 412, height: 823, scale: 1.75, fontScale: 1 });
    expect(windowMetricsAtStart(null)).toEqual({
      frame: { x: 0, y: 0, width: 412, height: 823 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});
