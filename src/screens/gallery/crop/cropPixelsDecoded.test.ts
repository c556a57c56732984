// cropPixels on a real decoder and encoder, with the app's in-memory files.
jest.mock('expo-image-manipulator', (): unknown => require('../../../../jest/sharpImageManipulator'));
import { decodePicture, quadrantPicture, QUADRANT_COLOURS } from '../../../../jest/pictures';
import { cropPixels } from './cropPixels';

/**
 * Even, so that half of it is a whole number of pixels: each quadrant is 20 × 20.
 */
const SIZE = 40;

describe('cropPixels on decoded pixels', () => {
  it.each([
    ['topLeft', 0, 0],
    ['topRight', SIZE / 2, 0],
    ['bottomLeft', 0, SIZE / 2],
    ['bottomRight', SIZE / 2, SIZE / 2],
  ] as const)('cuts out the %s quadrant at its own size, as JPEG', async (quadrant, originX, originY) => {
    const picture = await quadrantPicture(SIZE, SIZE);
    // No file facility is passed, so the picture goes through cropPixels' default one.
    const cropped = await decodePicture(await cropPixels(picture, { originX, originY, width: SIZE / 2, height: SIZE / 2 }));
    expect([cropped.format, cropped.width, cropped.height]).toEqual(['jpeg', SIZE / 2, SIZE / 2]);
    // Away from the edges, where JPEG blurs the neighbouring quadrant in.
    for (const [x, y] of [
      [3, 3],
      [16, 3],
      [3, 16],
      [16, 16],
      [10, 10],
    ]) {
      // JPEG is lossy even on flat colour, so each channel may be off by less than 24. A crop from
      // the wrong quadrant should miss by far more.
      cropped.at(x, y).forEach((channel, i) => expect(Math.abs(channel - QUADRANT_COLOURS[quadrant][i])).toBeLessThan(24));
    }
  });

  it('fails on a rectangle that leaves the picture', async () => {
    const picture = await quadrantPicture(SIZE, SIZE);
    // The rectangle would end at 50 in a picture of 40. cropPixels does no range check of its own;
    // the manipulator refuses, and toPixelRect is what keeps the editor's rectangles inside.
    await expect(cropPixels(picture, { originX: 30, originY: 30, width: 20, height: 20 })).rejects.toThrow('Invalid crop');
  });
});
