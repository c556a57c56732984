export { wallpaperManagerModule } from './src/WallpaperManagerModule';
export type { SetWallpaperFromFileArguments, WallpaperManagerNativeModule } from './src/WallpaperManager.types';
