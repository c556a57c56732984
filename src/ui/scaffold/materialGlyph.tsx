import { searchGlyphs } from '../search/searchGlyphs';

export { MaterialGlyph, type MaterialGlyphProps, materialCodePoints } from '../../theme';

/** Configured glyphs of the bars and the drawer, by name (the search field has its own, `searchGlyphs`). */
export const materialIcons = {
  search: searchGlyphs.search,
  info: 0xe33d,
} as const;

/** Glyphs of the toolkit's own controls, in the bundled font's code points. */
export const toolkitGlyphs = {
  back: 0xe5c4,
  backIos: 0xe5e0,
  menu: 0xe5d2,
  overflow: 0xe5d4,
} as const;
