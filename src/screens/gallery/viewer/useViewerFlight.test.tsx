/*
 * Runs the flight hook inside a minimal page and checks which flights it asks for, and when the
 * page's own picture is hidden or shown. Window measurements and picture sizes are mocked and the
 * grid is a registered stub, so each rectangle can be worked out by hand. A spy records the
 * flights while fake timers step through the fade and the landing delay. Opening depends on order:
 * the thumbnail is registered before the first render, and the layout event then lets the flight
 * start.
 */
import { Animated, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as flights from '../../../ui/overlays/flight';
import { measureInWindow } from '../flight/measure';
import { registerGrid, resetPictureFlightForTests, takeOff } from '../flight/pictureFlight';
import { deferred } from '../../../../jest/capture';
import { actAndFlush, styleOf, testPictures } from '../shared/galleryTestSupport';
import { useViewerFlight } from './useViewerFlight';

// The pager's area in the window; every picture is 1080 × 1920, so it fits as 360 × 640 at y 30.
const viewport = { x: 0, y: 0, width: 360, height: 700 };
const fitted = { x: 0, y: 30, width: 360, height: 640 };
/**
 * The cell of index 1 in the unscrolled grid: x = 4 + 114 + 4 = 122 and y = 56 + 4 = 60. It has to
 * agree with gridAt, as the flight back is worked out from the grid.
 */
const thumbnail = { x: 122, y: 60, width: 114, height: 114 };

jest.mock('../flight/measure', () => ({ measureInWindow: jest.fn() }));
jest.mock('../../../platform/files/assetSize', () => ({ assetPixelSize: () => ({ width: 1080, height: 1920 }) }));
const measured = jest.mocked(measureInWindow);

const pictures = testPictures(30);

/** The viewer opened at `index`, showing `current`. */
function Viewer({ index, current = index }: { index: number; current?: number }) {
  const { opacity, bodyRef, onBodyLayout, hiddenIndex } = useViewerFlight(index, pictures, current, '#e2e5fa');
  return (
    <Animated.View testID="page" style={{ opacity }}>
      <View testID="body" ref={bodyRef} onLayout={onBodyLayout} />
      <View testID={hiddenIndex === null ? 'picture-shown' : 'picture-hidden'} />
    </Animated.View>
  );
}

/** A grid of three columns under a bar 56 high, scrolled by `offset`. */
function gridAt(offset: number) {
  return registerGrid({
    layout: () => ({ cell: 114, columns: 3, spacing: 4, margin: 4, offset }),
    measureViewport: () => Promise.resolve({ x: 0, y: 56, width: 360, height: 600 }),
  });
}

/**
 * The hook looks for a tapped thumbnail only in its first render, so takeOff must come before
 * render. The flush lets both the body's and the thumbnail's measurements resolve, which the
 * flight waits for.
 */
async function openViewer(index: number) {
  measured.mockImplementation(() => Promise.resolve(viewport));
  takeOff(index, () => Promise.resolve(thumbnail));
  const view = render(<Viewer index={index} />);
  await actAndFlush(() => fireEvent(screen.getByTestId('body'), 'layout', { nativeEvent: { layout: viewport } }));
  return view;
}

let start: jest.SpiedFunction<typeof flights.startFlight>;
// Fake timers go in before anything renders, so that the hook's fade and landing timeout run on
// them.
beforeEach(() => {
  jest.useFakeTimers();
  start = jest.spyOn(flights, 'startFlight');
});
afterEach(() => {
  // Leftover timers may still set state, so they run inside act and before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  start.mockRestore();
  flights.resetFlightsForTests();
  resetPictureFlightForTests();
});

describe('the viewer’s flights', () => {
  it('flies the tapped thumbnail to the fitted picture while the page fades in, and shows the page’s picture even if no layer draws the flight', async () => {
    const unregister = gridAt(0);
    await openViewer(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start.mock.calls[0][0]).toMatchObject({ from: thumbnail, to: fitted, durationMs: 300 });
    expect(screen.getByTestId('picture-hidden')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(styleOf(screen.getByTestId('page')).opacity).toBe(1);
    // 500 ms in all have now passed, beyond the landing timeout at 300 + 150 = 450 ms, which shows
    // the picture without any word from the flight.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('picture-shown')).toBeTruthy();
    unregister();
  });

  it('goes back into the thumbnail where the grid shows it, over a fading page', async () => {
    const unregister = gridAt(0);
    const view = await openViewer(1);
    // Forgets the flight in, so that the counts and calls below belong to the flight back alone.
    start.mockClear();
    view.unmount();
    expect(start).toHaveBeenCalledTimes(1);
    expect(start.mock.calls[0][0]).toMatchObject({ from: fitted, to: thumbnail, backdrop: { from: 1, to: 0 } });
    // A missing opacity tells a real flight back from the fade in place, which passes one.
    expect(start.mock.calls[0][0].opacity).toBeUndefined();
    unregister();
  });

  it('goes back into the thumbnail of the picture on screen, after a swipe to another', async () => {
    const unregister = gridAt(0);
    const view = await openViewer(1);
    view.rerender(<Viewer index={1} current={4} />);
    start.mockClear();
    // Index 4 in three columns is row 1, column 1: x = 4 + 118 = 122 and y = 56 + 4 + 118 = 178.
    view.unmount();
    // The fifth thumbnail: second column of the second row.
    expect(start.mock.calls[0][0]).toMatchObject({ from: fitted, to: { x: 122, y: 178, width: 114, height: 114 } });
    unregister();
  });

  it('does not fly when the thumbnail is measured only after the page is in', async () => {
    const late = deferred<typeof thumbnail | null>();
    measured.mockImplementation(() => Promise.resolve(viewport));
    takeOff(1, () => late.promise);
    render(<Viewer index={1} />);
    await actAndFlush(() => fireEvent(screen.getByTestId('body'), 'layout', { nativeEvent: { layout: viewport } }));
    // Passes the 450 ms landing timeout while the thumbnail is still unmeasured; the picture is
    // then shown, and the late rectangle must be ignored.
    act(() => jest.advanceTimersByTime(500));
    await actAndFlush(() => late.resolve(thumbnail));
    expect(start).not.toHaveBeenCalled();
    expect(screen.getByTestId('picture-shown')).toBeTruthy();
  });

  it('fades in place instead when the thumbnail is off screen at the grid’s offset', async () => {
    // Row 0 scrolled 1000 up: out of the grid's area.
    const unregister = gridAt(1000);
    const view = await openViewer(1);
    start.mockClear();
    view.unmount();
    expect(start).toHaveBeenCalledTimes(1);
    // Start and end are the same rectangle, so the picture stays put while it and the backdrop
    // fade out.
    expect(start.mock.calls[0][0]).toMatchObject({ from: fitted, to: fitted, opacity: { from: 1, to: 0 }, backdrop: { from: 1, to: 0 } });
    unregister();
  });

  it('shows the page at once, without a flight, when no thumbnail was tapped', () => {
    // With no takeOff before it, the hook finds no origin, so the picture is never hidden and no
    // layout event is needed.
    render(<Viewer index={3} />);
    expect(screen.getByTestId('picture-shown')).toBeTruthy();
    expect(start).not.toHaveBeenCalled();
  });

  it('still shows the picture when the tapped thumbnail could not be measured', async () => {
    measured.mockImplementation(() => Promise.resolve(viewport));
    // A null measurement still counts as a tap, so the picture starts hidden. It is shown as soon
    // as the null arrives: no timer is advanced here.
    takeOff(2, () => Promise.resolve(null));
    render(<Viewer index={2} />);
    await actAndFlush(() => fireEvent(screen.getByTestId('body'), 'layout', { nativeEvent: { layout: viewport } }));
    expect(start).not.toHaveBeenCalled();
    expect(screen.getByTestId('picture-shown')).toBeTruthy();
  });
});
