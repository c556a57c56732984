export * from './galleryState';
export * from './galleryRepository';
export {
  GalleryCubit,
  isNetworkFailure,
  pageSizeForScreen,
  platformConnectivity,
  type ConnectivityServices,
  type ScreenSize,
} from './galleryCubit';
