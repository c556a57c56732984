export { CropButton, CROP_BUTTON_LABEL } from './CropButton';
export { CropCloseButton } from './CropCloseButton';
export { CropController, type CropRequestHandler } from './cropController';
export { cropCornerBadge, CROP_HANDLE_GLYPH } from './cropCornerBadge';
export { CropEditor, type CornerBuilder, type CropEditorProps, type FrameCorner } from './CropEditor';
export { CropPageBody, type CropPageBodyProps } from './CropPageBody';
export { CropScreen, type CropScreenProps } from './CropScreen';
export { cropPixels } from './cropPixels';
