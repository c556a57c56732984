export { MaterialGlyph, type MaterialGlyphProps, materialCodePoints } from '../../theme';

/** Configured glyphs of the bars, the drawer and the search field, by name. */
export const materialIcons = {
  search: 0xe567,
  info: 0xe33d,
  arrowBackIos: 0xe093,
} as const;

/** Glyphs of the toolkit's own controls, in the bundled font's code points. */
export const toolkitGlyphs = {
  back: 0xe5c4,
  backIos: 0xe5e0,
  menu: 0xe5d2,
  overflow: 0xe5d4,
} as const;
