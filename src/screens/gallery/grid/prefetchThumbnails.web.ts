import type { GalleryPicture } from '../../../config';
import { whenIdle } from '../../../core/idle';
import { servedUriOf } from '../../../ui/picture/servedUri';

// Thumbnails this page has loaded: the browser keeps them in memory and draws
// them in the frame that adds their element.
const loaded = new Set<string>();

export function rememberThumbnail(uri: string): void {
  loaded.add(uri);
}

export function thumbnailInMemory(source: number): boolean {
  const uri = servedUriOf(source);
  return uri !== undefined && loaded.has(uri);
}

/**
 * Fetches the thumbnails a grid shows first. Each answer costs the page's
 * thread a little work, which the browser then does while the app is idle rather
 * than between opening the grid and drawing its pictures; a thumbnail in the
 * browser's memory is drawn in the grid's first frame.
 */
export function prefetchThumbnails(pictures: readonly GalleryPicture[]): void {
  const uris = pictures
    .map((picture) => servedUriOf(picture.image.thumbnail))
    .filter((uri): uri is string => uri !== undefined && !loaded.has(uri));
  for (const uri of uris) {
    const image = new window.Image();
    image.onload = () => rememberThumbnail(uri);
    // A failed fetch only means the grid loads that thumbnail itself.
    image.src = uri;
  }
}

/**
 * Fetches the rest of a grid's thumbnails once the page is idle (its first
 * screen drawn), so rows scrolled in draw their pictures at once: a fade and a
 * spinner in every new cell made each frame of a scroll restyle and repaint
 * them all. Answers a cancel for a grid that goes first.
 */
export function prefetchThumbnailsWhenIdle(pictures: readonly GalleryPicture[]): () => void {
  return whenIdle(() => prefetchThumbnails(pictures));
}
