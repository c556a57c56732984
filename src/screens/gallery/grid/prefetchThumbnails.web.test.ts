import { Image } from 'expo-image';
import { GalleryPicture, PictureImage } from '../../../config';
import { prefetchThumbnails } from './prefetchThumbnails.web';

function picture(thumbnail: unknown): GalleryPicture {
  return new GalleryPicture(new PictureImage('downloaded_assets/g/file.jpg', 1000, thumbnail as number), null, 'p', '', 'p.jpg');
}

afterEach(() => jest.restoreAllMocks());

describe('fetching thumbnails ahead in a browser', () => {
  it.each([
    ['the served address of each thumbnail, skipping one without', [{ uri: '/thumbs/a.jpg' }, 2001, { uri: '/thumbs/b.jpg' }], [['/thumbs/a.jpg', '/thumbs/b.jpg']]],
    ['nothing when no thumbnail has an address', [2001], []],
  ])('asks for %s', (_case, thumbnails, calls) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    prefetchThumbnails(thumbnails.map(picture));
    expect(prefetch.mock.calls.map(([uris]) => uris)).toEqual(calls);
  });

  it('lets a failed fetch go: the grid loads that thumbnail itself', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(() => prefetchThumbnails([picture({ uri: '/thumbs/a.jpg' })])).not.toThrow();
    // An unhandled rejection would fail the test here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
