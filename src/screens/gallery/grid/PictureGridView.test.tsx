/*
 * Puts PictureGridView in front of a real GalleryCubit and pushes states into it by hand. The
 * first group checks which view each state builds, the second which one-off effects a state sets
 * off. setup returns the cubit, the scroll controller and an emit helper, so a test can spy on the
 * same objects the view uses. Debug output is collected in printed, and overlays are reset around
 * each test because snackbars are shown outside the view under test.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetOverlaysForTests } from '../../../ui/overlays/overlayHost';
import { getDebugPrintHook, setDebugPrintHook } from '../../../core/log';
import {
  GalleryConnectionRestored,
  GalleryCubit,
  GalleryError,
  GalleryInitial,
  GalleryListed,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryNotice,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryRepository,
  GalleryState,
  type ConnectivityServices,
} from '../state';
import { GridScrollController } from './gridScrollController';
import { actAndFlush, GalleryTestFrame, styleOf, testGalleryConfig, testPictures } from '../shared/galleryTestSupport';
import { PictureGridView } from './PictureGridView';
import { ringStroke } from '../../../ui/progress/testing';

// Only useNavigation is replaced; the rest of the library stays real. Each call returns new mock
// functions, so these tests can't inspect navigation calls through it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn() }),
}));

/**
 * Inert services: no connectivity event is delivered and a host lookup finds nothing, so states
 * come from the tests and from the cubit's own methods.
 */
const noConnectivity: ConnectivityServices = {
  onConnectivityChanged: () => ({ cancel: () => {} }),
  lookupHost: () => Promise.resolve([]),
  probeHost: () => 'probe.test',
};

/**
 * Its kind is that of a known state, but it is no instance of GalleryListed. The view decides by
 * instanceof and must therefore treat it as unknown.
 */
class UnknownState extends GalleryState {
  readonly kind = 'GalleryListed' as const;
  equalityFields(): readonly unknown[] {
    return ['unknown'];
  }
}

function setup(count = 7) {
  const config = testGalleryConfig(count);
  const cubit = new GalleryCubit(new GalleryRepository(config.pictures), noConnectivity);
  const scrollController = new GridScrollController();
  const view = render(
    <GalleryTestFrame>
      <PictureGridView cubit={cubit} config={config} scrollController={scrollController} />
    </GalleryTestFrame>,
  );
  // Wrapped in act so the render and the effects that follow a state are done before the next
  // assertion.
  const emit = (state: GalleryState) => act(() => cubit.emit(state));
  return { config, cubit, scrollController, view, emit };
}

let printed: string[];
/**
 * Taken once, before a test installs its own hook, so that afterEach can put the real one back.
 */
const originalHook = getDebugPrintHook();
beforeEach(() => {
  // The list renders its cells in timed batches: on fake timers they run only inside act.
  jest.useFakeTimers();
  printed = [];
  setDebugPrintHook((line) => printed.push(line));
  resetOverlaysForTests();
});
afterEach(() => {
  setDebugPrintHook(originalHook);
  // Overlays are cleared while the fake clock is still in place, and inside act because removing
  // them can update mounted components.
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

const pictures = testPictures(7);

describe('PictureGridView builder', () => {
  it.each<[string, GalleryState]>([
    ['GalleryInitial', new GalleryInitial()],
    ['GalleryLoading', new GalleryLoading()],
  ])('shows the progress indicator for %s', (_name, state) => {
    const { emit } = setup();
    // GalleryInitial is not emitted: that case checks what a newly created cubit shows.
    if (!(state instanceof GalleryInitial)) emit(state);
    expect(ringStroke(screen.getByTestId('gallery-progress-ring'))).toBe(4);
    expect(screen.queryByTestId('picture-grid')).toBeNull();
  });

  it.each<[string, GalleryState]>([
    ['GalleryLoaded', new GalleryLoaded(pictures)],
    ['GalleryRefreshing', new GalleryRefreshing(pictures)],
    ['GalleryRefreshFailed', new GalleryRefreshFailed('t', 'm', pictures)],
    ['GalleryConnectionRestored', new GalleryConnectionRestored(pictures)],
    ['GalleryNotice', new GalleryNotice('t', 'm', pictures)],
    ['GalleryLoadingMore', new GalleryLoadingMore(pictures)],
    ['GalleryListed', new GalleryListed(pictures)],
  ])('shows the grid of the state’s pictures for %s', (name, state) => {
    const { emit } = setup();
    emit(state);
    expect(screen.getByTestId('picture-grid')).toBeTruthy();
    expect(screen.getByTestId('picture-tile-0').props.accessibilityLabel).toBe('picture 0');
    // Seven pictures have indexes 0 to 6, so tile 6 must exist and tile 7 must not.
    expect(screen.getByTestId('picture-tile-6').props.accessibilityLabel).toBe('picture 6');
    expect(screen.queryByTestId('picture-tile-7')).toBeNull();
    // The ring is looked up in all seven cases. It must be there with stroke 4 for
    // GalleryLoadingMore and be absent, read as undefined, for the others.
    expect(
      (() => {
        const ring = screen.queryByTestId('gallery-loading-more-progress-ring');
        return ring ? ringStroke(ring) : undefined;
      })(),
    ).toBe(name === 'GalleryLoadingMore' ? 4 : undefined);
  });

  it('shows the error panel whose "Try again" loads with the screen size of the moment', async () => {
    const { cubit, emit } = setup();
    emit(new GalleryError('No pictures found', 'No pictures have been added yet. Please, contact the developer.'));
    expect(screen.getByTestId('gallery-error-title')).toHaveTextContent('No pictures found');
    expect(screen.getByTestId('gallery-error-message')).toHaveTextContent(
      'No pictures have been added yet. Please, contact the developer.',
    );
    // Written as the text is, not capitalised as Material 2 buttons are by default.
    const label = screen.getByText('Try again');
    expect(styleOf(label).textTransform ?? 'none').toBe('none');
    // Spying after the render still works, because the retry handler looks up loadPictures on the
    // cubit when it is pressed. The spy calls through, so the load really runs and ends in the
    // grid checked below.
    const load = jest.spyOn(cubit, 'loadPictures');
    // The size changes only after the panel is drawn. A handler that had kept the size from render
    // time would pass the old one and fail.
    const size = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    await actAndFlush(() => fireEvent.press(screen.getByText('Try again')));
    expect(load).toHaveBeenCalledWith({ width: 1280, height: 800 });
    size.mockRestore();
    expect(screen.queryByTestId('gallery-error')).toBeNull();
    expect(screen.getByTestId('picture-grid')).toBeTruthy();
  });

  it('shows "Critical error" alone for a state it does not know, and prints why', () => {
    const { emit } = setup();
    emit(new UnknownState());
    expect(screen.getByTestId('gallery-critical-error-title')).toHaveTextContent('Critical error');
    expect(screen.queryByTestId('gallery-critical-error-message')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(printed).toContain('Error, unknown GalleryCubit state.');
  });
});

describe('PictureGridView listener', () => {
  // GalleryLoaded and GalleryRefreshFailed also show the grid but must leave its position alone,
  // so they are emitted first and the jump is checked to be absent.
  it('jumps to the first row on GalleryRefreshing only', () => {
    const { emit, scrollController } = setup();
    const jump = jest.spyOn(scrollController, 'jumpTo');
    emit(new GalleryLoaded(pictures));
    emit(new GalleryRefreshFailed('t', 'm', pictures));
    expect(jump).not.toHaveBeenCalled();
    emit(new GalleryRefreshing(pictures));
    expect(jump).toHaveBeenCalledWith(0);
  });

  it.each<[string, GalleryState, string, string, number]>([
    ['GalleryNotice', new GalleryNotice('Title', 'Something to know', pictures), 'gallery-error-snackbar', 'Something to know', 4000],
    [
      'GalleryConnectionRestored',
      new GalleryConnectionRestored(pictures),
      'gallery-connection-snackbar',
      'Network connection restored',
      20000,
    ],
  ])('answers %s with its snackbar for its time', (_name, state, testID, text, duration) => {
    const { emit } = setup();
    emit(state);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The notice carries a title as well, but the snackbar shows just the message.
    expect(screen.queryByText('Title')).toBeNull();
    // Looks at both sides of the time limit. For 4000 ms the snackbar is still up at 3500 and gone
    // by 5500, which leaves 1500 ms for it to close.
    act(() => jest.advanceTimersByTime(duration - 500));
    expect(screen.queryByTestId(testID)).not.toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('offers REFRESH when the connection is back, which refreshes', async () => {
    const { cubit, emit } = setup();
    emit(new GalleryConnectionRestored(pictures));
    // The snackbar is already showing when the spy is set. Its action calls refreshPictures
    // through the cubit at press time, so the spy still sees it.
    const refresh = jest.spyOn(cubit, 'refreshPictures');
    await actAndFlush(() => fireEvent.press(screen.getByText('REFRESH')));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The failure states carry a title and message too, yet the listener must not turn them into a
  // snackbar.
  it.each<[string, GalleryState]>([
    ['GalleryRefreshFailed', new GalleryRefreshFailed('Network error', 'offline', pictures)],
    ['GalleryError', new GalleryError('Error', 'bad')],
    ['GalleryLoaded', new GalleryLoaded(pictures)],
  ])('shows no snackbar for %s', (_name, state) => {
    const { emit } = setup();
    emit(state);
    expect(screen.queryByTestId('gallery-error-snackbar')).toBeNull();
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });
});
