import { fileSystem, pictureSizeOf } from '../../../platform/files';
import type { Size } from './cropGeometry';

/** A picture ready to show: its address, its real size and how to free it. */
export interface ShownPicture {
  readonly uri: string;
  readonly size: Size;
  release(): void;
}

export type PictureLoader = (bytes: Uint8Array) => Promise<ShownPicture>;

/** The app's pictures are JPEG files; their size comes from the file header. */
export const loadShownPicture: PictureLoader = async (bytes) => {
  const size = pictureSizeOf(bytes);
  if (!size) throw new Error('The picture is neither JPEG nor PNG, or its header is damaged.');
  const source = await fileSystem.imageUriOfBytes(bytes);
  return { uri: source.uri, size, release: () => source.release() };
};
