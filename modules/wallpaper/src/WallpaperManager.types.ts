/** The argument map the module reads, keys in this order. */
export interface SetWallpaperFromFileArguments {
  filePath: string;
  /** 1 home screen, 2 lock screen. */
  wallpaperLocation: number;
}

export interface WallpaperManagerNativeModule {
  /** Resolves with 1 when the wallpaper was set and 0 when it could not be. */
  setWallpaperFromFile(args: SetWallpaperFromFileArguments): Promise<number>;
}
