import { fontFaceName, type TextStyle } from './fonts';

/**
 * Height of one line per font size, for each text face that ships: the face's
 * ascender plus descender (its line gap is 0) over its units per em.
 */
export const faceLineSpacing: Readonly<Record<string, number>> = {
  Roboto_300Light: 2400 / 2048,
  Roboto_400Regular: 2400 / 2048,
  Roboto_700Bold: 2400 / 2048,
  Lato_400Regular: 2400 / 2000,
  Lato_700Bold: 2400 / 2000,
  OpenSans_400Regular: 2789 / 2048,
};

/** The height of one line of text in a style, as its face lays it out; also of an empty line. */
export function lineHeightOf(style: TextStyle): number {
  return style.fontSize * faceLineSpacing[fontFaceName(style.fontFamily, style.fontWeight)];
}
