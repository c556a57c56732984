/*
 * Walks the mounted viewer from its wallpaper button through the crop page to the recorded
 * wallpaper call. Each step builds on the one before: the frame's last place on screen gives the
 * pixel origin and size expected of the saved file. That file is then decoded and sampled against
 * the source gradient, so a crop taken from the wrong place shows up as wrong colours.
 */
import 'react-native-gesture-handler/jestSetup';
// Shared values keep their value across renders, as on a device.
jest.mock('react-native-reanimated', () =>
  (require('./reanimatedTestSupport') as typeof import('./reanimatedTestSupport')).reanimatedWithLastingValues(),
);
// The crop runs on a real decoder and encoder.
jest.mock('expo-image-manipulator', (): unknown => require('../../../../jest/sharpImageManipulator'));
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { assetSource } from '../../../platform/files';
import { clearFilesForTests, fileSystem } from '../../../platform/files/fileSystem.web';
import { clearWallpaperCallsForTests, recordedWallpaperCalls } from '../../../platform/wallpaper/wallpaperChannel.web';
import { resetOverlaysForTests } from '../../../ui/overlays/overlayHost';
import { decodePicture, gradientColourAt, gradientPicture, GRADIENT_STEP } from '../../../../jest/pictures';
import { actAndFlush, testGalleryConfig } from '../shared/galleryTestSupport';
import { PagerController } from './viewerControllers';
import { PictureViewerPage } from './PictureViewerPage';
import { ViewerTestFrame } from './viewerTestSupport';

const config = testGalleryConfig(6);
const pictures = config.pictures.items;

// The editor area less its 16-point inset is 320 × 320: the 64 × 64 picture shows 5 points to a pixel.
const EDITOR = { width: 352, height: 352 };
const POINTS_PER_PIXEL = 5;
const INSET = 16;

/**
 * Reads the frame as drawn at this moment, so it has to be called again after each drag; an
 * earlier result keeps the old place.
 */
function frameStyle() {
  return StyleSheet.flatten(screen.getByTestId('crop-frame').props.style) as { left: number; top: number; width: number; height: number };
}

/**
 * Points share the coordinates of the frame's left and top, inset included. The end point is sent
 * twice, so the closing event adds no movement.
 */
function drag(from: { x: number; y: number }, dx: number, dy: number) {
  const to = { x: from.x + dx, y: from.y + dy };
  act(() => fireGestureHandler(getByGestureTestId('crop-frame-gesture'), [{ ...from }, to, to]));
}

// The test expects exactly one recorded call, so one left over from another test would break it.
beforeEach(() => {
  clearFilesForTests();
  clearWallpaperCallsForTests();
  resetOverlaysForTests();
});
afterEach(() => act(() => resetOverlaysForTests()));

describe('from the viewer through the crop page to the wallpaper', () => {
  it('sets exactly the framed part of the picture, pixel for pixel, as the home-screen wallpaper', async () => {
    // Wallpapers are set on Android (and in the browser), not on iOS.
    jest.replaceProperty(Platform, 'OS', 'android');
    const picture = await gradientPicture(64, 64);
    // Whichever picture the page asks for, it gets the gradient; the stub must be in place before
    // the button is pressed.
    const load = jest.spyOn(assetSource, 'loadBytes').mockResolvedValue(picture);
    render(
      <ViewerTestFrame>
        <PictureViewerPage startIndex={2} pageController={new PagerController(2, 1.1)} pictureList={pictures} screenConfig={config} />
      </ViewerTestFrame>,
    );

    await actAndFlush(() => fireEvent.press(screen.getByTestId('viewer-set-wallpaper')));
    expect(load).toHaveBeenCalledWith(pictures[2].image);
    expect(screen.getByTestId('viewer-crop-page')).toBeTruthy();
    // No native layout runs in a test, so the editor's size has to come from this event.
    fireEvent(screen.getByTestId('crop-editor'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...EDITOR } } });
    await screen.findByTestId('crop-frame');

    // Shrink the frame by its handle, push it into the top-left corner, then move it 8 pixels right and 10 down.
    const start = frameStyle();
    drag({ x: start.left + start.width, y: start.top + start.height }, -100, -100);
    // 500 points is more than the whole 320-point picture, so the frame has to stop at the edge,
    // which gives the next drag a known start.
    drag({ x: frameStyle().left + 10, y: frameStyle().top + 10 }, -500, -500);
    expect([frameStyle().left, frameStyle().top]).toEqual([INSET, INSET]);
    drag({ x: INSET + 10, y: INSET + 10 }, 8 * POINTS_PER_PIXEL, 10 * POINTS_PER_PIXEL);
    const frame = frameStyle();
    // A frame at left 56 and top 66 gives ((56 - 16) / 5, (66 - 16) / 5), which is pixel (8, 10).
    const origin = { x: (frame.left - INSET) / POINTS_PER_PIXEL, y: (frame.top - INSET) / POINTS_PER_PIXEL };
    expect(origin).toEqual({ x: 8, y: 10 });

    fireEvent.press(screen.getByTestId('crop-button'));
    // The decoder works on its own threads: give a busy machine time.
    await waitFor(() => expect(screen.getByText('Set wallpaper')).toBeTruthy(), { timeout: 10_000 });
    await actAndFlush(() => fireEvent.press(screen.getByTestId('set-wallpaper-homeScreen')));
    await waitFor(() => expect(screen.getByTestId('wallpaper-snackbar')).toHaveTextContent('Wallpaper set'), { timeout: 10_000 });

    const calls = recordedWallpaperCalls();
    expect(calls.map((call) => [call.arguments, call.reply])).toEqual([[{ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 }, 1]]);
    // Reads the path the call itself carried, so the check covers the very file handed over as
    // wallpaper.
    const saved = await decodePicture(await fileSystem.readBytes(calls[0].arguments.filePath));
    expect(saved.format).toBe('jpeg');
    expect([saved.width, saved.height]).toEqual([Math.round(frame.width / POINTS_PER_PIXEL), Math.round(frame.height / POINTS_PER_PIXEL)]);

    // Each sampled pixel has the colour of the picture's pixel the frame covered, within the JPEG's error.
    const tolerance = GRADIENT_STEP / 2;
    // Misses are collected so that a failure lists each wrong sample, not just the first.
    const misses: string[] = [];
    for (let y = 1; y < saved.height - 1; y += 3) {
      for (let x = 1; x < saved.width - 1; x += 3) {
        const [r, g] = saved.at(x, y);
        // Crop coordinates are shifted by the frame's origin: saved pixel (1, 1) is compared with
        // source pixel (9, 11).
        const [er, eg] = gradientColourAt(origin.x + x, origin.y + y);
        if (Math.abs(r - er) > tolerance + 1 || Math.abs(g - eg) > tolerance) misses.push(`(${x}, ${y}): ${r},${g} not ${er},${eg}`);
      }
    }
    expect(misses).toEqual([]);
  }, 30_000);
});
