import { requireOptionalNativeModule } from 'expo';
import type { WallpaperManagerNativeModule } from './WallpaperManager.types';

let cached: WallpaperManagerNativeModule | null | undefined;

/** The native module, or null where it is not built in (iOS, the browser). */
export function wallpaperManagerModule(): WallpaperManagerNativeModule | null {
  if (cached === undefined) cached = requireOptionalNativeModule<WallpaperManagerNativeModule>('wallpaper_manager');
  return cached;
}
