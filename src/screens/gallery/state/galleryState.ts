import { ValueObject } from '../../../core/equality';
import type { GalleryPicture } from '../../../config';

export type PictureItems = readonly GalleryPicture[];

/** One situation of the picture grid; states compare by value over all their fields. */
export abstract class GalleryState extends ValueObject {
  abstract override readonly kind: GalleryStateKind;

  override toString(): string {
    const fields = this.equalityFields().map((field) => (Array.isArray(field) ? `[${field.join(', ')}]` : String(field)));
    return `${this.kind}(${fields.join(', ')})`;
  }
}

export type GalleryStateKind =
  | 'GalleryInitial'
  | 'GalleryLoading'
  | 'GalleryLoaded'
  | 'GalleryError'
  | 'GalleryRefreshing'
  | 'GalleryRefreshFailed'
  | 'GalleryConnectionRestored'
  | 'GalleryNotice'
  | 'GalleryLoadingMore'
  | 'GalleryListed';

export class GalleryInitial extends GalleryState {
  readonly kind = 'GalleryInitial';
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  readonly kind = 'GalleryLoading';
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  readonly kind = 'GalleryLoaded';
  constructor(readonly pictureList: PictureItems) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictureList];
  }
}

export class GalleryError extends GalleryState {
  readonly kind = 'GalleryError';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  readonly kind = 'GalleryRefreshing';
  constructor(readonly pictureList: PictureItems) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictureList];
  }
}

export class GalleryRefreshFailed extends GalleryState {
  readonly kind = 'GalleryRefreshFailed';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictureList: PictureItems,
  ) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.title, this.message, this.pictureList];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  readonly kind = 'GalleryConnectionRestored';
  constructor(readonly pictureList: PictureItems) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictureList];
  }
}

export class GalleryNotice extends GalleryState {
  readonly kind = 'GalleryNotice';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictureList: PictureItems,
  ) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.title, this.message, this.pictureList];
  }
}

export class GalleryLoadingMore extends GalleryState {
  readonly kind = 'GalleryLoadingMore';
  constructor(readonly pictureList: PictureItems) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictureList];
  }
}

export class GalleryListed extends GalleryState {
  readonly kind = 'GalleryListed';
  constructor(readonly pictureList: PictureItems) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.pictureList];
  }
}

/** The pictures a state shows; states without a list show none. */
export function picturesOfState(state: GalleryState): PictureItems {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored ||
    state instanceof GalleryNotice ||
    state instanceof GalleryLoadingMore ||
    state instanceof GalleryListed
  ) {
    return state.pictureList;
  }
  return [];
}

export const galleryTexts = Object.freeze({
  networkErrorTitle: 'Network error',
  networkErrorMessage: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
  noPicturesTitle: 'No pictures found',
  noPicturesMessage: 'No pictures have been added yet. Please, contact the developer.',
});
