export { wallpaperChannel } from './wallpaperChannel';
export { SET_WALLPAPER_FROM_FILE, WALLPAPER_CHANNEL, type SetWallpaperFromFileArguments, type WallpaperChannel } from './types';
