import { Cubit, createHolderContext } from '../../../core/state';
import type { LocalFile } from '../../../platform/files';
import { wallpaperChannel, type WallpaperChannel } from '../../../platform/wallpaper';
import { invokeSetWallpaperFromFile, setWallpaperFile } from './setWallpaperFile';
import type { WallpaperLocation } from './wallpaperLocation';
import { wallpaperTexts } from './wallpaperTexts';
import { WallpaperBusy, WallpaperDone, WallpaperFailure, WallpaperIdle, type WallpaperCubitState } from './wallpaperState';

export interface WallpaperCubitOptions {
  channel?: WallpaperChannel;
}

/** Hands a saved crop to the platform's wallpaper service. */
export class WallpaperCubit extends Cubit<WallpaperCubitState> {
  private readonly channel: WallpaperChannel;

  constructor(options: WallpaperCubitOptions = {}) {
    super(new WallpaperIdle());
    this.channel = options.channel ?? wallpaperChannel;
  }

  /** Does nothing without a location (the dialog was dismissed); completes with the final state. */
  async setWallpaper(file: LocalFile, location?: WallpaperLocation): Promise<void> {
    if (location === undefined || location === null) return;
    this.emit(new WallpaperBusy());
    const text = await setWallpaperFile(file, location, (path, number) => invokeSetWallpaperFromFile(path, number, this.channel));
    this.emit(text === wallpaperTexts.error ? new WallpaperFailure(wallpaperTexts.error) : new WallpaperDone(text));
  }
}

/** Provided by the viewer page for its whole life, beside the viewer's holder. */
export const WallpaperCubitContext = createHolderContext<WallpaperCubit>('WallpaperCubit');
