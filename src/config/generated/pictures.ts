/*
 * Pairs the fixed title list with the generated assets by index and wraps the result in one
 * `PictureList`. The work sits in the callback handed to `lazy`, so the length check and the
 * record building belong to that callback and not to the title list itself.
 */
import { lazy } from '../../core/lazy';
import { GalleryPicture, PictureList } from '../records';
import { PictureImage } from '../visuals';
import { pictureAssets } from './pictureAssets';

/** Picture titles in grid order; asset i of `pictureAssets` belongs to title i. */
export const pictureTitles: readonly string[] = Object.freeze([
  'qorin02400', 'qorin02300', 'qorin02100', 'qorin02000', 'qorin01900', 'qorin01800', 'qorin01700',
  'qorin01600', 'qorin01500', 'qorin01400', 'qorin01300', 'qorin01200', 'qorin01100', 'qorin01000',
  'qorin00800', 'qorin00700', 'qorin00600', 'qorin00500', 'qorin00400', 'qorin00300', 'qorin00200',
  'qorin00100', 'Qorin109', 'Qorin107', 'Qorin106', 'Qorin105', 'Qorin104', 'Qorin101', 'Qorin100',
  'Qorin98', 'Qorin95', 'Qorin93', 'Qorin92', 'Qorin90', 'Qorin88', 'Qorin86', 'Qorin84', 'Qorin82',
  'Qorin81', 'Qorin78', 'Qorin77', 'Qorin71', 'Qorin70', 'Qorin69', 'Qorin68', 'Qorin63', 'Qorin61',
  'Qorin60', 'Qorin59', 'Qorin58', 'Qorin57', 'Qorin56', 'Qorin55', 'Qorin54', 'Qorin53', 'Qorin52',
  'Qorin51', 'Qorin50', 'Qorin49', 'Qorin48', 'Qorin47', 'Qorin46', 'Qorin45', 'Qorin44', 'Qorin43',
  'Qorin42', 'Qorin41', 'Qorin40', 'Qorin39', 'Qorin38', 'Qorin37', 'Qorin36', 'Qorin35', 'Qorin34',
  'Qorin33', 'Qorin32', 'Qorin31', 'Qorin30', 'Qorin29', 'Qorin28', 'Qorin27', 'Qorin26', 'Qorin25',
  'Qorin24', 'Qorin23', 'Qorin22', 'Qorin21', 'Qorin19', 'Qorin18', 'Qorin17', 'Qorin15', 'Qorin14',
  'Qorin13', 'Qorin11', 'Qorin10', 'Qorin8', 'Qorin7', 'Qorin6', 'Qorin5', 'Qorin4', 'Qorin3',
  'Qorin2', 'Qorin1',
]);

export const galleryPictures = lazy((): PictureList => {
  // Checked before pairing: with too few assets the lookup below would yield undefined, and
  // surplus assets would be dropped without a sign.
  if (pictureAssets.length !== pictureTitles.length) {
    throw new Error(`${pictureAssets.length} picture assets for ${pictureTitles.length} titles`);
  }
  const items = pictureTitles.map((title, i) => {
    const asset = pictureAssets[i];
    const image = new PictureImage(asset.path, asset.source, asset.thumbnail);
    // At index 22 the title 'Qorin109' gives the file name 'Qorin109.jpg'; the null is the
    // picture's `auxValue`.
    return new GalleryPicture(image, null, title, '', `${title}.jpg`);
  });
  // The freeze covers the array, not the pictures in it. Lists compare by identity, so a second
  // list built from the same data would be unequal to this one.
  return new PictureList(Object.freeze(items));
});
