/*
 * Checks which parts of the drawer menu's theme come from the page theme and which are rebuilt
 * from its colour scheme. Most cases share one page theme and the menu derived from it for a fixed
 * platform, so the result does not depend on where the tests run.
 */
import { appColorScheme, appTheme, dashboardTheme, themeFromColorScheme } from '../../theme';
import { navigationMenuTheme } from './navigationMenuTheme';

describe('navigationMenuTheme', () => {
  const page = dashboardTheme();
  const menu = navigationMenuTheme(page, 'android');

  it('draws dividers in the on-background colour at 24 %, 0.75 thick, indented 15', () => {
    // An opacity of 24 % is about 61 of 255, which is the 0x3d alpha byte.
    expect(menu.dividerStyle).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });

  it('keeps the page text and icon styles and takes only two styles on primary surfaces from it', () => {
    const scheme = themeFromColorScheme(appColorScheme());
    expect(menu.textStyles).toBe(page.textStyles);
    expect(menu.iconStyle).toBe(page.iconStyle);
    expect(menu.primaryTextStyles.headline5).toBe(page.primaryTextStyles.headline5);
    expect(menu.primaryTextStyles.subtitle1).toBe(page.primaryTextStyles.subtitle1);
    expect(menu.primaryTextStyles.headline6).toEqual(scheme.primaryTextStyles.headline6);
    // The page's own headline6 has to differ, or the check before this one could not tell the two
    // sources apart.
    expect(menu.primaryTextStyles.headline6).not.toEqual(page.primaryTextStyles.headline6);
  });

  it('takes its colours from the scheme, not the page app-bar style', () => {
    expect(menu.primaryColor).toBe(0xffad2c6a);
    expect(menu.appBarStyle).toBeUndefined();
    expect(navigationMenuTheme(appTheme(), 'ios').typography).toEqual({ scale: 'material2018', platform: 'ios' });
  });
});
