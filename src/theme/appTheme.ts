import { Platform } from 'react-native';
import { lazy } from '../core/lazy';
import { type Argb, type Brightness, estimateBrightnessForColor, withOpacity } from './colors';
import { type FontWeight, type TextStyle, textStyleFor } from './fonts';

/** The colours of the Material colour system that the app sets. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
}

/** The thirteen roles of the Material 2018 type scale, in the scale's order. */
export const textRoles = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextStyleSet = { readonly [R in TextRole]: TextStyle };

export interface IconStyle {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

/** Colour of the status bar and the brightness of the system bars and their icons. */
export interface SystemBarStyle {
  readonly statusBarColor: Argb;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly systemNavigationBarIconBrightness: Brightness;
}

export interface AppBarStyle {
  /** Unset: the bar takes the theme's primary colour. */
  readonly barColor?: Argb;
  readonly titleStyle: TextStyle;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly systemBarStyle: SystemBarStyle;
}

/** A rounded rectangle with a solid border drawn inside its edge. */
export interface PanelStyle {
  readonly color: Argb;
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

/** The 2018 type-scale geometry for the platform the app runs on. */
export interface Typography {
  readonly scale: 'material2018';
  readonly platform: string;
}

export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  // the four background colours
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  // the two surface colours
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  /** The line colour: dividers and hairlines. */
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  /** Text styles on the background. */
  readonly textStyles: TextStyleSet;
  /** Text styles on primary surfaces. */
  readonly primaryTextStyles: TextStyleSet;
  /** Icon style on the background. */
  readonly iconStyle: IconStyle;
  /** Icon style on primary surfaces. */
  readonly primaryIconStyle: IconStyle;
  readonly appBarStyle?: AppBarStyle;
  readonly panelStyle?: PanelStyle;
  readonly typography?: Typography;
}

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

export const appColorScheme: () => ColorScheme = lazy(() =>
  deepFreeze<ColorScheme>({
    brightness: 'light',
    primary: 0xffad2c6a,
    primaryVariant: 0xff851f51,
    secondary: 0xff7986cb,
    secondaryVariant: 0xff3f51b5,
    surface: 0xfff7eaf1,
    background: 0xffe2e5fa,
    error: 0xffb00020,
    onPrimary: white,
    onSecondary: black,
    onSurface: black,
    onBackground: black,
    onError: white,
  }),
);

export function primarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

export function recolorTextStyles(set: TextStyleSet, color: Argb): TextStyleSet {
  const out = {} as Record<TextRole, TextStyle>;
  for (const role of textRoles) out[role] = { ...set[role], color };
  return out;
}

export function recolorIconStyle(style: IconStyle, color: Argb): IconStyle {
  return { ...style, color };
}

/** Colour of an icon drawn with a style: the style's opacity scales the colour's alpha. */
export function iconColorOf(style: IconStyle): Argb {
  return withOpacity(style.color, ((style.color >>> 24) / 255) * style.opacity);
}

/** The bar colour of the theme's app-bar style, else the theme's primary colour. */
export function barColorOf(theme: AppTheme): Argb {
  return theme.appBarStyle?.barColor ?? theme.primaryColor;
}

// The toolkit's own text styles before a theme sets any: the 2014 geometry in
// Roboto, with the translucent black or white of the 2014 typography.
const defaultGeometry: Readonly<Record<TextRole, readonly [size: number, weight: FontWeight]>> = {
  headline1: [112, 100],
  headline2: [56, 400],
  headline3: [45, 400],
  headline4: [34, 400],
  headline5: [24, 400],
  headline6: [20, 500],
  subtitle1: [16, 400],
  subtitle2: [14, 500],
  body1: [14, 500],
  body2: [14, 400],
  button: [14, 500],
  caption: [12, 400],
  overline: [10, 400],
};
const mutedRoles: ReadonlySet<TextRole> = new Set(['headline1', 'headline2', 'headline3', 'headline4', 'caption']);
const fullRoles: ReadonlySet<TextRole> = new Set(['subtitle2', 'overline']);

function defaultTextStyles(on: Brightness): TextStyleSet {
  const out = {} as Record<TextRole, TextStyle>;
  for (const role of textRoles) {
    const [fontSize, fontWeight] = defaultGeometry[role];
    let color: Argb;
    if (on === 'dark') color = mutedRoles.has(role) ? 0xb3ffffff : white;
    else color = mutedRoles.has(role) ? 0x8a000000 : fullRoles.has(role) ? black : 0xdd000000;
    out[role] = { fontFamily: 'Roboto', fontSize, fontWeight, fontStyle: 'normal', color };
  }
  return out;
}

function defaultIconStyle(on: Brightness): IconStyle {
  return { color: on === 'dark' ? white : 0xdd000000, opacity: 1, size: 24 };
}

/** The scheme-derived colours a theme takes (accent and brightness estimates aside). */
function schemeColors(scheme: ColorScheme) {
  const dark = scheme.brightness === 'dark';
  return {
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlayColor: dark,
    colorScheme: scheme,
  };
}

/** A theme whose colours come from a scheme; text and icon styles stay at their defaults. */
export function themeFromColorScheme(scheme: ColorScheme): AppTheme {
  const colors = schemeColors(scheme);
  const primaryColorBrightness = estimateBrightnessForColor(colors.primaryColor);
  return {
    ...colors,
    primaryColorBrightness,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightnessForColor(scheme.secondary),
    textStyles: defaultTextStyles(scheme.brightness),
    primaryTextStyles: defaultTextStyles(primaryColorBrightness),
    iconStyle: defaultIconStyle(scheme.brightness),
    primaryIconStyle: defaultIconStyle(primaryColorBrightness),
  };
}

const typeScale: Readonly<Record<TextRole, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
};

const systemBarStyle: SystemBarStyle = {
  statusBarColor: black,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
  systemNavigationBarIconBrightness: 'light',
};

const barIconStyle: IconStyle = { color: white, opacity: 1, size: 34 };

function appBarStyle(barColor: Argb, titleFamily: string, titleSize: number): AppBarStyle {
  return {
    barColor,
    titleStyle: textStyleFor(titleFamily, { fontSize: titleSize, fontWeight: 400, color: white }),
    iconStyle: barIconStyle,
    actionsIconStyle: barIconStyle,
    systemBarStyle,
  };
}

function buildAppTheme(): AppTheme {
  const scheme = appColorScheme();
  const base = themeFromColorScheme(scheme);
  const roboto = {} as Record<TextRole, TextStyle>;
  for (const role of textRoles) {
    roboto[role] = textStyleFor('Roboto', { fontSize: typeScale[role], fontWeight: 300, fontStyle: 'normal' });
  }
  const onPrimary = onPrimarySurfaceColor(scheme);
  return {
    ...base,
    textStyles: recolorTextStyles(roboto, scheme.onBackground),
    primaryTextStyles: recolorTextStyles(roboto, onPrimary),
    iconStyle: { color: scheme.onBackground, opacity: 1, size: 20 },
    primaryIconStyle: { color: onPrimary, opacity: 1, size: 20 },
    appBarStyle: appBarStyle(0xffff4646, 'Lato', 22),
    panelStyle: { color: 0xffb5daea, radius: 5, borderWidth: 1, borderColor: 0xff15473a },
    typography: { scale: 'material2018', platform: Platform.OS },
  };
}

/** A copy of the base theme with the scheme colours set again and its own app-bar style. */
function screenTheme(bar: AppBarStyle): AppTheme {
  const base = appTheme();
  const scheme = appColorScheme();
  const onPrimary = onPrimarySurfaceColor(scheme);
  return {
    ...base,
    ...schemeColors(scheme),
    textStyles: recolorTextStyles(base.textStyles, scheme.onBackground),
    primaryTextStyles: recolorTextStyles(base.textStyles, onPrimary),
    iconStyle: recolorIconStyle(base.iconStyle, scheme.onBackground),
    primaryIconStyle: recolorIconStyle(base.iconStyle, onPrimary),
    appBarStyle: bar,
  };
}

export const appTheme: () => AppTheme = lazy(() => deepFreeze(buildAppTheme()));

export const dashboardTheme: () => AppTheme = lazy(() => deepFreeze(screenTheme(appBarStyle(0xff040bc7, 'Lato', 23))));

export const galleryTheme: () => AppTheme = lazy(() => deepFreeze(screenTheme(appBarStyle(0xff1d05bd, 'Open Sans', 25))));

// The shared constants are handed to every screen; freezing keeps one screen from changing another's.
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
    Object.freeze(value);
  }
  return value;
}
