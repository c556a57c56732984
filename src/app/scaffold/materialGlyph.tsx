import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Glyph, type Argb } from '../theme';

/**
 * The configuration names Material Icons by the code points of the original
 * toolkit's icon font; the bundled font uses Google's code points. This maps
 * the configured glyphs that the bars, the drawer and the search field draw.
 */
export const materialCodePoints: Readonly<Record<number, number>> = {
  0xe567: 0xe8b6, // search
  0xe33d: 0xe88e, // info
  0xe093: 0xe5e0, // arrow_back_ios
};

/** Configured glyphs by name. */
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
  return <Glyph codePoint={materialCodePoints[codePoint] ?? codePoint} family="MaterialIcons" {...rest} />;
}
