/*
 * Turns picture bytes into an address that can be shown, together with the measured size. Whoever
 * receives the result owns it and has to call `release`.
 */
import { Image } from 'react-native';
import { fileSystem } from '../../platform/files';
import type { Size } from './cropGeometry';

/** A picture ready to show: its address, its real size and how to free it. */
export interface ShownPicture {
  readonly uri: string;
  readonly size: Size;
  release(): void;
}

export type PictureLoader = (bytes: Uint8Array) => Promise<ShownPicture>;

/**
 * Wraps the callback API in a promise; a failure that is not an `Error` is wrapped in one.
 */
function measure(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(`Could not read the picture's size: ${String(error)}`)),
    );
  });
}

export const loadShownPicture: PictureLoader = async (bytes) => {
  const source = await fileSystem.imageUriOfBytes(bytes);
  try {
    return { uri: source.uri, size: await measure(source.uri), release: source.release };
  } catch (error) {
    // The caller gets no picture to release when measuring fails, so the source is freed here
    // before the error goes on.
    source.release();
    throw error;
  }
};
