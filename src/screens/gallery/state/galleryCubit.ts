/*
 * Turns loading, refreshing and the network's return into gallery states. A load or refresh emits
 * its in-progress state, fetches the whole list and ends in a loaded or an error state, so a
 * failed fetch becomes a state and not a rejection. The last fetched list is kept across failures
 * and travels with the refresh states. A refresh that fails for lack of network also starts a
 * watch, which looks up a host on a wifi or mobile event and, once that succeeds, emits a state
 * and ends itself.
 */
import { buildHosts } from '../../../config';
import { debugPrint } from '../../../core/log';
import { reportError } from '../../../core/errors';
import { Cubit } from '../../../core/state';
import {
  lookupHost,
  onConnectivityChanged,
  SocketError,
  TimeoutError,
  type ConnectivityListener,
  type ConnectivitySubscription,
  type LookupAddress,
} from '../../../platform/connectivity';
import { ContentSourceRequest, type PictureRepository } from './galleryRepository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryTexts,
  picturesOfState,
  type GalleryState,
  type PictureItems,
} from './galleryState';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The platform services the connectivity watch uses; tests hand in fakes. */
export interface ConnectivityServices {
  onConnectivityChanged(listener: ConnectivityListener): ConnectivitySubscription;
  lookupHost(host: string): Promise<readonly LookupAddress[]>;
  probeHost(): string;
}

export const platformConnectivity: ConnectivityServices = {
  onConnectivityChanged,
  lookupHost: (host) => lookupHost(host),
  // Reads the host anew for each probe, not once when the module loads.
  probeHost: () => buildHosts().connectivityProbeHost,
};

/** Tiles that fill the screen in three square columns, plus one row. */
export function pageSizeForScreen(size: ScreenSize): number {
  // At 360 x 640 a tile is 120 wide, so 5.33 rows fill the height; with the extra row, 6.33 rows
  // of three make 19.
  const tiles = (size.height / (size.width / 3) + 1) * 3;
  // A width of 0 gives Infinity, or NaN if the height is 0 too. Without this check that value
  // would become the page size.
  if (!Number.isFinite(tiles)) throw new Error(`Unsupported operation: ${tiles}`);
  return Math.trunc(tiles);
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TimeoutError || error instanceof SocketError;
}

function errorText(error: unknown): string {
  return String(error);
}

export class GalleryCubit extends Cubit<GalleryState> {
  pictureList: PictureItems = [];
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  /**
   * Stays set after a cancel, so cancel can be called more than once on the same subscription.
   */
  connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(
    readonly repository: PictureRepository,
    private readonly connectivity: ConnectivityServices = platformConnectivity,
  ) {
    super(new GalleryInitial());
  }

  async loadPictures(size: ScreenSize): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      // A throw here skips the fetch and ends in the general error state below.
      this.pageSize = pageSizeForScreen(size);
      await this.fetchAllPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryError(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage));
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryError(galleryTexts.errorTitle, galleryTexts.errorMessage));
      }
    }
  }

  async refreshPictures(): Promise<void> {
    try {
      this.emit(new GalleryRefreshing(this.pictureList));
      await this.fetchAllPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailed(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage, this.pictureList));
        // Only a failed refresh gets a watch; a failed load does not.
        this.watchConnectivity();
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryRefreshFailed(galleryTexts.errorTitle, galleryTexts.errorMessage, this.pictureList));
      }
    }
  }

  /** Every picture comes with the first fetch, so there is never more to load. */
  loadMorePictures(): Promise<void> {
    return Promise.resolve();
  }

  async fetchAllPictures(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.repository.fetch(new ContentSourceRequest());
    // Reached only when the fetch succeeded, so a failure leaves the earlier list in place. An
    // empty answer does replace it and ends in GalleryError.
    this.pictureList = response.data;
    if (this.pictureList.length > 0) {
      this.emit(new GalleryLoaded(this.pictureList));
    } else {
      this.emit(new GalleryError(galleryTexts.noPicturesTitle, galleryTexts.noPicturesMessage));
    }
  }

  /** Announces the network's return once, after a refresh failed for lack of it. */
  watchConnectivity(): void {
    // Without this, a second failed refresh would leave two listeners probing on each event.
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.connectivity.onConnectivityChanged((result) => {
      if (result !== 'wifi' && result !== 'mobile') return;
      // Each event probes on its own; a slow probe does not hold back the next one.
      void this.probe();
    });
  }

  private async probe(): Promise<void> {
    let addresses: readonly LookupAddress[];
    try {
      addresses = await this.connectivity.lookupHost(this.connectivity.probeHost());
    } catch (error) {
      // The network is not usable yet; the watch stays on for the next event.
      if (error instanceof SocketError) return;
      reportError(error);
      return;
    }
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      this.emit(new GalleryConnectionRestored(picturesOfState(this.state)));
      this.connectivitySubscription?.cancel();
    }
  }

  override close(): Promise<void> {
    // Comes before the cubit itself closes, so that no further event starts a probe.
    this.connectivitySubscription?.cancel();
    return super.close();
  }
}
