import type { GalleryPicture } from '../../../config';

/**
 * Warms the thumbnails a grid shows first. The app's pictures come with it, so
 * the devices read them from disk as fast as the grid draws: nothing to do.
 */
export function prefetchThumbnails(_pictures: readonly GalleryPicture[]): void {}

/** Warms the rest of a grid's thumbnails once nothing else is waiting: on devices, nothing to do. */
export function prefetchThumbnailsWhenIdle(_pictures: readonly GalleryPicture[]): () => void {
  return () => {};
}

/**
 * Whether the thumbnail is known to be in memory already, to be drawn at once
 * without its progress and fade. The devices' image view decides that itself.
 */
export function thumbnailInMemory(_source: number): boolean {
  return false;
}
