/** The platform channel through which the app reaches the wallpaper service. */
export const WALLPAPER_CHANNEL = 'wallpaper_manager';

export const SET_WALLPAPER_FROM_FILE = 'setWallpaperFromFile';

/** The argument map of `setWallpaperFromFile`, keys in this order. */
export interface SetWallpaperFromFileArguments {
  /** Absolute path of the image file. */
  readonly filePath: string;
  /** 1 home screen, 2 lock screen. */
  readonly wallpaperLocation: number;
}

export interface WallpaperChannel {
  readonly name: typeof WALLPAPER_CHANNEL;
  /**
   * Invokes a method of the channel and gives its reply as it comes: the
   * device answers an integer, or nothing; reading it is the caller's part.
   */
  invokeMethod(method: typeof SET_WALLPAPER_FROM_FILE, args: SetWallpaperFromFileArguments): Promise<unknown>;
}
