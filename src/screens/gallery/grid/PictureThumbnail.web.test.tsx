/*
 * Renders a whole grid cell with its browser halves put in place of the device ones, and checks
 * what becomes of the progress indicator when the picture loads in or out of view. Each case tells
 * the frame's visibility, fires the load and then moves fake timers on; the order matters because
 * the load handler reads the visibility at the moment it runs.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GalleryPicture, PictureImage } from '../../../config';
import { GalleryTestFrame } from '../shared/galleryTestSupport';
import { PictureThumbnail } from './PictureThumbnail';
import { fakeIntersections } from './viewTesting';

// The cell as a browser builds it.
jest.mock('./ThumbnailPicture', () => jest.requireActual<typeof import('./ThumbnailPicture.web')>('./ThumbnailPicture.web'));
jest.mock('./IndicatorFade', () => jest.requireActual<typeof import('./IndicatorFade.web')>('./IndicatorFade.web'));
jest.mock('./prefetchThumbnails', () => jest.requireActual<typeof import('./prefetchThumbnails.web')>('./prefetchThumbnails.web'));

describe('PictureThumbnail in a browser', () => {
  const intersections = fakeIntersections();
  // The picture's frame, as a browser hands it to the ref.
  const frame = {};
  // The picture looks up its visibility by this node. With a null ref nothing would be watched,
  // and each load would count as in view.
  const nodeOf = (element: ReactElement) => (element.type === 'div' ? frame : null);

  it.each<[string, boolean, boolean]>([
    ['out of view leaves no indicator to fade', false, false],
    ['in view fades its indicator out over a second', true, true],
  ])('a picture that arrives %s', (_case, inView, fading) => {
    jest.useFakeTimers();
    try {
      // Each case needs its own address, here file_false.jpg and file_true.jpg: a loaded thumbnail
      // is remembered, and a second cell with the same one would start without an indicator.
      const uri = `/assets/thumbs/file_${String(inView)}.jpg`;
      const picture = new GalleryPicture(
        new PictureImage('downloaded_assets/g/file_2.jpg', 1002, { uri } as never),
        null,
        'picture 2',
        '',
        'p2.jpg',
      );
      render(
        <GalleryTestFrame>
          <PictureThumbnail index={2} picture={picture} />
        </GalleryTestFrame>,
        { createNodeMock: nodeOf },
      );
      act(() => intersections.tell(frame, inView));
      const url = `http://127.0.0.1:8081${uri}`;
      act(() => fireEvent(screen.UNSAFE_getByType('img' as never), 'load', { type: 'load', currentTarget: { src: url, currentSrc: url } }));
      // An unseen load removes the indicator in the same update; a seen one just marks it as
      // faded, so it stays mounted while it fades.
      expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'progressbar' }) !== null).toBe(fading);
      act(() => jest.advanceTimersByTime(1100));
      expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'progressbar' })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
