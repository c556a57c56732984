export * from './viewerState';
export * from './wallpaperState';
export { CROPPED_FILE_NAME, ViewerCubit, type ViewerCubitOptions } from './viewerCubit';
export { WallpaperCubit, type WallpaperCubitOptions } from './wallpaperCubit';
export { ViewerCubitContext, WallpaperCubitContext } from './holders';
export { failureText, isFault } from './failures';
