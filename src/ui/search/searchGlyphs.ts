/** The search field's glyphs, in configured code points; the bar's search action draws the same magnifier. */
export const searchGlyphs = {
  search: 0xe567,
  arrowBackIos: 0xe093,
} as const;
