/*
 * Checks the header reader against a shipped picture, a hand-made PNG header and inputs that must
 * give undefined.
 */
import fs from 'fs';
import path from 'path';
import { pictureSizeOf } from './pictureSize';

const assets = path.join(__dirname, '../../../assets/downloaded_assets/photogallery_1644301159_8c010305b6');

describe('pictureSizeOf', () => {
  it('reads the size of a shipped picture', () => {
    const name = fs.readdirSync(assets).find((f) => f.endsWith('.jpg'))!;
    expect(pictureSizeOf(new Uint8Array(fs.readFileSync(path.join(assets, name))))).toEqual({ width: 1080, height: 1920 });
  });

  it('reads a PNG header', () => {
    // These 24 bytes are the shortest PNG input accepted: the width at offset 16 is 4 * 256 + 56 =
    // 1080, the height at 20 is 9 * 256 + 36 = 2340.
    const png = new Uint8Array([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 4, 56, 0, 0, 9, 36,
    ]);
    expect(pictureSizeOf(png)).toEqual({ width: 1080, height: 2340 });
  });

  // The cut JPEG is too short to enter the segment loop; the broken chain enters it and fails on
  // 0x12, where 0xff is due.
  it.each([
    ['no picture', new Uint8Array([1, 2, 3])],
    ['a JPEG cut short', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46])],
    ['a broken segment chain', new Uint8Array([0xff, 0xd8, 0x12, 0x34, 0, 0, 0, 0, 0, 0, 0, 0])],
  ])('knows no size for %s', (_name, bytes) => {
    expect(pictureSizeOf(bytes)).toBeUndefined();
  });
});
