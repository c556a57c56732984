export * from './wallpaperState';
export { WallpaperCubit, WallpaperCubitContext, type WallpaperCubitOptions } from './wallpaperCubit';
export { showErrorSnackBar, showWallpaperSnackBar } from './FlowSnackbar';
export { openSetWallpaperDialog, SetWallpaperDialog, type SetWallpaperDialogProps } from './SetWallpaperDialog';
export {
  FormatError,
  invokeSetWallpaperFromFile,
  setWallpaperFile,
  setWallpaperForLocation,
  type WallpaperSetter,
} from './setWallpaperFile';
export { WallpaperLocation, wallpaperLocations, wallpaperLocationText } from './wallpaperLocation';
export { useWallpaperFlowListeners, viewerListener, wallpaperListener, type WallpaperFlowContext } from './wallpaperListeners';
export { wallpaperTexts } from './wallpaperTexts';
export { SetWallpaperButton, SET_WALLPAPER_LABEL, type SetWallpaperButtonProps } from './SetWallpaperButton';
export { ViewerFlowHolders } from './ViewerFlowHolders';
