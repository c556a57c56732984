/*
 * Drives the crop page end to end through a real ViewerCubit and CropController; the picture
 * loader and the pixel crop are mocks. Host mounts the page only while the cubit holds a loaded
 * picture, so a change of state also takes the editor off the screen. Tests touch the page through
 * layout events, presses and simulated drags, then read the frame's style, the cubit's state, the
 * reported errors and the in-memory files. The editor needs both a loaded picture and a layout
 * event before it shows a frame.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useHolderState } from '../../../core/state';
import { clearFilesForTests, fileSystem } from '../../../platform/files/fileSystem.web';
import {
  ViewerCropSaved,
  ViewerCubit,
  ViewerCubitContext,
  ViewerFailure,
  ViewerIdle,
  ViewerPictureLoaded,
  viewerTexts,
} from '../viewerState';
import { captureOutput, deferred } from '../../../../jest/capture';
import { actAndFlush } from '../shared/galleryTestSupport';
import { CropCloseButton, CropController, CropPageBody, type CropEditorProps } from '.';
import type { ShownPicture } from './pictureSource';

// Jest hoists this call above the imports, so the factory has to load the mock with its own
// require instead of using an imported name.
jest.mock('react-native-gesture-handler/src/RNGestureHandlerModule', (): unknown =>
  require('react-native-gesture-handler/src/mocks/mocks'),
);

/**
 * The pictures differ only in their last byte, which is enough to tell which bytes reached which
 * call. Nothing decodes them here, because loadPicture and cropImage are mocked.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 1]);
const CROPPED = new Uint8Array([0xff, 0xd8, 0xff, 2]);
/**
 * The test renderer computes no layout, so this size is handed to the editor in a hand-made layout
 * event.
 */
const EDITOR = { width: 360, height: 560 };

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, number>;
}

/** The viewer's part in the flow: the crop page exactly while the picture is loaded. */
function Host({
  cubit,
  controller,
  overrides,
}: {
  cubit: ViewerCubit;
  controller: CropController;
  overrides: Required<Pick<CropEditorProps, 'loadPicture' | 'cropImage'>>;
}) {
  // Subscribes to the cubit: going from ViewerPictureLoaded to another state unmounts the close
  // button and the editor together.
  const state = useHolderState(cubit);
  return (
    <ViewerCubitContext.ValueProvider value={cubit}>
      {state instanceof ViewerPictureLoaded ? (
        <>
          <CropCloseButton />
          <CropPageBody bytes={state.bytes} cropController={controller} editorOverrides={overrides} />
        </>
      ) : (
        <Text testID="viewing-page">{state.kind}</Text>
      )}
    </ViewerCubitContext.ValueProvider>
  );
}

let output: ReturnType<typeof captureOutput>;
let cubit: ViewerCubit;
let controller: CropController;
let release: jest.Mock;
let overrides: { loadPicture: jest.Mock; cropImage: jest.Mock };

/**
 * The order matters: the editor exists only after the cubit has the picture, so the layout event
 * cannot be fired earlier, and the frame appears only once the picture has loaded as well.
 */
async function openCropPage() {
  render(<Host cubit={cubit} controller={controller} overrides={overrides} />);
  await act(() => cubit.loadPictureBytes({ path: 'p.jpg', source: 1 }, { loadBytes: () => Promise.resolve(PICTURE) }));
  fireEvent(screen.getByTestId('crop-editor'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...EDITOR } } });
  await screen.findByTestId('crop-frame');
}

beforeEach(() => {
  // One test writes /tmp/cropped_image.jpg; without clearing, the close button's test could find
  // that file and fail.
  clearFilesForTests();
  output = captureOutput();
  cubit = new ViewerCubit();
  controller = new CropController();
  release = jest.fn();
  // Fresh mocks for each test, so an implementation replaced in one test does not reach the next.
  overrides = {
    loadPicture: jest.fn(() => Promise.resolve({ uri: 'memory:picture', size: { width: 1080, height: 1920 }, release })),
    cropImage: jest.fn(() => Promise.resolve(CROPPED)),
  };
});
afterEach(() => output.restore());

describe('the crop page', () => {
  it('has a 16-high band, the editor and an 80-high band, both black at alpha 200', async () => {
    await openCropPage();
    const bands = screen.getByTestId('crop-screen').children as unknown as { props: { style: unknown } }[];
    // The gap in the pattern skips the middle child, which holds the editor. Alpha 200 is c8 in
    // hexadecimal, the last two digits of the colour.
    const [top, , bottom] = bands.map((b) => StyleSheet.flatten(b.props.style) as { height?: number; backgroundColor?: string });
    expect(top).toMatchObject({ height: 16, backgroundColor: '#000000c8' });
    expect(bottom).toMatchObject({ height: 80, backgroundColor: '#000000c8' });
  });

  it('frames the picture in the proportions of the screen', async () => {
    await openCropPage();
    // The picture shows 297 × 528. A frame 297 wide would need 297 / 0.5622 ≈ 528.3 of height, so
    // the height is the limit and the frame is about 296.85 × 528.
    const frame = styleOf('crop-frame');
    // The test renderer's window is 750 × 1334.
    expect(frame.width / frame.height).toBeCloseTo(750 / 1334, 3);
    expect(overrides.loadPicture).toHaveBeenCalledWith(PICTURE);
  });

  it('shows a handle only at the bottom-right corner: the tilted badge', async () => {
    await openCropPage();
    const badge = screen.getByTestId('crop-corner-badge');
    expect(screen.getByTestId('crop-corner-bottomRight')).toContainElement(badge);
    // The angle is -π/6, a tilt of 30 degrees to the left. It is compared as text, so the way the
    // constant is turned into a string counts too.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      width: 26,
      height: 26,
      borderRadius: 13,
      backgroundColor: '#ffffff',
      transform: [{ rotate: '-0.5235987755982988rad' }],
    });
    expect(badge).toHaveTextContent('\uf338');
    for (const corner of ['topLeft', 'topRight', 'bottomLeft']) {
      expect(StyleSheet.flatten(screen.getByTestId(`crop-corner-empty-${corner}`).props.style)).toEqual({ width: 0, height: 0 });
    }
  });

  it('resizes the frame by its handle and moves it by its inside, then crops exactly that area', async () => {
    await openCropPage();
    const start = styleOf('crop-frame');
    // One gesture serves both drags; where the touch begins decides whether it resizes or moves
    // the frame.
    const gesture = getByGestureTestId('crop-frame-gesture');

    const corner = { x: start.left + start.width, y: start.top + start.height };
    // Dragging by (-100, -100) asks for a width of 196.85 by x, or 428 × 0.5622 ≈ 240.6 by y. The
    // larger wins, so the height loses exactly 100 and the width only about 56.
    const toCorner = { x: corner.x - 100, y: corner.y - 100 };
    // The target is given twice so that the last event adds no movement of its own.
    act(() => fireGestureHandler(gesture, [{ ...corner }, toCorner, toCorner]));
    const resized = styleOf('crop-frame');
    expect(resized.left).toBe(start.left);
    expect(resized.top).toBe(start.top);
    // The corner follows the axis that keeps the frame larger.
    expect(resized.height).toBeCloseTo(start.height - 100, 5);
    expect(resized.width / resized.height).toBeCloseTo(750 / 1334, 3);

    // Ten units in from the top-left corner is inside the frame and far from the bottom-right
    // handle, so this touch moves the frame.
    const inside = { x: resized.left + 10, y: resized.top + 10 };
    // The shrunken frame has about 56 units of room to the right and 100 below, so a move by (30,
    // 40) is not cut short by the picture's edges.
    const toInside = { x: inside.x + 30, y: inside.y + 40 };
    act(() => fireGestureHandler(gesture, [{ ...inside }, toInside, toInside]));
    const moved = styleOf('crop-frame');
    expect([moved.left, moved.top, moved.width]).toEqual([resized.left + 30, resized.top + 40, resized.width]);

    await actAndFlush(() => fireEvent.press(screen.getByTestId('crop-button')));

    // The editor area 360 × 560 less 16 all round shows the 1080 × 1920 picture 528 high.
    const scale = 1920 / 528;
    // The scale is about 3.636 picture pixels per unit, so the picture shows 297 wide and its left
    // edge lies at 16 + (328 - 297) / 2 = 31.5.
    const shownLeft = 16 + (328 - 1080 / scale) / 2;
    // In numbers, the frame becomes a crop of 875 × 1556 pixels at (109, 145).
    expect(overrides.cropImage).toHaveBeenCalledWith(PICTURE, {
      originX: Math.round((moved.left - shownLeft) * scale),
      originY: Math.round((moved.top - 16) * scale),
      width: Math.round(moved.width * scale),
      height: Math.round(moved.height * scale),
    });
  });

  it('goes busy on the press; the crop, finished after the page left, lands in the temporary file', async () => {
    // Holding the crop open lets the test see the busy state and the unmounted page before any
    // result exists.
    const crop = deferred<Uint8Array>();
    overrides.cropImage.mockImplementation(() => crop.promise);
    await openCropPage();

    fireEvent.press(screen.getByTestId('crop-button'));
    // Checked without awaiting: the state has to change within the press itself, not when the crop
    // ends.
    expect(cubit.state.kind).toBe('ViewerBusy');
    expect(await screen.findByTestId('viewing-page')).toHaveTextContent('ViewerBusy');

    // The editor is already unmounted here, so its result callback must still reach the cubit,
    // which outlives the page.
    await actAndFlush(() => crop.resolve(CROPPED));

    expect(cubit.state).toBeInstanceOf(ViewerCropSaved);
    expect((cubit.state as ViewerCropSaved).file.path).toBe('/tmp/cropped_image.jpg');
    expect([...(await fileSystem.readBytes('/tmp/cropped_image.jpg'))]).toEqual([...CROPPED]);
    // The page's copy of the picture is freed once the page has gone.
    expect(release).toHaveBeenCalled();
  });

  // Each row passes a function because `overrides` is only filled in by beforeEach, after this
  // table is built. In the second row the picture never arrives, so no frame appears; openCropPage
  // would wait for one in vain, which is why the steps are repeated below without that wait.
  it.each([
    ['the crop fails', () => overrides.cropImage.mockRejectedValue(new Error('canvas tainted'))],
    ['the picture could not be shown yet', () => overrides.loadPicture.mockImplementation(() => new Promise(() => {}))],
  ])('does not leave the spinner up when %s: it fails and reports', async (_name, arrange) => {
    arrange();
    render(<Host cubit={cubit} controller={controller} overrides={overrides} />);
    await act(() => cubit.loadPictureBytes({ path: 'p.jpg', source: 1 }, { loadBytes: () => Promise.resolve(PICTURE) }));
    fireEvent(screen.getByTestId('crop-editor'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...EDITOR } } });
    // An empty async act lets the settled promises run their callbacks, so in the first row the
    // picture is in place before the press.
    await act(async () => {});

    await actAndFlush(() => fireEvent.press(screen.getByTestId('crop-button')));

    expect(cubit.state).toEqual(new ViewerFailure(viewerTexts.setWallpaperError));
    // Exactly one report: the failure must not be reported again on its way to the cubit.
    expect(output.reported).toHaveLength(1);
  });

  it('fails and reports when the picture cannot be shown', async () => {
    overrides.loadPicture.mockRejectedValue(new Error('not a picture'));
    render(<Host cubit={cubit} controller={controller} overrides={overrides} />);
    // No layout event and no press follow; the failed load alone has to end the page.
    await actAndFlush(() => cubit.loadPictureBytes({ path: 'p.jpg', source: 1 }, { loadBytes: () => Promise.resolve(PICTURE) }));
    expect(cubit.state).toEqual(new ViewerFailure(viewerTexts.setWallpaperError));
    expect(output.reported).toEqual([new Error('not a picture')]);
  });

  it('shows new bytes only once their picture is loaded, freeing the one before, and frames it afresh', async () => {
    await openCropPage();
    // Keeps the second picture pending, so that the moment between the two pictures can be
    // checked.
    const next = deferred<ShownPicture>();
    overrides.loadPicture.mockImplementation(() => next.promise);
    const NEXT = new Uint8Array([0xff, 0xd8, 0xff, 3]);
    // The state is still a ViewerPictureLoaded, so Host keeps the page mounted and only the bytes
    // change. That exercises the editor's own switch of pictures rather than a remount.
    act(() => cubit.emit(new ViewerPictureLoaded(NEXT)));
    expect(overrides.loadPicture).toHaveBeenLastCalledWith(NEXT);
    expect(release).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('crop-image')).toBeNull();
    expect(screen.queryByTestId('crop-frame')).toBeNull();

    // This picture has a release function of its own, separate from the one counted above.
    await actAndFlush(() => next.resolve({ uri: 'memory:next', size: { width: 1920, height: 1080 }, release: jest.fn() }));
    expect(screen.getByTestId('crop-image').props.source).toEqual({ uri: 'memory:next' });
    // The landscape picture shows 328 wide and 184.5 high: the frame is as high as it.
    expect(styleOf('crop-frame').height).toBeCloseTo(184.5, 5);
  });

  it('starts again from the largest centred frame when the editor gets a new size', async () => {
    await openCropPage();
    const start = styleOf('crop-frame');
    const corner = { x: start.left + start.width, y: start.top + start.height };
    const toCorner = { x: corner.x - 100, y: corner.y - 100 };
    // Shrinks the frame first; otherwise a reset could not be told from a frame that was merely
    // kept.
    act(() => fireGestureHandler(getByGestureTestId('crop-frame-gesture'), [{ ...corner }, toCorner, toCorner]));
    expect(styleOf('crop-frame').height).toBeCloseTo(start.height - 100, 5);

    // The frame is 428 high at this point, more than the 368 that the new size leaves, so keeping
    // it would not pass.
    fireEvent(screen.getByTestId('crop-editor'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
    // 368 high less the inset, the picture shows 207 wide: the frame takes the whole height.
    expect(styleOf('crop-frame').height).toBeCloseTo(368, 5);
  });

  it('the close button returns to the viewing page without writing a file', async () => {
    await openCropPage();
    fireEvent.press(screen.getByTestId('crop-close'));
    expect(cubit.state).toEqual(new ViewerIdle());
    expect(await screen.findByTestId('viewing-page')).toBeTruthy();
    // Closing must neither start the pixel work nor leave a file behind.
    expect(overrides.cropImage).not.toHaveBeenCalled();
    expect(fileSystem.exists('/tmp/cropped_image.jpg')).toBe(false);
  });
});
