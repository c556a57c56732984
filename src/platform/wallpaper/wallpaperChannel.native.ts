/*
 * Forwards a wallpaper call to the native module and returns its reply uninterpreted. The module
 * is asked for on every call; without one the call rejects, as it does when the native side fails.
 */
import { wallpaperManagerModule } from '../../../modules/wallpaper';
import { SET_WALLPAPER_FROM_FILE, WALLPAPER_CHANNEL, type WallpaperChannel } from './types';

export const wallpaperChannel: WallpaperChannel = {
  name: WALLPAPER_CHANNEL,
  async invokeMethod(method, args) {
    const module = wallpaperManagerModule();
    if (!module) {
      throw new Error(`MissingPluginException(No implementation found for method ${method} on channel ${WALLPAPER_CHANNEL})`);
    }
    // The type allows a single method, so this catches only callers that bypass it.
    if (method !== SET_WALLPAPER_FROM_FILE) throw new Error(`Unknown method ${String(method)}`);
    return module.setWallpaperFromFile({ filePath: args.filePath, wallpaperLocation: args.wallpaperLocation });
  },
};
