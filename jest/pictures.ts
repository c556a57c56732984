import sharp from 'sharp';

/**
 * A picture whose colour tells the position: red is 4 × x, green 4 × y,
 * blue a constant 128. One pixel off in either direction changes a channel
 * by 4, which a JPEG round trip at the app's quality keeps (it moves a
 * channel by about 2 at most).
 */
export const GRADIENT_STEP = 4;
export const GRADIENT_BLUE = 128;

export function gradientColourAt(x: number, y: number): Rgb {
  return [GRADIENT_STEP * x, GRADIENT_STEP * y, GRADIENT_BLUE];
}

export type Rgb = [number, number, number];

/** The gradient picture, at most 64 × 64 so that every channel stays in range. */
export async function gradientPicture(width: number, height: number, format: 'png' | 'jpeg' = 'png'): Promise<Uint8Array> {
  if (width > 64 || height > 64) throw new Error('The gradient runs out of range beyond 64 pixels.');
  const raw = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(gradientColourAt(x, y), (y * width + x) * 3);
  }
  const image = sharp(raw, { raw: { width, height, channels: 3 } });
  const encoded = format === 'png' ? await image.png().toBuffer() : await image.jpeg({ quality: 100 }).toBuffer();
  return new Uint8Array(encoded);
}

export interface DecodedPicture {
  readonly format: string | undefined;
  readonly width: number;
  readonly height: number;
  /** The colour at (x, y). */
  at(x: number, y: number): Rgb;
}

/** Decodes a picture file, as a device would before showing it. */
export async function decodePicture(bytes: Uint8Array): Promise<DecodedPicture> {
  const image = sharp(Buffer.from(bytes));
  const { format } = await image.metadata();
  const { data, info } = await image.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    format,
    width: info.width,
    height: info.height,
    at(x, y) {
      const i = (y * info.width + x) * info.channels;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

/** Four coloured quadrants: red top-left, green top-right, blue bottom-left, white bottom-right. */
export const QUADRANT_COLOURS = {
  topLeft: [255, 0, 0],
  topRight: [0, 255, 0],
  bottomLeft: [0, 0, 255],
  bottomRight: [255, 255, 255],
} as const;

export async function quadrantPicture(width: number, height: number): Promise<Uint8Array> {
  const raw = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const key: keyof typeof QUADRANT_COLOURS = `${y < height / 2 ? 'top' : 'bottom'}${x < width / 2 ? 'Left' : 'Right'}`;
      raw.set(QUADRANT_COLOURS[key], (y * width + x) * 3);
    }
  }
  return new Uint8Array(
    await sharp(raw, { raw: { width, height, channels: 3 } })
      .png()
      .toBuffer(),
  );
}
