import { Image } from 'expo-image';
import type { GalleryPicture } from '../../../config';
import { servedUriOf } from '../../../ui/picture/servedUri';

/**
 * Fetches the thumbnails a grid shows first. Each answer costs the page's
 * thread a little work, which the browser then does while the app is idle rather
 * than between opening the grid and drawing its pictures; a thumbnail in the
 * browser's memory is drawn in the grid's first frame.
 */
export function prefetchThumbnails(pictures: readonly GalleryPicture[]): void {
  const uris = pictures.map((picture) => servedUriOf(picture.image.thumbnail)).filter((uri): uri is string => uri !== undefined);
  // A failed fetch only means the grid loads that thumbnail itself.
  if (uris.length > 0) void Image.prefetch(uris).catch(() => {});
}
