import type { Argb } from '../../theme';

// Ink on the app bar's buttons and on the search field's, which lies over the
// bar: the glyph's colour, faint.
const inkOpacity = 0.24;

/** The glyph's colour at the ink's opacity. */
export function inkColor(argb: Argb): string {
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${inkOpacity})`;
}
