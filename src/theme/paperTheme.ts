/*
 * Turns an app theme into the MD2 theme object that react-native-paper components read. Colours
 * pass through argbToCss and text styles through toRNTextStyle, and the result is kept per theme
 * object so that repeated calls return the same reference.
 */
import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';
import { argbToCss, withOpacity } from './colors';
import type { AppTheme } from './appTheme';
import { type TextStyle, toRNTextStyle } from './fonts';

type Fonts = MD2Theme['fonts'];
type Font = Fonts['regular'];

/**
 * The weight key is left out, not set to undefined, when toRNTextStyle gives no weight.
 */
function paperFont(style: TextStyle): Font {
  const rn = toRNTextStyle(style);
  const font: Font = { fontFamily: rn.fontFamily as string, fontStyle: style.fontStyle };
  if (rn.fontWeight !== undefined) font.fontWeight = rn.fontWeight as Font['fontWeight'];
  return font;
}

function buildPaperTheme(theme: AppTheme): MD2Theme {
  const dark = theme.brightness === 'dark';
  const base = dark ? MD2DarkTheme : MD2LightTheme;
  const scheme = theme.colorScheme;
  const text = theme.textStyles;
  // Paper draws body text in `regular` and buttons and titles in `medium`;
  // ours take the matching roles of the type scale.
  const fonts: Fonts = {
    regular: paperFont(text.body1),
    medium: paperFont(text.button),
    light: paperFont(text.body2),
    thin: paperFont(text.caption),
  };
  // Paper's own light or dark theme is spread first, here and in `colors`, so our values win and
  // any key not listed keeps Paper's default.
  return {
    ...base,
    dark,
    mode: 'exact',
    version: 2,
    isV3: false,
    colors: {
      ...base.colors,
      primary: argbToCss(theme.primaryColor),
      accent: argbToCss(theme.accentColor),
      background: argbToCss(theme.backgroundColor),
      surface: argbToCss(theme.cardColor),
      error: argbToCss(theme.errorColor),
      text: argbToCss(scheme.onBackground),
      onSurface: argbToCss(scheme.onSurface),
      disabled: argbToCss(withOpacity(scheme.onSurface, 0.38)),
      placeholder: argbToCss(withOpacity(scheme.onSurface, 0.6)),
      backdrop: argbToCss(withOpacity(0xff000000, 0.5)),
      notification: argbToCss(theme.accentColor),
    },
    fonts,
  };
}

/**
 * Keyed by object identity: an equal copy of a theme builds its own entry, and a theme changed in
 * place after its first lookup keeps the old result. The weak keys let an unused theme be
 * collected along with its entry.
 */
const cache = new WeakMap<AppTheme, MD2Theme>();

/** The react-native-paper MD2 theme for one of our themes; one object per theme, so providers keep their memo. */
export function paperThemeFor(theme: AppTheme): MD2Theme {
  let paper = cache.get(theme);
  if (paper === undefined) {
    paper = buildPaperTheme(theme);
    cache.set(theme, paper);
  }
  return paper;
}
