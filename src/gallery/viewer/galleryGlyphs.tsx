import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Glyph, type Argb } from '../../app/theme';
import { materialCodePoints } from '../../app/scaffold/materialGlyph';

/**
 * The gallery names its Material Icons by the original toolkit's code points;
 * the bundled font uses Google's. Glyphs the gallery draws, by configured code point.
 */
export const galleryCodePoints: Readonly<Record<number, number>> = {
  57911: 0xe000, // error
  59135: 0xe56b, // zoom_out_map
  58771: 0xe80d, // share
  59082: 0xe1bc, // wallpaper
};

export const galleryIcons = {
  error: 57911,
  zoom: 59135,
  share: 58771,
  wallpaper: 59082,
} as const;

export function drawnCodePoint(codePoint: number): number {
  return galleryCodePoints[codePoint] ?? materialCodePoints[codePoint] ?? codePoint;
}

export interface GalleryGlyphProps {
  codePoint: number;
  size: number;
  color: Argb | string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Material Icons glyph given by its configured code point. */
export function GalleryGlyph({ codePoint, ...rest }: GalleryGlyphProps) {
  return <Glyph codePoint={drawnCodePoint(codePoint)} family="MaterialIcons" {...rest} />;
}
