export { type Argb, type Brightness, alphaOf, argbToCss, estimateBrightnessForColor, toCssColor, withAlpha, withOpacity } from './colors';
export {
  type FontFamilyName,
  type FontStyle,
  type FontWeight,
  type IconFontFamily,
  type TextStyle,
  type TextStyleOptions,
  fontFaceName,
  fontFamilies,
  fontsToLoad,
  iconFontFamilies,
  iconFontsToLoad,
  textFontsToLoad,
  textStyleFor,
  toRNTextStyle,
} from './fonts';
export { preloadAppFonts, useAppFonts } from './useAppFonts';
export {
  type AppBarStyle,
  type AppTheme,
  type ColorScheme,
  type IconStyle,
  type PanelStyle,
  type SystemBarStyle,
  type TextRole,
  type TextStyleSet,
  type Typography,
  appColorScheme,
  appTheme,
  barColorOf,
  dashboardTheme,
  galleryTheme,
  iconColorOf,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  recolorIconStyle,
  recolorTextStyles,
  textRoles,
  themeFromColorScheme,
} from './appTheme';
export { paperThemeFor } from './paperTheme';
export { ScreenThemeProvider, type ScreenThemeProviderProps, ThemeRoot, useScreenTheme } from './ScreenThemeProvider';
export { Glyph, type GlyphProps, glyphText } from './Glyph';
export { MaterialGlyph, type MaterialGlyphProps, drawnMaterialCodePoint, materialCodePoints } from './MaterialGlyph';
export { systemBarAppearanceOf, useSystemBarStyle } from './systemBars';
export { lineHeightOf } from './lineHeight';
