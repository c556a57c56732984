// Builders for small configurations in tests; each call makes new records.
import { GridTileStyle, SearchType } from './enums';
import {
  AboutScreenConfig,
  type AboutScreenConfigInit,
  DashboardScreenConfig,
  type DashboardScreenConfigInit,
  GalleryScreenConfig,
  type GalleryScreenConfigInit,
  PictureList,
  type ScreenConfigInit,
} from './records';
import { IconGlyph } from './visuals';

const testIcon = new IconGlyph(0xf00a, 'FontAwesome5_Solid', '@expo/vector-icons/FontAwesome5', false);

function baseInit(route: string): ScreenConfigInit {
  return {
    route,
    icon: testIcon,
    title: `Screen ${route}`,
    searchType: SearchType.none,
    keywords: [],
    backButtonMode: 'backButton',
    theme: null,
    backgroundImage: null,
    showBanner: false,
    showInterstitial: false,
    bannerPlacements: [],
    interstitialPlacements: [],
  };
}

export function makeDashboardConfig(overrides: Partial<DashboardScreenConfigInit> = {}): DashboardScreenConfig {
  return new DashboardScreenConfig({
    ...baseInit('/dashboard'),
    expandedHeaderHeight: 60,
    layout: [],
    sectionColumns: 2,
    ...overrides,
  });
}

const emptyPictures = new PictureList([]);

export function makeGalleryConfig(overrides: Partial<GalleryScreenConfigInit> = {}): GalleryScreenConfig {
  return new GalleryScreenConfig({
    ...baseInit('/gallery'),
    pictures: emptyPictures,
    gridColumns: 3,
    tileStyle: GridTileStyle.imageOnly,
    ...overrides,
  });
}

export function makeAboutConfig(overrides: Partial<AboutScreenConfigInit> = {}): AboutScreenConfig {
  return new AboutScreenConfig({
    ...baseInit('/about'),
    publisherName: 'Publisher',
    developerHubUrl: 'https://hub.example/one/',
    ...overrides,
  });
}
