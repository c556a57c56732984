import { debugPrint } from '../../../core/log';
import type { LocalFile } from '../../../platform/files';
import { SET_WALLPAPER_FROM_FILE, wallpaperChannel, type WallpaperChannel } from '../../../platform/wallpaper';
import { WallpaperLocation, wallpaperLocationText } from './wallpaperLocation';
import { wallpaperTexts } from './wallpaperTexts';

/** Sets the wallpaper at one platform location number; gives the outcome's text. */
export type WallpaperSetter = (path: string, location: number) => Promise<string>;

const HOME_SCREEN = 1;
const LOCK_SCREEN = 2;

/** A value that is none of the expected ones. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

function replyValue(reply: unknown): number {
  // No answer counts as success.
  if (reply === undefined || reply === null) return 1;
  if (typeof reply === 'number' && Number.isInteger(reply)) return reply;
  // JSON has no text for a function or a symbol: those give their own.
  const text = typeof reply === 'function' || typeof reply === 'symbol' ? String(reply) : JSON.stringify(reply);
  throw new FormatError(`Unexpected reply from ${SET_WALLPAPER_FROM_FILE}: ${text}`);
}

/** One call of the channel; a reply of 0 or less is a failure. */
export async function invokeSetWallpaperFromFile(
  path: string,
  location: number,
  channel: WallpaperChannel = wallpaperChannel,
): Promise<string> {
  const reply = await channel.invokeMethod(SET_WALLPAPER_FROM_FILE, { filePath: path, wallpaperLocation: location });
  return replyValue(reply) > 0 ? wallpaperTexts.wallpaperSet : wallpaperTexts.error;
}

/**
 * "Both" sets the home screen, then the lock screen, and succeeds only when
 * both did: a refused home screen must not read as "Wallpaper set".
 */
export async function setWallpaperForLocation(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setter(path, HOME_SCREEN);
    case WallpaperLocation.lockScreen:
      return setter(path, LOCK_SCREEN);
    case WallpaperLocation.both: {
      const home = await setter(path, HOME_SCREEN);
      const lock = await setter(path, LOCK_SCREEN);
      return home === wallpaperTexts.error ? home : lock;
    }
    default:
      throw new FormatError(`${wallpaperTexts.unknownLocation}${wallpaperLocationText(location)}`);
  }
}

/** Never fails: any failure is logged and becomes "There was an error.". */
export async function setWallpaperFile(
  file: LocalFile,
  location: WallpaperLocation,
  setter: WallpaperSetter = invokeSetWallpaperFromFile,
): Promise<string> {
  try {
    const path = file.path;
    return await setWallpaperForLocation(location, path, setter);
  } catch (error) {
    debugPrint(String(error));
    return wallpaperTexts.error;
  }
}
