import { getAssetByID } from '@react-native/assets-registry/registry';
import type { PixelSize } from './pictureSize';

interface Sized {
  width?: number | null;
  height?: number | null;
}

/**
 * The pixel size of an image asset as the bundler recorded it, known before
 * the picture is loaded: devices look the asset up by its number, a browser
 * export hands the record itself. Undefined when the bundler recorded none.
 */
export function assetPixelSize(source: unknown): PixelSize | undefined {
  let record: Sized | undefined;
  if (typeof source === 'number') record = getAssetByID(source) as Sized | undefined;
  else if (source && typeof source === 'object') record = source;
  const width = record?.width ?? 0;
  const height = record?.height ?? 0;
  return width > 0 && height > 0 ? { width, height } : undefined;
}
