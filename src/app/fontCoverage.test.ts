/*
 * Compares the code points the app can draw with those the shipped font files contain. The wanted
 * ones come from the built configuration, walked once when the file loads, and from the glyph
 * tables of the source; each test gathers its own set and expects nothing missing from either
 * format of a face.
 */
import fs from 'fs';
import path from 'path';
import { buildAppConfig, buildRatePromptSettings } from '../config/generated';
import { IconGlyph } from '../config/visuals';
import { drawnMaterialCodePoint, materialCodePoints } from '../theme';
import { materialIcons, toolkitGlyphs } from '../ui/scaffold/materialGlyph';
import { searchGlyphs } from '../ui/search/searchGlyphs';
import { galleryIcons } from '../screens/gallery/shared/galleryGlyphs';
import { flowIcons } from '../screens/gallery/shared/flowGlyphs';
import { CROP_HANDLE_GLYPH } from '../screens/gallery/crop/cropCornerBadge';

const { fontCodePoints } = require('../../scripts/fonts/cmap.cjs') as {
  fontCodePoints: (font: Buffer) => Set<number>;
};

const fontsDir = path.join(__dirname, '../../assets/fonts');
const textFaces = ['Roboto_300Light', 'Roboto_400Regular', 'Roboto_700Bold', 'Lato_400Regular', 'Lato_700Bold', 'OpenSans_400Regular'];

/** Every value reachable from the configuration record. */
function reachable(root: unknown): unknown[] {
  // Serves as both the result and the guard against cycles, so an object shared by several parents
  // is walked once.
  const seen = new Set<unknown>();
  const queue = [root];
  while (queue.length) {
    const value = queue.pop();
    if (value === null || typeof value !== 'object' || seen.has(value)) {
      // Strings are kept as leaves; numbers, booleans, null and functions are dropped.
      if (typeof value === 'string') seen.add(value);
      continue;
    }
    seen.add(value);
    // The objects were kept too, which lets a test pick out instances by class. Object.values sees
    // own enumerable properties only, so the contents of a Map or Set are not reached.
    queue.push(...Object.values(value as Record<string, unknown>));
  }
  return [...seen];
}

const hex = (codePoints: Iterable<number>) => [...codePoints].map((c) => c.toString(16)).sort();

/**
 * Answers, for each file format, the wanted code points the font lacks, in hex for a readable
 * failure: a missing "A" shows as '41'. Both formats are read from disk, since one could be out of
 * step with the other.
 */
function missingFrom(face: string, wanted: Iterable<number>): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const ext of ['ttf', 'woff2']) {
    const kept = fontCodePoints(fs.readFileSync(path.join(fontsDir, `${face}.${ext}`)));
    out[ext] = hex([...wanted].filter((c) => !kept.has(c)));
  }
  return out;
}

const none = { ttf: [], woff2: [] };
const values = reachable(buildAppConfig(buildRatePromptSettings()));

// A glyph drawn but cut away shows as an empty box: add it to scripts/fonts/faces.cjs and run `npm run fonts`.
describe('the cut fonts hold every code point the app draws', () => {
  it('Font Awesome: the configured icons and the crop handle', () => {
    const configured = values.filter((v): v is IconGlyph => v instanceof IconGlyph).map((glyph) => glyph.codePoint);
    // An empty set would lack nothing and pass, so the walk must have found icons.
    expect(configured.length).toBeGreaterThan(0);
    expect(missingFrom('FontAwesome5_Solid', new Set([...configured, CROP_HANDLE_GLYPH]))).toEqual(none);
  });

  it('Material Icons: the glyphs of the bars, the search field, the gallery, the viewer and the wallpaper flow', () => {
    const configured = [
      ...Object.values(materialIcons),
      ...Object.values(searchGlyphs),
      ...Object.values(galleryIcons),
      ...Object.values(flowIcons),
    ];
    // The icon tables go through drawnMaterialCodePoint first; the other two are taken as they
    // stand.
    const drawn = new Set([
      ...configured.map(drawnMaterialCodePoint),
      ...Object.values(materialCodePoints),
      ...Object.values(toolkitGlyphs),
    ]);
    expect(missingFrom('MaterialIcons', drawn)).toEqual(none);
  });

  it.each(textFaces)('%s: every character of the configured texts', (face) => {
    const characters = new Set<number>();
    for (const value of values) {
      if (typeof value !== 'string') continue;
      // Iterating a string goes by code point, so a surrogate pair counts as one character.
      // Whitespace needs no glyph and is skipped: "A b" adds 0x41 and 0x62.
      for (const character of value) if (character.trim() !== '') characters.add(character.codePointAt(0)!);
    }
    // Keeps the check from passing on a nearly empty set of characters.
    expect(characters.size).toBeGreaterThan(26);
    expect(missingFrom(face, characters)).toEqual(none);
  });
});
