import { ValueObject } from '../../../core/equality';

export type WallpaperCubitStateKind = 'WallpaperIdle' | 'WallpaperBusy' | 'WallpaperDone' | 'WallpaperFailure';

export abstract class WallpaperCubitState extends ValueObject {
  abstract override readonly kind: WallpaperCubitStateKind;
}

export class WallpaperIdle extends WallpaperCubitState {
  readonly kind = 'WallpaperIdle';
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The platform's wallpaper service is being called. */
export class WallpaperBusy extends WallpaperCubitState {
  readonly kind = 'WallpaperBusy';
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class WallpaperDone extends WallpaperCubitState {
  readonly kind = 'WallpaperDone';
  constructor(readonly message: string) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperFailure extends WallpaperCubitState {
  readonly kind = 'WallpaperFailure';
  constructor(readonly message: string) {
    super();
  }
  equalityFields(): readonly unknown[] {
    return [this.message];
  }
}
