// Test helpers: small screen tables for the search.
import { AboutScreenConfig, type AboutScreenConfigInit } from '../../config/records';
import { SearchType } from '../../config/enums';
import { IconGlyph } from '../../config/visuals';
import type { AppConfig } from '../../config';
import { searchContextOf, type SearchContext } from './searchContext';

/**
 * Builds an about screen from fixed defaults, so a test names only the fields it cares about.
 */
export function testScreen(
  route: string,
  title: string,
  keywords: readonly string[],
  overrides: Partial<AboutScreenConfigInit> = {},
): AboutScreenConfig {
  // `overrides` is spread last and so wins over the defaults and over the route, title and
  // keywords passed as arguments.
  return new AboutScreenConfig({
    route,
    icon: new IconGlyph(0xf03e, 'FontAwesome5_Solid', 'font_awesome_flutter', false),
    title,
    searchType: SearchType.none,
    keywords,
    backButtonMode: 'backButton',
    theme: null,
    backgroundImage: null,
    showBanner: false,
    showInterstitial: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    publisherName: 'Pellowick',
    developerHubUrl: 'https://hub.example/hub/0/',
    ...overrides,
  });
}

/** A context whose configuration holds only these screens, in this order. */
export function contextWithScreens(...screens: AboutScreenConfig[]): SearchContext {
  // Each screen is wrapped as `{ config }`, the shape of an entry in the configuration's list. The
  // double cast turns off type checking: every other field of this configuration is undefined when
  // read.
  const config = { screens: screens.map((config) => ({ config })) } as unknown as AppConfig;
  return searchContextOf(config);
}
