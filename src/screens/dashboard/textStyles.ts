import type { TextStyle as RNTextStyle } from 'react-native';
import type { TextStyleSpec } from '../../config';
import { type FontWeight, type TextStyle, textStyleFor, toRNTextStyle } from '../../theme';

/** A configured text style as a react-native style; an unknown family raises the font source's error. */
export function rnStyleOfSpec(spec: TextStyleSpec): RNTextStyle {
  return toRNTextStyle(
    textStyleFor(spec.fontFamily, {
      fontSize: spec.fontSize,
      fontWeight: spec.fontWeight as FontWeight,
      color: spec.color,
    }),
  );
}

/** The configured style when there is one, else the theme's. */
export function rnStyleOr(spec: TextStyleSpec | null, fallback: TextStyle): RNTextStyle {
  return spec ? rnStyleOfSpec(spec) : toRNTextStyle(fallback);
}
