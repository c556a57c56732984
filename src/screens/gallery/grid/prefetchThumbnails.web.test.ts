import { GalleryPicture, PictureImage } from '../../../config';
import { prefetchThumbnails, prefetchThumbnailsWhenIdle, thumbnailInMemory } from './prefetchThumbnails.web';

/**
 * Takes unknown because a web asset is a { uri } record where the field is typed as a number. A
 * plain number has no address to fetch.
 */
function picture(thumbnail: unknown): GalleryPicture {
  return new GalleryPicture(new PictureImage('downloaded_assets/g/file.jpg', 1000, thumbnail as number), null, 'p', '', 'p.jpg');
}

/** Stands in for the browser's image loader: records what was asked for, and settles on demand. */
class FakeImage {
  /**
   * Kept in the order of construction, which lets a test match images to pictures by position.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

const browser = window as unknown as { Image: unknown; requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
/**
 * Read while the module loads, before beforeEach puts the fake in its place.
 */
const realImage = browser.Image;
beforeEach(() => {
  FakeImage.made = [];
  browser.Image = FakeImage;
});
afterEach(() => {
  browser.Image = realImage;
  delete browser.requestIdleCallback;
  delete browser.cancelIdleCallback;
});

describe('fetching thumbnails ahead in a browser', () => {
  it('asks for the served address of each thumbnail, skipping one without', () => {
    prefetchThumbnails([{ uri: '/thumbs/a.jpg' }, 2001, { uri: '/thumbs/b.jpg' }].map(picture));
    expect(FakeImage.made.map((image) => image.src)).toEqual(['/thumbs/a.jpg', '/thumbs/b.jpg']);
  });

  it('counts a thumbnail as in memory once it has loaded, and not one that failed', () => {
    prefetchThumbnails([picture({ uri: '/thumbs/c.jpg' }), picture({ uri: '/thumbs/d.jpg' })]);
    // Asking is not enough: the address joins the set only when onload runs.
    expect(thumbnailInMemory({ uri: '/thumbs/c.jpg' } as never)).toBe(false);
    const [loaded, failed] = FakeImage.made;
    loaded.onload?.();
    // The prefetch sets no onerror, so this call does nothing and d stays out of the set.
    failed.onerror?.();
    expect(thumbnailInMemory({ uri: '/thumbs/c.jpg' } as never)).toBe(true);
    expect(thumbnailInMemory({ uri: '/thumbs/d.jpg' } as never)).toBe(false);
    // One in memory is not asked for again; the failed one is.
    FakeImage.made = [];
    prefetchThumbnails([picture({ uri: '/thumbs/c.jpg' }), picture({ uri: '/thumbs/d.jpg' })]);
    expect(FakeImage.made.map((image) => image.src)).toEqual(['/thumbs/d.jpg']);
  });

  it('fetches the rest of a grid once the page is idle, and not for a grid that went first', () => {
    const idle: Array<() => void> = [];
    // push returns the new length, so handles count from 1: e gets 1 and f gets 2. Cancelling f
    // then runs splice(1, 1), which leaves e alone in the queue.
    browser.requestIdleCallback = (task: () => void) => idle.push(task);
    browser.cancelIdleCallback = (handle: number) => idle.splice(handle - 1, 1);
    prefetchThumbnailsWhenIdle([picture({ uri: '/thumbs/e.jpg' })]);
    const cancel = prefetchThumbnailsWhenIdle([picture({ uri: '/thumbs/f.jpg' })]);
    expect(FakeImage.made).toEqual([]);
    cancel();
    idle.forEach((task) => task());
    expect(FakeImage.made.map((image) => image.src)).toEqual(['/thumbs/e.jpg']);
  });
});
