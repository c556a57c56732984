/**
 * expo-image-manipulator for tests under Node, on a real decoder and encoder
 * (sharp): `jest.mock('expo-image-manipulator', () => require('<path>/jest/sharpImageManipulator'))`.
 * It reads the data: addresses the in-memory file system gives out and does
 * crops exactly, failing on a rectangle outside the picture as the device does.
 */
import sharp from 'sharp';

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The MIME type is matched but dropped, because sharp tells the format from the bytes. Other
 * addresses, file: ones included, throw with their first 40 characters.
 */
function bytesOfUri(uri: string): Buffer {
  const match = /^data:[^;,]*;base64,(.*)$/.exec(uri);
  if (!match) throw new Error(`The test image manipulator reads only data: addresses, not ${uri.slice(0, 40)}`);
  return Buffer.from(match[1], 'base64');
}

async function cropped(input: Buffer, rect: CropRect): Promise<Buffer> {
  const { width = 0, height = 0 } = await sharp(input).metadata();
  const { originX, originY, width: w, height: h } = rect;
  const whole = [originX, originY, w, h].every(Number.isInteger);
  // A rectangle may touch the edge but not cross it: in a picture 100 wide, originX 60 with width
  // 40 passes (100 > 100 is false) and width 41 throws.
  if (!whole || originX < 0 || originY < 0 || w < 1 || h < 1 || originX + w > width || originY + h > height) {
    throw new Error(`Invalid crop options have been passed: ${JSON.stringify(rect)} of ${width} × ${height}`);
  }
  // PNG is lossless, so a chain of crops keeps exact pixels and only the final save can lose any.
  return sharp(input).extract({ left: originX, top: originY, width: w, height: h }).png().toBuffer();
}

export const ImageManipulator = {
  manipulate(uri: string) {
    // Crops are only queued here; the address is not even parsed until renderAsync, so a bad
    // address or rectangle rejects there and not in manipulate or crop.
    const crops: CropRect[] = [];
    const context = {
      crop(rect: CropRect) {
        // Copied, so a caller that changes its rectangle before rendering does not change the
        // queued crop.
        crops.push({ ...rect });
        return context;
      },
      async renderAsync() {
        let image = bytesOfUri(uri);
        // One after another, since each rectangle is measured in the picture the crop before it
        // left.
        for (const rect of crops) image = await cropped(image, rect);
        const { width = 0, height = 0 } = await sharp(image).metadata();
        return {
          width,
          height,
          async saveAsync(options: { format?: string; compress?: number; base64?: boolean } = {}) {
            // Turns the 0 to 1 scale into sharp's percentage: 0.8 gives 80, and leaving it out
            // gives 100. PNG output ignores it.
            const quality = Math.round((options.compress ?? 1) * 100);
            const saved =
              options.format === SaveFormat.PNG ? await sharp(image).png().toBuffer() : await sharp(image).jpeg({ quality }).toBuffer();
            return {
              uri: `file:///cache/ImageManipulator/${crops.length}.${options.format ?? 'jpeg'}`,
              width,
              height,
              base64: options.base64 ? saved.toString('base64') : undefined,
            };
          },
          release() {},
        };
      },
      release() {},
    };
    return context;
  },
};
