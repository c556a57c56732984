// The preset stands every asset in at 1 × 1; these cases need the real registry.
jest.unmock('@react-native/assets-registry/registry');

import { registerAsset } from '@react-native/assets-registry/registry';
import { assetPixelSize } from './assetSize';

// Covers both kinds of source: a number means something only once its asset is registered, while a
// record carries its size itself.
describe('assetPixelSize', () => {
  it('reads a device asset from the registry by its number', () => {
    const id = registerAsset({
      __packager_asset: true,
      httpServerLocation: '/assets',
      width: 1080,
      height: 1920,
      scales: [1],
      hash: 'h',
      name: 'p',
      type: 'jpg',
    });
    expect(assetPixelSize(id)).toEqual({ width: 1080, height: 1920 });
  });

  // The last three cases lack a size for different reasons, yet each answers undefined and not a
  // size of 0 × 0, so one check is enough for callers.
  it.each([
    ['a browser export record', { uri: '/assets/p.jpg', width: 240, height: 240 }, { width: 240, height: 240 }],
    ['a record without a size', { uri: '/assets/p.jpg' }, undefined],
    ['an unknown number', 99_999, undefined],
    ['nothing', undefined, undefined],
  ])('answers for %s', (_case, source, size) => {
    expect(assetPixelSize(source)).toEqual(size);
  });
});
