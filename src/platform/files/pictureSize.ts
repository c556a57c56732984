/** A picture's size in pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

const be16 = (b: Uint8Array, i: number) => (b[i] << 8) | b[i + 1];
/**
 * The final shift makes the result unsigned; without it a first byte of 0x80 or more would give a
 * negative number.
 */
const be32 = (b: Uint8Array, i: number) => ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0;

/**
 * Walks the segments that follow the two-byte start marker until a frame header gives the size.
 */
function jpegSize(b: Uint8Array): PixelSize | undefined {
  let i = 2;
  // A frame header is read up to i + 8, so this bound keeps every read inside the array.
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return undefined;
    const marker = b[i + 1];
    if (marker === 0xff) {
      i += 1; // fill byte
      continue;
    }
    // Markers without a length.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    // C4, C8 and CC lie in the frame range but do not start a frame.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      const height = be16(b, i + 5);
      const width = be16(b, i + 7);
      return width > 0 && height > 0 ? { width, height } : undefined;
    }
    // The length counts its own two bytes but not the marker: 16 at i = 2 leads to i = 20.
    i += 2 + be16(b, i + 2);
  }
  return undefined;
}

function pngSize(b: Uint8Array): PixelSize | undefined {
  if (b.length < 24) return undefined;
  const width = be32(b, 16);
  const height = be32(b, 20);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/** The pixel size of a JPEG or PNG file, read from its header; undefined for anything else. */
export function pictureSizeOf(bytes: Uint8Array): PixelSize | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(bytes);
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // In a shorter array the missing bytes are undefined and match nothing.
  if (png.every((v, i) => bytes[i] === v)) return pngSize(bytes);
  return undefined;
}
