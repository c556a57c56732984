/*
 * Renders the flow's listeners beside an overlay host and drives them from both ends: tests emit
 * viewer states by hand and press what appears on screen. A saved crop opens the location dialog,
 * the choice goes through WallpaperCubit to a fake channel, and the outcome comes back as a
 * snackbar. A viewer failure leads straight to an error snackbar. Time is faked, so how long a
 * snackbar stays and how messages queue are checked by advancing the clock.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost, resetOverlaysForTests } from '../../../ui/overlays/overlayHost';
import { galleryTheme, ScreenThemeProvider } from '../../../theme';
import type { WallpaperChannel } from '../../../platform/wallpaper';
import { ViewerBusy, ViewerCropSaved, ViewerCubit, ViewerFailure } from '../viewerState';
import { captureOutput } from '../../../../jest/capture';
import { actAndFlush, styleOf } from '../shared/galleryTestSupport';
import { useWallpaperFlowListeners, WallpaperCubit, WallpaperFailure } from '.';

const file = { path: '/tmp/cropped_image.jpg', uri: 'blob:cropped' };

/**
 * Replies are used up in order and the last one repeats, so fakeChannel(1) accepts both calls of
 * "Both".
 */
function fakeChannel(...replies: unknown[]) {
  const invokeMethod = jest.fn((_method: string, _args: { filePath: string; wallpaperLocation: number }) =>
    Promise.resolve(replies.length > 1 ? replies.shift() : replies[0]),
  );
  return { name: 'wallpaper_manager', invokeMethod } satisfies WallpaperChannel;
}

/**
 * The listeners live as long as this component, so unmounting it stands for leaving the viewer
 * page.
 */
function ViewerBody({ viewer, wallpaper }: { viewer: ViewerCubit; wallpaper: WallpaperCubit }) {
  useWallpaperFlowListeners(viewer, wallpaper);
  return <Text>viewer</Text>;
}

/**
 * The host is a sibling of the viewer and stays mounted when showViewer turns false. A dialog that
 * disappears then was closed by the flow and did not just go down with its host.
 */
function App({ viewer, wallpaper, showViewer = true }: { viewer: ViewerCubit; wallpaper: WallpaperCubit; showViewer?: boolean }) {
  return (
    <ScreenThemeProvider theme={galleryTheme()}>
      {showViewer ? <ViewerBody viewer={viewer} wallpaper={wallpaper} /> : null}
      <OverlayHost />
    </ScreenThemeProvider>
  );
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

let output: ReturnType<typeof captureOutput>;
let viewer: ViewerCubit;

// Fake timers come first so that timers started by a test run on the faked clock. Overlays are
// reset because they are kept outside the rendered tree and could carry over from one test to the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlaysForTests();
  output = captureOutput();
  viewer = new ViewerCubit();
});
afterEach(() => {
  // The reset runs inside act because it can make a host that is still mounted render again.
  act(() => resetOverlaysForTests());
  output.restore();
  jest.useRealTimers();
});

/**
 * Busy is emitted before each saved crop, as a second crop with the same file equals the first by
 * value and needs a different state in between to count as a change.
 */
async function saveCrop() {
  await actAndFlush(() => {
    viewer.emit(new ViewerBusy());
    viewer.emit(new ViewerCropSaved(file));
  });
}

describe('after the crop is saved', () => {
  it('asks where the wallpaper goes, in the primary variant colour', async () => {
    render(<App viewer={viewer} wallpaper={new WallpaperCubit({ channel: fakeChannel(1) })} />);
    await saveCrop();

    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    for (const [location, label] of [
      ['homeScreen', 'Home screen'],
      ['lockScreen', 'Lock screen'],
      ['both', 'Both'],
    ]) {
      const entry = screen.getByTestId(`set-wallpaper-${location}`);
      const texts = entry.findAllByType(Text);
      expect(texts.map((t) => t.props.children as unknown)).toContain(label);
      // Every Text under the row is checked, so an icon drawn as text has to share the label's
      // colour. The expected value is written as red, green, blue and then alpha.
      for (const text of texts) expect(styleOf(text).color).toBe('#851f51ff');
    }
  });

  it('"Both" sets home then lock screen for the saved file and shows "Wallpaper set" on primary for 4 seconds', async () => {
    const channel = fakeChannel(1);
    render(<App viewer={viewer} wallpaper={new WallpaperCubit({ channel })} />);
    await saveCrop();

    // One press covers the whole chain: the dialog closes, two channel calls follow one another,
    // and the snackbar opens. Flushing lets these promise steps finish before the checks.
    await actAndFlush(() => fireEvent.press(screen.getByTestId('set-wallpaper-both')));

    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(channel.invokeMethod.mock.calls.map((c) => c[1])).toEqual([
      { filePath: file.path, wallpaperLocation: 1 },
      { filePath: file.path, wallpaperLocation: 2 },
    ]);
    expect(screen.getByTestId('wallpaper-snackbar')).toHaveTextContent('Wallpaper set');
    expect(flat('wallpaper-snackbar').backgroundColor).toBe('#ad2c6aff');
    expect(styleOf(screen.getByText('Wallpaper set')).color).toBe('#ffffffff');

    // 3900 ms is just short of the 4 seconds and the next 100 ms completes them, so a shorter or a
    // longer display time fails one of the two checks.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.queryByTestId('wallpaper-snackbar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('wallpaper-snackbar')).toBeNull();
  });

  it('a refused wallpaper shows "There was an error." on the error colour', async () => {
    render(<App viewer={viewer} wallpaper={new WallpaperCubit({ channel: fakeChannel(0) })} />);
    await saveCrop();
    await actAndFlush(() => fireEvent.press(screen.getByTestId('set-wallpaper-homeScreen')));

    expect(screen.getByTestId('wallpaper-error-snackbar')).toHaveTextContent('There was an error.');
    expect(flat('wallpaper-error-snackbar').backgroundColor).toBe('#b00020ff');
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('wallpaper-error-snackbar')).toBeNull();
  });

  it('"Both" with a refused home screen sets the lock screen and shows "There was an error."', async () => {
    // The replies are 0 for the home screen and 1 for the lock screen. The second success must not
    // hide the first refusal, hence the check that no success snackbar is there.
    const channel = fakeChannel(0, 1);
    render(<App viewer={viewer} wallpaper={new WallpaperCubit({ channel })} />);
    await saveCrop();
    await actAndFlush(() => fireEvent.press(screen.getByTestId('set-wallpaper-both')));

    expect(channel.invokeMethod.mock.calls.map((c) => c[1].wallpaperLocation)).toEqual([1, 2]);
    expect(screen.getByTestId('wallpaper-error-snackbar')).toHaveTextContent('There was an error.');
    expect(screen.queryByTestId('wallpaper-snackbar')).toBeNull();
  });

  it('a dismissed dialog sets nothing and shows nothing', async () => {
    const channel = fakeChannel(0);
    const wallpaper = new WallpaperCubit({ channel });
    // Leaves a failure in the cubit before the listeners are attached. If dismissing the dialog
    // emitted or replayed a state, an error snackbar would appear below.
    await wallpaper.setWallpaper(file, 'lockScreen');
    render(<App viewer={viewer} wallpaper={wallpaper} />);
    await saveCrop();

    await actAndFlush(() => fireEvent.press(screen.getByTestId('set-wallpaper-dialog-backdrop')));

    expect(screen.queryByText('Set wallpaper')).toBeNull();
    // The one call is the one made in the setup above; the dismissal added none.
    expect(channel.invokeMethod).toHaveBeenCalledTimes(1);
    expect(wallpaper.state).toEqual(new WallpaperFailure('There was an error.'));
    expect(screen.queryByTestId('wallpaper-snackbar')).toBeNull();
    expect(screen.queryByTestId('wallpaper-error-snackbar')).toBeNull();
  });

  it('opens the dialog once per saved crop', async () => {
    render(<App viewer={viewer} wallpaper={new WallpaperCubit({ channel: fakeChannel(1) })} />);
    await saveCrop();
    expect(screen.getAllByText('Set wallpaper')).toHaveLength(1);
    // Choosing a location closes the first dialog, so two titles after the next crop would mean
    // that one crop had opened two dialogs.
    await actAndFlush(() => fireEvent.press(screen.getByTestId('set-wallpaper-homeScreen')));
    await saveCrop();
    expect(screen.getAllByText('Set wallpaper')).toHaveLength(1);
  });

  it('sets nothing when the viewer goes away while the dialog is open, and closes the dialog', async () => {
    const channel = fakeChannel(1);
    const wallpaper = new WallpaperCubit({ channel });
    const view = render(<App viewer={viewer} wallpaper={wallpaper} />);
    await saveCrop();

    // Takes away just the viewer body, and its listeners with it, while the dialog is waiting for
    // an answer.
    await actAndFlush(() => view.rerender(<App viewer={viewer} wallpaper={wallpaper} showViewer={false} />));

    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(channel.invokeMethod).not.toHaveBeenCalled();
  });
});

describe('snackbars', () => {
  it('a failed load shows its message as an error', async () => {
    render(<App viewer={viewer} wallpaper={new WallpaperCubit({ channel: fakeChannel(1) })} />);
    const message = 'Could not download the wallpaper. Please, check the internet connection.';
    // Emitted directly, without a load: the listener reacts to the state and shows the message it
    // carries.
    await actAndFlush(() => viewer.emit(new ViewerFailure(message)));
    expect(screen.getByTestId('wallpaper-error-snackbar')).toHaveTextContent(message);
  });

  it('a swipe down dismisses the snackbar before its time; a small nudge does not', async () => {
    render(<App viewer={viewer} wallpaper={new WallpaperCubit({ channel: fakeChannel(1) })} />);
    await actAndFlush(() => viewer.emit(new ViewerFailure('x')));
    // Each step is a pageY and a timestamp in milliseconds. The first step is the grant, the
    // others are moves, and the release repeats the last position.
    const swipe = (steps: [number, number][]) => {
      const bar = screen.getByTestId('wallpaper-error-snackbar');
      const at = ([pageY, timestamp]: [number, number]) => ({ nativeEvent: { pageY, timestamp } });
      act(() => {
        fireEvent(bar, 'responderGrant', at(steps[0]));
        for (const step of steps.slice(1)) fireEvent(bar, 'responderMove', at(step));
        fireEvent(bar, 'responderRelease', at(steps[steps.length - 1]));
      });
    };

    // 5 px down in 200 ms, both short and slow.
    swipe([
      [500, 0],
      [503, 100],
      [505, 200],
    ]);
    // After 1000 ms the snackbar still has display time left, so its presence shows that the nudge
    // was ignored.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('wallpaper-error-snackbar')).not.toBeNull();

    // 60 px down in 60 ms. With the 500 ms that follow, about 1.5 seconds have passed, so the
    // 4-second limit can't be what removed the snackbar.
    swipe([
      [500, 0],
      [530, 30],
      [560, 60],
    ]);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('wallpaper-error-snackbar')).toBeNull();
  });

  it('a short quick flick down dismisses it too', async () => {
    render(<App viewer={viewer} wallpaper={new WallpaperCubit({ channel: fakeChannel(1) })} />);
    await actAndFlush(() => viewer.emit(new ViewerFailure('x')));
    const bar = screen.getByTestId('wallpaper-error-snackbar');
    // 10 px in 8 ms, or 1.25 px per ms: little distance, so it is the speed that has to count. The
    // release here lies 5 px beyond the last move.
    act(() => {
      fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 500, timestamp: 0 } });
      fireEvent(bar, 'responderMove', { nativeEvent: { pageY: 505, timestamp: 4 } });
      fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 510, timestamp: 8 } });
    });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('wallpaper-error-snackbar')).toBeNull();
  });

  it('a second message waits for the first instead of replacing it', async () => {
    render(<App viewer={viewer} wallpaper={new WallpaperCubit({ channel: fakeChannel(1) })} />);
    await actAndFlush(() => viewer.emit(new ViewerFailure('first')));
    await actAndFlush(() => viewer.emit(new ViewerFailure('second')));
    expect(screen.getByTestId('wallpaper-error-snackbar')).toHaveTextContent('first');
    // 4100 ms covers the first message's 4 seconds and the change to the second.
    act(() => jest.advanceTimersByTime(4100));
    expect(screen.getByTestId('wallpaper-error-snackbar')).toHaveTextContent('second');
    // By now 7900 ms have passed since both were emitted. The second is still up, so its 4 seconds
    // run from when it is shown and not from when it was queued; 300 ms later they are over.
    act(() => jest.advanceTimersByTime(3800));
    expect(screen.getByTestId('wallpaper-error-snackbar')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('wallpaper-error-snackbar')).toBeNull();
  });
});
