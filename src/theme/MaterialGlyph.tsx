import type { StyleProp, TextStyle } from 'react-native';
import type { Argb } from './colors';
import { Glyph } from './Glyph';

/**
 * The configuration names Material Icons by the code points of the original
 * toolkit's icon font; the bundled font uses Google's. Every configured glyph
 * the app draws, mapped to the bundled font.
 */
export const materialCodePoints: Readonly<Record<number, number>> = {
  0xe567: 0xe8b6, // search
  0xe33d: 0xe88e, // info
  0xe093: 0xe5e0, // arrow_back_ios
  57911: 0xe000, // error
  59135: 0xe56b, // zoom_out_map
  58771: 0xe80d, // share
  59082: 0xe1bc, // wallpaper
  57763: 0xe3be, // crop
  57706: 0xe5cd, // close
  58136: 0xe88a, // home
  58286: 0xe897, // lock
  58822: 0xe32c, // smartphone
};

/** The bundled font's code point for a configured one. */
export function drawnMaterialCodePoint(codePoint: number): number {
  return materialCodePoints[codePoint] ?? codePoint;
}

export interface MaterialGlyphProps {
  /** Code point as the configuration names it. */
  codePoint: number;
  size: number;
  color: Argb | string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A configured Material Icons glyph. */
export function MaterialGlyph({ codePoint, ...rest }: MaterialGlyphProps) {
  return <Glyph codePoint={drawnMaterialCodePoint(codePoint)} family="MaterialIcons" {...rest} />;
}
