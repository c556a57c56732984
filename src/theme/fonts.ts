import { Platform, type TextStyle as RNTextStyle } from 'react-native';
import { fontFiles } from './fontAssets';
import type { Argb } from './colors';
import { argbToCss } from './colors';

export type FontFamilyName = 'Roboto' | 'Lato' | 'Open Sans';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

/** Our own text style record; converted for react-native by `toRNTextStyle`. */
export interface TextStyle {
  readonly fontFamily: FontFamilyName;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontStyle: FontStyle;
  readonly color: Argb;
}

export interface TextStyleOptions {
  fontSize: number;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
  color?: Argb;
}

/** The faces that ship with the app, by family and weight, under their expo-font names. */
const faces: Readonly<Record<FontFamilyName, Partial<Record<FontWeight, string>>>> = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 700: 'Roboto_700Bold' },
  Lato: { 400: 'Lato_400Regular', 700: 'Lato_700Bold' },
  'Open Sans': { 400: 'OpenSans_400Regular' },
};

export const fontFamilies: readonly FontFamilyName[] = Object.keys(faces) as FontFamilyName[];

export function isFontFamilyName(family: string): family is FontFamilyName {
  return Object.prototype.hasOwnProperty.call(faces, family);
}

/** Names under which @expo/vector-icons registers these icon fonts, so its icons and ours share one load. */
export const iconFontFamilies = {
  MaterialIcons: 'material',
  FontAwesome5_Solid: 'FontAwesome5Free-Solid',
} as const;

export type IconFontFamily = keyof typeof iconFontFamilies;

// Each face is cut to the code points the app draws (npm run fonts); the font-coverage test
// fails when a drawn code point is missing from one.
export const textFontsToLoad: Readonly<Record<string, number>> = {
  Roboto_300Light: fontFiles.Roboto_300Light,
  Roboto_400Regular: fontFiles.Roboto_400Regular,
  Roboto_700Bold: fontFiles.Roboto_700Bold,
  Lato_400Regular: fontFiles.Lato_400Regular,
  Lato_700Bold: fontFiles.Lato_700Bold,
  OpenSans_400Regular: fontFiles.OpenSans_400Regular,
};

export const iconFontsToLoad: Readonly<Record<string, number>> = {
  [iconFontFamilies.MaterialIcons]: fontFiles.MaterialIcons,
  [iconFontFamilies.FontAwesome5_Solid]: fontFiles.FontAwesome5_Solid,
};

/** Everything the root waits for before the first screen. */
export const fontsToLoad: Readonly<Record<string, number>> = { ...textFontsToLoad, ...iconFontsToLoad };

/**
 * A text style in one of the families that ship with the app; defaults:
 * weight 400, upright, black.
 */
export function textStyleFor(family: string, options: TextStyleOptions): TextStyle {
  if (!isFontFamilyName(family)) {
    throw new Error(`No font family by name '${family}' was found.`);
  }
  return {
    fontFamily: family,
    fontSize: options.fontSize,
    fontWeight: options.fontWeight ?? 400,
    fontStyle: options.fontStyle ?? 'normal',
    color: options.color ?? 0xff000000,
  };
}

/** Weights tried for a wanted weight, in the order of the CSS font-matching rule. */
function weightPreference(wanted: number, available: readonly number[]): number[] {
  const ascending = (a: number, b: number) => a - b;
  const descending = (a: number, b: number) => b - a;
  const lighter = available.filter((w) => w < wanted).sort(descending);
  const heavier = available.filter((w) => w > wanted).sort(ascending);
  const exact = available.filter((w) => w === wanted);
  if (wanted < 400) return [...exact, ...lighter, ...heavier];
  if (wanted <= 500) {
    return [...exact, ...heavier.filter((w) => w <= 500), ...lighter, ...heavier.filter((w) => w > 500)];
  }
  return [...exact, ...heavier, ...lighter];
}

/** The registered face closest to a weight, picked as a browser would. */
export function fontFaceName(family: FontFamilyName, weight: number): string {
  const byWeight = faces[family] as Record<number, string>;
  const chosen = weightPreference(weight, Object.keys(byWeight).map(Number))[0];
  return byWeight[chosen];
}

/**
 * A react-native text style. Each weight is its own registered family; on web
 * the weight is set too; the face is declared without one, so weight synthesis
 * is switched off to keep bold faces from being emboldened twice. On native a
 * weight next to a custom family would make the platform fake bold or miss the font.
 */
export function toRNTextStyle(style: TextStyle, os: string = Platform.OS): RNTextStyle {
  const rn: RNTextStyle & { fontSynthesis?: string } = {
    fontFamily: fontFaceName(style.fontFamily, style.fontWeight),
    fontSize: style.fontSize,
    fontStyle: style.fontStyle,
    color: argbToCss(style.color),
  };
  if (os === 'web') {
    rn.fontWeight = String(style.fontWeight) as RNTextStyle['fontWeight'];
    rn.fontSynthesis = 'style';
  }
  return rn;
}
