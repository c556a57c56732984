import { ValueObject } from '../../../core/equality';
import type { LocalFile } from '../../../platform/files';

export const viewerTexts = Object.freeze({
  noConnection: 'Could not download the wallpaper. Please, check the internet connection.',
  setWallpaperError: 'An error has occurred while trying to set wallpaper.',
});

export type ViewerCubitStateKind = 'ViewerIdle' | 'ViewerBusy' | 'ViewerPictureLoaded' | 'ViewerCropSaved' | 'ViewerFailure';

/** One situation of the set-as-wallpaper flow; states compare by value. */
export abstract class ViewerCubitState extends ValueObject {
  abstract override readonly kind: ViewerCubitStateKind;
}

export class ViewerIdle extends ViewerCubitState {
  readonly kind = 'ViewerIdle';
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Picture bytes being loaded, or the crop being computed and saved. */
export class ViewerBusy extends ViewerCubitState {
  readonly kind = 'ViewerBusy';
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Ready to crop: the picture file's bytes as the app ships them. */
export class ViewerPictureLoaded extends ViewerCubitState {
  readonly kind = 'ViewerPictureLoaded';
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.bytes];
  }
}

export class ViewerCropSaved extends ViewerCubitState {
  readonly kind = 'ViewerCropSaved';
  constructor(readonly file: LocalFile) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.file];
  }
}

export class ViewerFailure extends ViewerCubitState {
  readonly kind = 'ViewerFailure';
  constructor(readonly message: string) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.message];
  }
}
