import type { GalleryPicture } from '../../../config';

/**
 * Warms the thumbnails a grid shows first. The app's pictures come with it, so
 * the devices read them from disk as fast as the grid draws: nothing to do.
 */
export function prefetchThumbnails(_pictures: readonly GalleryPicture[]): void {}
