export { ShareButton, type ShareButtonProps } from './ShareButton';
export {
  sharePicture,
  sharePictureFile,
  shareOriginRect,
  type MeasureInWindow,
  type PagePosition,
  type SharePictureOptions,
  type ShareServices,
} from './sharePicture';
export { sharePosition } from './sharePosition';
export { openSharingDialog, SharingDialog, SHARING_TITLE } from './SharingDialog';
