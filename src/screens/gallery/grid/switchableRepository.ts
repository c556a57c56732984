import type { GalleryPicture } from '../../../config';
import { SocketError } from '../../../platform/connectivity';
import { testControl } from '../../../platform/testControls';
import { GalleryRepository, type ContentSourceRequest, type ContentSourceResponse } from '../state';

/** The switch's name: `window.__BRONTIQUE_TEST__['gallery.fetch']`. */
export const GALLERY_FETCH_CONTROL = 'gallery.fetch';

/**
 * The page's source of the configured pictures. They come with the app, so no
 * fetch ever waits or fails; browser journeys reach the grid's refreshing,
 * refresh-failed and connection-restored states through a switch instead:
 * "offline" fails a fetch as the network layer does, and a promise holds it
 * until the promise settles (then its value is read the same way). Real runs
 * set nothing, and the fetch answers at once.
 */
export class SwitchableGalleryRepository extends GalleryRepository {
  override fetch(request: ContentSourceRequest): Promise<ContentSourceResponse<GalleryPicture>> {
    const control = testControl<unknown>(GALLERY_FETCH_CONTROL);
    if (control === undefined) return super.fetch(request);
    return Promise.resolve(control).then((value) => {
      if (value === 'offline') throw new SocketError('Connection failed', 'Network is unreachable');
      return super.fetch(request);
    });
  }
}
