export { assetSource, fileSystem } from './fileSystem';
export { AssetNotFoundError, lastSegmentOf, type AssetRef, type AssetSource, type FileSystemFacility, type LocalFile } from './types';
export { pictureSizeOf, type PixelSize } from './pictureSize';
export { assetPixelSize } from './assetSize';
