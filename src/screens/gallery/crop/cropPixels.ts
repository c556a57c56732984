import { Platform } from 'react-native';
import { ImageManipulator, type ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';
import { fileSystem, type FileSystemFacility } from '../../../platform/files';
import { base64ToBytes } from './base64';
import type { PixelRect } from './cropGeometry';

const JPEG_QUALITY = 0.95;

// The library's browser declaration gives its module the class's type, though
// the module is an instance of it there too, as on the devices.
type Manipulator = { manipulate(source: string): ImageManipulatorContext };

function release(object: unknown): void {
  (object as { release?: () => void } | null)?.release?.();
}

/**
 * Cuts `rect` out of the picture and encodes it as JPEG, so the content
 * matches the ".jpg" name it is saved under. The image manipulator works on
 * a native background thread; in the browser on a canvas.
 */
export async function cropPixels(bytes: Uint8Array, rect: PixelRect, files: FileSystemFacility = fileSystem): Promise<Uint8Array> {
  const source = await files.imageUriOfBytes(bytes);
  const context = (ImageManipulator as unknown as Manipulator).manipulate(source.uri);
  try {
    const image = await context.crop({ ...rect }).renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
      if (Platform.OS === 'web' && saved.uri.startsWith('blob:')) URL.revokeObjectURL(saved.uri);
      if (!saved.base64) throw new Error('The image manipulator gave no picture data.');
      return base64ToBytes(saved.base64);
    } finally {
      release(image);
    }
  } finally {
    release(context);
    source.release();
  }
}
