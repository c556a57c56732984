/*
 * Renders one thumbnail and plays the image's native events to it by hand: progress, load and
 * error. No real picture has to load, so each stage can be checked by itself. The cases cover the
 * image's own settings, the progress ring over its whole life, the shortcut for a picture already
 * in memory, and the error glyph.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { argbToCss, galleryTheme } from '../../../theme';
import { drawnCodePoint, galleryIcons } from '../shared/galleryGlyphs';
import { GalleryTestFrame, testPictures } from '../shared/galleryTestSupport';
import { PictureThumbnail } from './PictureThumbnail';
import { ringStroke } from '../../../ui/progress/testing';
import * as memory from './prefetchThumbnails';

/**
 * Takes the third picture, so it matches the index 2 used in the test IDs.
 */
const [, , picture] = testPictures(3);

function renderThumbnail() {
  return render(
    <GalleryTestFrame>
      <PictureThumbnail index={2} picture={picture} />
    </GalleryTestFrame>,
  );
}

describe('PictureThumbnail', () => {
  it('draws the small thumbnail, cover-scaled, fading in over half a second, tagged by its index', () => {
    renderThumbnail();
    expect(screen.getByTestId('thumbnail-2')).toBeTruthy();
    // Finds the image by its contentFit, then checks the source and the fade it was given.
    expect(screen.UNSAFE_getByProps({ contentFit: 'cover' }).props).toMatchObject({
      source: picture.image.thumbnail,
      transition: { duration: 500, timing: 'ease-in' },
    });
  });

  it('shows progress while loading, determinate once the sizes are known, and lets it fade after the load', () => {
    jest.useFakeTimers();
    try {
      renderThumbnail();
      expect(ringStroke(screen.getByTestId('thumbnail-progress-2-ring'))).toBe(4);
      const image = screen.getByTestId('thumbnail-image-2');
      // 25 of 100 bytes must be reported as 25 per cent.
      act(() => fireEvent(image, 'progress', { nativeEvent: { loaded: 25, total: 100 } }));
      expect(screen.getByTestId('thumbnail-progress-2').props.accessibilityValue).toMatchObject({ now: 25 });
      act(() =>
        fireEvent(image, 'load', { nativeEvent: { cacheType: 'none', source: { url: '', width: 10, height: 10, mediaType: null } } }),
      );
      // After the load, the test ID goes at once but the progressbar role stays while the ring
      // fades. The two queries together tell fading from removed, and 1100 ms is enough for the
      // fade to end.
      expect(screen.queryByTestId('thumbnail-progress-2')).toBeNull();
      // Still fading out.
      expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'progressbar' })).not.toBeNull();
      act(() => jest.advanceTimersByTime(1100));
      expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'progressbar' })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a thumbnail already in memory at once, with no progress to fade', () => {
    // Makes the memory check answer yes before the first render, so a ring must not appear even
    // briefly.
    jest.spyOn(memory, 'thumbnailInMemory').mockReturnValue(true);
    try {
      renderThumbnail();
      expect(screen.getByTestId('thumbnail-image-2')).toBeTruthy();
      expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'progressbar' })).toBeNull();
    } finally {
      // Runs even when an assertion fails, so the forced answer can't leak into the next test.
      jest.restoreAllMocks();
    }
  });

  it('shows the error glyph in the theme’s error colour when the image fails', () => {
    renderThumbnail();
    act(() => fireEvent(screen.getByTestId('thumbnail-image-2'), 'error', { nativeEvent: { error: 'broken' } }));
    const error = screen.getByTestId('thumbnail-error-2');
    // The expected text goes through drawnCodePoint, so it is the character as drawn, which need
    // not equal the icon's own code.
    expect(error).toHaveTextContent(String.fromCodePoint(drawnCodePoint(galleryIcons.error)));
    expect(screen.getByText(String.fromCodePoint(drawnCodePoint(galleryIcons.error)))).toHaveStyle({
      color: argbToCss(galleryTheme().errorColor),
    });
  });
});
