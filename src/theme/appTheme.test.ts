/*
 * Checks how themes are derived from a colour scheme, then the finished themes that screens
 * receive. A made-up dark scheme and the app's light one go through `themeFromColorScheme`, which
 * covers both sides of the brightness choice. The three ready themes then run through one shared
 * set of checks, and the two screen themes are compared with `appTheme`. Expected colours are
 * written as literal ARGB numbers, so a changed constant in the theme code shows up here.
 */
import {
  type AppTheme,
  type ColorScheme,
  appColorScheme,
  appTheme,
  barColorOf,
  dashboardTheme,
  galleryTheme,
  iconColorOf,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  textRoles,
  themeFromColorScheme,
} from './appTheme';

/**
 * Surface and background differ, as do onSurface and onBackground, so an expected value shows
 * which field a theme colour was read from.
 */
const darkScheme: ColorScheme = {
  brightness: 'dark',
  primary: 0xffbb86fc,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  secondaryVariant: 0xff018786,
  surface: 0xff121212,
  background: 0xff202020,
  error: 0xffcf6679,
  onPrimary: 0xff000000,
  onSecondary: 0xff000000,
  onSurface: 0xffeeeeee,
  onBackground: 0xffdddddd,
  onError: 0xff000000,
};

/**
 * Holds the getters, not their results, so a theme is requested inside the tests and the sharing
 * test can call the same getter twice.
 */
const themes: [string, () => AppTheme][] = [
  ['appTheme', appTheme],
  ['dashboardTheme', dashboardTheme],
  ['galleryTheme', galleryTheme],
];

describe('derived colours', () => {
  it('take surface and on surface in a dark scheme', () => {
    expect(primarySurfaceColor(darkScheme)).toBe(0xff121212);
    expect(onPrimarySurfaceColor(darkScheme)).toBe(0xffeeeeee);
  });

  it('take primary and on primary in the light app scheme', () => {
    expect(primarySurfaceColor(appColorScheme())).toBe(0xffad2c6a);
    expect(onPrimarySurfaceColor(appColorScheme())).toBe(0xffffffff);
  });
});

describe('themeFromColorScheme', () => {
  it('sets the colours of a dark scheme, with elevation overlays', () => {
    const theme = themeFromColorScheme(darkScheme);
    // The divider is onSurface at opacity 0.12: 255 x 0.12 = 30.6 rounds to 31, or 0x1f, giving
    // 0x1feeeeee. `primaryColorBrightness` is estimated from 0xff121212, the surface, because a
    // dark scheme uses that as its primary colour.
    expect(theme).toMatchObject({
      brightness: 'dark',
      colorScheme: darkScheme,
      primaryColor: 0xff121212,
      primaryColorBrightness: 'dark',
      accentColor: 0xff03dac6,
      accentColorBrightness: 'light',
      canvasColor: 0xff202020,
      scaffoldBackgroundColor: 0xff202020,
      backgroundColor: 0xff202020,
      dialogBackgroundColor: 0xff202020,
      cardColor: 0xff121212,
      bottomAppBarColor: 0xff121212,
      dividerColor: 0x1feeeeee,
      errorColor: 0xffcf6679,
      indicatorColor: 0xffeeeeee,
      applyElevationOverlayColor: true,
    });
  });

  it('sets the colours of the app scheme, without elevation overlays', () => {
    const theme = themeFromColorScheme(appColorScheme());
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xffad2c6a,
      primaryColorBrightness: 'dark',
      accentColor: 0xff7986cb,
      backgroundColor: 0xffe2e5fa,
      cardColor: 0xfff7eaf1,
      dividerColor: 0x1f000000,
      errorColor: 0xffb00020,
      indicatorColor: 0xffffffff,
      applyElevationOverlayColor: false,
    });
    // A theme made from a scheme alone has no bar or panel style; `buildAppTheme` adds both
    // afterwards. `barColorOf` therefore has to cope with a missing style.
    expect(theme.appBarStyle).toBeUndefined();
    expect(theme.panelStyle).toBeUndefined();
  });

  it('keeps default text styles that are not plain black', () => {
    // The base theme's recolouring has to change something for its black text to mean anything.
    const theme = themeFromColorScheme(appColorScheme());
    // With light brightness only subtitle2 and overline default to opaque black; headline1, for
    // example, is 0x8a000000.
    expect(textRoles.some((role) => theme.textStyles[role].color !== 0xff000000)).toBe(true);
  });
});

describe('app bars', () => {
  it.each([
    { name: 'appTheme', theme: appTheme, bar: 0xffff4646, family: 'Lato', size: 22 },
    { name: 'dashboardTheme', theme: dashboardTheme, bar: 0xff040bc7, family: 'Lato', size: 23 },
    { name: 'galleryTheme', theme: galleryTheme, bar: 0xff1d05bd, family: 'Open Sans', size: 25 },
  ])('$name: bar $bar, title $family $size', ({ theme, bar, family, size }) => {
    const style = theme().appBarStyle;
    expect(barColorOf(theme())).toBe(bar);
    // `appBarStyle` passes no font style, so 'normal' here comes from the default in
    // `textStyleFor`.
    expect(style?.titleStyle).toEqual({ fontFamily: family, fontSize: size, fontWeight: 400, fontStyle: 'normal', color: 0xffffffff });
    expect(style?.iconStyle).toEqual({ color: 0xffffffff, opacity: 1, size: 34 });
    expect(style?.actionsIconStyle).toEqual({ color: 0xffffffff, opacity: 1, size: 34 });
    expect(style?.systemBarStyle).toEqual({
      statusBarColor: 0xff000000,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      systemNavigationBarIconBrightness: 'light',
    });
  });

  it('falls back to the primary colour when the bar has no colour', () => {
    expect(barColorOf(themeFromColorScheme(appColorScheme()))).toBe(0xffad2c6a);
    // The first case has no app-bar style at all; this one has a style whose `barColor` is unset.
    // The theme is frozen, so the variant is built from spread copies instead of by assignment.
    const base = appTheme();
    const plainBar = { ...base, appBarStyle: { ...base.appBarStyle!, barColor: undefined } };
    expect(barColorOf(plainBar)).toBe(0xffad2c6a);
  });
});

describe.each(themes)('%s', (_name, theme) => {
  it('draws every text on the background in black Roboto Light at the 2018 sizes', () => {
    const sizes = textRoles.map((role) => theme().textStyles[role].fontSize);
    // The order is that of `textRoles`, from headline1 to overline, so swapping two roles of
    // different size fails even though the same numbers are present.
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]);
    for (const role of textRoles) {
      expect(theme().textStyles[role]).toEqual({
        fontFamily: 'Roboto',
        fontSize: theme().textStyles[role].fontSize,
        fontWeight: 300,
        fontStyle: 'normal',
        color: 0xff000000,
      });
    }
  });

  it('draws every text on primary surfaces in white, otherwise like the text on the background', () => {
    for (const role of textRoles) {
      // Spreading the background style and replacing only the colour proves that family, size,
      // weight and slant agree for each role.
      expect(theme().primaryTextStyles[role]).toEqual({ ...theme().textStyles[role], color: 0xffffffff });
    }
  });

  it('has the line colour 0x1F000000 and the app colours', () => {
    expect(theme()).toMatchObject({
      dividerColor: 0x1f000000,
      primaryColor: 0xffad2c6a,
      backgroundColor: 0xffe2e5fa,
      cardColor: 0xfff7eaf1,
      applyElevationOverlayColor: false,
      colorScheme: appColorScheme(),
    });
  });

  it('has the icon styles on the background and on primary surfaces', () => {
    // Size 20 and opaque black replace the scheme defaults of 24 and 0xdd000000, so a theme that
    // kept the default icon style would fail.
    expect(theme().iconStyle).toEqual({ color: 0xff000000, opacity: 1, size: 20 });
    expect(theme().primaryIconStyle).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
  });

  it('has the panel style', () => {
    expect(theme().panelStyle).toEqual({ color: 0xffb5daea, radius: 5, borderWidth: 1, borderColor: 0xff15473a });
  });

  it('is made once and shared', () => {
    // `toBe` compares identity, so rebuilding an equal theme on each call would fail. The frozen
    // check looks at a nested style, because freezing the theme object alone would leave its text
    // styles writable.
    expect(theme()).toBe(theme());
    expect(Object.isFrozen(theme().textStyles.body1)).toBe(true);
  });
});

describe.each([
  ['dashboardTheme', dashboardTheme],
  ['galleryTheme', galleryTheme],
])('%s against appTheme', (_name, theme) => {
  it('differs only by the app-bar style', () => {
    // The bar style is split off so that the rest can be compared by value. `screenTheme`
    // recolours the text and icon styles into new objects, so identity would not hold for them.
    const { appBarStyle: screenBar, ...screenRest } = theme();
    const { appBarStyle: baseBar, ...baseRest } = appTheme();
    expect(screenRest).toEqual(baseRest);
    expect(screenBar).not.toEqual(baseBar);
  });

  it('keeps the accent colour, panel style and typography of appTheme', () => {
    expect(theme().accentColor).toBe(appTheme().accentColor);
    // Panel style and typography reach a screen theme through the spread of the base theme, so
    // they are the very same objects, unlike the recoloured styles.
    expect(theme().panelStyle).toBe(appTheme().panelStyle);
    expect(theme().typography).toBe(appTheme().typography);
  });
});

describe('iconColorOf', () => {
  // Opacity multiplies the alpha a colour already has. Opaque black at 0.5 gives 127.5, rounded to
  // 128 or 0x80; starting from alpha 0x80, 128 x 0.5 = 64 or 0x40.
  it.each([
    [{ color: 0xffffffff, opacity: 1, size: 34 }, 0xffffffff],
    [{ color: 0xff000000, opacity: 0.5, size: 20 }, 0x80000000],
    [{ color: 0x80000000, opacity: 0.5, size: 20 }, 0x40000000],
  ])('%o -> %s', (style, expected) => {
    expect(iconColorOf(style)).toBe(expected);
  });
});
