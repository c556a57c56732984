import type { TextStyle as RNTextStyle } from 'react-native';
import type { ConfiguredTextStyle } from '../../config';
import { type FontWeight, type TextStyle, textStyleFor, toRNTextStyle } from '../../theme';

/** A configured text style as a react-native style; an unknown family raises the font source's error. */
export function rnStyleOfConfigured(style: ConfiguredTextStyle): RNTextStyle {
  return toRNTextStyle(
    textStyleFor(style.fontFamily, {
      fontSize: style.fontSize,
      fontWeight: style.fontWeight as FontWeight,
      color: style.color,
    }),
  );
}

/** The configured style when there is one, else the theme's. */
export function rnStyleOr(style: ConfiguredTextStyle | null, fallback: TextStyle): RNTextStyle {
  return style ? rnStyleOfConfigured(style) : toRNTextStyle(fallback);
}
