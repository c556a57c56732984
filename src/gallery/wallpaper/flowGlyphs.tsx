import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Glyph, type Argb } from '../../app/theme';
import { drawnCodePoint } from '../viewer/galleryGlyphs';

/** The set-as-wallpaper flow's Material Icons, by configured code point. */
export const flowIcons = {
  crop: 57763, // 0xE1A3
  close: 57706, // 0xE16A
  homeScreen: 58136, // 0xE318
  lockScreen: 58286, // 0xE3AE
  both: 58822, // 0xE5C6
} as const;

// Configured (original toolkit) code points to the bundled font's.
const flowCodePoints: Readonly<Record<number, number>> = {
  [flowIcons.crop]: 0xe3be, // crop
  [flowIcons.close]: 0xe5cd, // close
  [flowIcons.homeScreen]: 0xe88a, // home
  [flowIcons.lockScreen]: 0xe897, // lock
  [flowIcons.both]: 0xe32c, // smartphone
};

export function flowDrawnCodePoint(codePoint: number): number {
  return flowCodePoints[codePoint] ?? drawnCodePoint(codePoint);
}

export interface FlowGlyphProps {
  codePoint: number;
  size: number;
  color: Argb | string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function FlowGlyph({ codePoint, ...rest }: FlowGlyphProps) {
  return <Glyph codePoint={flowDrawnCodePoint(codePoint)} family="MaterialIcons" {...rest} />;
}
