export * from './viewerState';
export { CROPPED_FILE_NAME, ViewerCubit, type ViewerCubitOptions } from './viewerCubit';
export { ViewerCubitContext } from './holders';
