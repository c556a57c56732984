/*
 * Builds the app's whole content from constants: screens, dashboard sections, menu, ad units and
 * service settings. Values that depend on others sit behind `lazy` getters that call each other,
 * so asking for `screens` pulls in the configurations, the pictures and the tile. The dependencies
 * run one way, from entries to tile to screen configuration, and a call back up that chain would
 * make a loop. `buildAppConfig` gathers the results, and its callers share them.
 */
import { lazy } from '../../core/lazy';
import { appTheme, dashboardTheme, galleryTheme } from '../../theme';
import { BannerUnit, type ExtraProviderUnit, InterstitialUnit } from '../adUnits';
import { AppConfig } from '../appConfig';
import { crashReportDsn, developerHubUrl, reportShortKey, usageReportBaseUrl } from '../buildSettings';
import { GridTileStyle, SearchType } from '../enums';
import {
  AboutScreenConfig,
  AuxMarker,
  CollectionHeader,
  DashboardLayoutItem,
  DashboardScreenConfig,
  GalleryDashboardTile,
  GalleryScreenConfig,
  GalleryTileConfig,
  NavigationMenu,
  NavigationMenuEntry,
  NavigationMenuSeparator,
} from '../records';
import { AboutScreenEntry, DashboardScreenEntry, GalleryScreenEntry, type ScreenEntry } from '../screenEntries';
import { AuxNumbers, CrashReportSettings, PrivacyNotice, RatePromptSettings, UsageReportSettings } from '../settings';
import { IconGlyph, ImageRef, padding, textStyle } from '../visuals';
import { dashboardBackgroundAsset, galleryTileCoverAsset } from './pictureAssets';
import { galleryPictures, pictureTitles } from './pictures';

export const appName = 'Brontique';
export const appVersion = '9.0.7';
/**
 * Written out separately from `appVersion`, so changing one leaves the other as it was.
 */
export const versionCode = 9007;
export const packageName = 'com.telmaro.dev418260.app507319';
export const builderVersion = '2.44.9';
export const projectId = '1979715';
export const analyticsKeyAndroid = 'RWT7CXK2PLMQ8VBDJ4HA';
export const analyticsKeyIos = 'DNQ6WBR3TFYH8KLUCM2E';
export const defaultInterstitialDelay = 120000;

/**
 * The routes double as identifiers: the layout and the section maps below use them as keys, so use
 * the constants rather than repeating the text.
 */
export const dashboardRoute = '/dashboard_1617359119_76d0be60ff';
export const galleryRoute = '/photogallery_1644301159_8c010305b6';
export const aboutRoute = '/about';
export const startRoute = dashboardRoute;
/**
 * Files the collection header in the dashboard's section map and names it in the layout; both uses
 * have to match for the header to be found.
 */
export const collectionHeaderKey = 'titlelistgroup_1617359873_04350f2daf';

export const bannerPlacement = 'applovinBanner';
export const interstitialPlacement = 'applovinInterstitial';

/**
 * Shared by the interstitial and the banner unit, so a change reaches both.
 */
const appLovinSdkKey =
  'mLr2Tq8vXa-Hw5Jd_Pk3Ns7Fb0YcGu4Ei9Rz6Ok1Vt-Ml8Wx2Qa5Sd_Hj7Fn3Bp0Cg4Ky6Ur9Ie1Zo5Lt8Nv2A';

/**
 * The icon code points of the three screens are looked up in this font, so changing the family
 * means checking those numbers again.
 */
const iconFontFamily = 'FontAwesome5_Solid';
const iconFontPackage = '@expo/vector-icons/FontAwesome5';

const galleryTitle = 'Photo gallery';

/** "photo", "gallery", then every picture title twice, in picture order. */
export const galleryKeywords = lazy((): readonly string[] =>
  Object.freeze([...galleryTitle.toLowerCase().split(' '), ...pictureTitles.flatMap((title) => [title, title])]),
);

/**
 * The tile, the gallery's entry and the menu all call this getter and expect the same object back,
 * so do not construct a second gallery configuration elsewhere.
 */
export const galleryScreenConfig = lazy(
  () =>
    new GalleryScreenConfig({
      route: galleryRoute,
      icon: new IconGlyph(0xf302, iconFontFamily, iconFontPackage, false),
      title: galleryTitle,
      searchType: SearchType.none,
      keywords: galleryKeywords(),
      backButtonMode: 'backButton',
      auxFlag1: true,
      actions: [],
      theme: galleryTheme(),
      backgroundImage: null,
      showBanner: true,
      showInterstitial: true,
      bannerPlacements: [bannerPlacement],
      interstitialPlacements: [interstitialPlacement],
      auxList1: [],
      auxMarker: null,
      auxFlag2: false,
      auxText3: 'null',
      pictures: galleryPictures(),
      gridColumns: 3,
      tileStyle: GridTileStyle.imageOnly,
      galleryAuxFlag1: true,
      galleryAuxFlag2: true,
    }),
);

/**
 * `layout` does not hold sections but pairs of owner route and section key. The first pair points
 * into the dashboard's own map, the second into the gallery's, and their order is the order on the
 * dashboard.
 */
export const dashboardScreenConfig = lazy(
  () =>
    new DashboardScreenConfig({
      route: dashboardRoute,
      icon: new IconGlyph(0xf00a, iconFontFamily, iconFontPackage, false),
      title: appName,
      searchType: SearchType.activityTags,
      keywords: [],
      backButtonMode: 'none',
      auxFlag1: true,
      actions: [],
      theme: dashboardTheme(),
      backgroundImage: new ImageRef(dashboardBackgroundAsset.path, dashboardBackgroundAsset.source),
      showBanner: true,
      showInterstitial: true,
      bannerPlacements: [bannerPlacement],
      interstitialPlacements: [interstitialPlacement],
      auxList1: [],
      auxMarker: new AuxMarker(),
      auxFlag2: false,
      auxText3: 'null',
      dashAuxFlag1: true,
      dashAuxFlag2: false,
      expandedHeaderHeight: 60.0,
      dashAuxFlag3: false,
      dashAuxFlag4: false,
      dashAuxFlag5: false,
      layout: [
        new DashboardLayoutItem(dashboardRoute, collectionHeaderKey),
        new DashboardLayoutItem(galleryRoute, dashboardRoute),
      ],
      sectionColumns: 2,
    }),
);

/**
 * `backButtonMode` and `auxText3` hold the text 'null', whereas `theme` and `backgroundImage` are
 * really null; a check for null treats the two differently.
 */
export const aboutScreenConfig = lazy(
  () =>
    new AboutScreenConfig({
      route: aboutRoute,
      icon: new IconGlyph(0xf129, iconFontFamily, iconFontPackage, false),
      title: 'About',
      searchType: SearchType.none,
      keywords: [],
      backButtonMode: 'null',
      auxFlag1: true,
      actions: [],
      theme: null,
      backgroundImage: null,
      showBanner: false,
      showInterstitial: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      auxList1: [],
      auxMarker: null,
      auxFlag2: false,
      auxText3: 'null',
      publisherName: 'Pellowick',
      developerHubUrl: developerHubUrl(),
      aboutAuxList: [],
    }),
);

/**
 * `crossAxisCells` is 2, the same number as the dashboard's `sectionColumns`, but neither is
 * derived from the other.
 */
export const collectionHeader = lazy(
  () =>
    new CollectionHeader({
      title: 'Collections',
      subtitle: 'Enjoy The Best Quality Photos',
      tileSize: Object.freeze({ crossAxisCells: 2, mainAxisCells: null }),
      titleStyle: textStyle('Roboto', 45.0, 700, 0xff000000),
      subtitleStyle: textStyle('Roboto', 20.0, 400, 0xff060606),
      padding: padding(15.0, 40.0, 15.0, 10.0),
    }),
);

/**
 * Title and count share one text style object, so a change to `tileTextStyle` alters both.
 */
export const galleryTileConfig = lazy(() => {
  // The gallery configuration serves twice: as the target of the tile and as the source of its
  // count.
  const gallery = galleryScreenConfig();
  const tileTextStyle = textStyle('Lato', 20.0, 700, 0xff000000);
  const tile = new GalleryDashboardTile(
    {
      padding: padding(10.0, 0.0, 10.0, 0.0),
      shape: Object.freeze({ cornerRadius: 20.0, borderWidth: 1.0, borderColor: 0xab15473a, borderInside: true }),
      image: new ImageRef(galleryTileCoverAsset.path, galleryTileCoverAsset.source),
      titleStyle: tileTextStyle,
      countStyle: tileTextStyle,
      iconStyle: Object.freeze({ color: 0xff000000, opacity: 1.0, size: 20.0 }),
    },
    gallery,
  );
  // The count is taken from the picture list when the tile is built, so 103 pictures give the text
  // '103' and a changed list needs no edit here.
  return new GalleryTileConfig(tile, String(gallery.pictures.items.length), padding(10.0, 0.0, 10.0, 0.0));
});

/**
 * The map's key is the screen on which the section appears, not the gallery's own route. The
 * layout item made of `galleryRoute` and `dashboardRoute` finds the tile through exactly this key.
 */
export const galleryScreenEntry = lazy(
  () => new GalleryScreenEntry(new Map([[dashboardRoute, galleryTileConfig()]]), galleryScreenConfig()),
);

/**
 * The header belongs to the dashboard itself, so it lives in this entry's map under its own key.
 */
export const dashboardScreenEntry = lazy(
  () => new DashboardScreenEntry(new Map([[collectionHeaderKey, collectionHeader()]]), dashboardScreenConfig()),
);

/**
 * About offers no section to the dashboard, hence the empty map.
 */
export const aboutScreenEntry = lazy(() => new AboutScreenEntry(new Map(), aboutScreenConfig()));

/** Every screen of the app, in route-table order. */
export const screens = lazy(
  (): readonly ScreenEntry[] => Object.freeze([galleryScreenEntry(), dashboardScreenEntry(), aboutScreenEntry()]),
);

/**
 * Lists the dashboard and the gallery, separated by a line; About is a screen without an entry
 * here.
 */
export const navigationMenu = lazy(
  () =>
    new NavigationMenu({
      menuItems: [
        new NavigationMenuEntry(dashboardScreenConfig(), true, false),
        new NavigationMenuSeparator(10.0, 1.0, 15.0),
        new NavigationMenuEntry(galleryScreenConfig(), true, false),
      ],
      headerTitle: 'Header Title',
      headerSubtitle: '',
    }),
);

/**
 * Freezing protects the list, not the unit in it, which has to stay writable for its manager and
 * its loading state. That state lives on this one object, so it must not be created again for each
 * caller.
 */
export const interstitialUnits = lazy(
  (): readonly InterstitialUnit[] => Object.freeze([new InterstitialUnit('d48357d3455262eb', appLovinSdkKey)]),
);

export const bannerUnits = lazy(
  (): readonly BannerUnit[] => Object.freeze([new BannerUnit('a0cded2bb87875b8', appLovinSdkKey)]),
);

/**
 * An empty list rather than null, so a caller can loop over it without a check.
 */
export const extraProviderUnits = lazy((): readonly ExtraProviderUnit[] => Object.freeze([]));

export const usageReportSettings = lazy(
  () => new UsageReportSettings(usageReportBaseUrl(), 'c81f0e2a-57d3-4e09-b6a4-0d93f2e7a1c5', reportShortKey(), true),
);

/**
 * Built as soon as the module loads, unlike the usage-report settings above, so the crash-report
 * host is read from the build settings at import time.
 */
export const crashReportSettings = new CrashReportSettings('14724', crashReportDsn());

export const privacyNotice = new PrivacyNotice(
  'GDPR',
  'V2UgY2FyZSBhYm91dCB5b3VyIHByaXZhY3kgYW5kIGRhdGEgc2VjdXJpdHkuIFdlIGtlZXAgdGhpcyBhcHAgZnJlZSBieSBzaG93aW5nIGFkcy4gV2XigJlsbCBwYXJ0bmVyIHdpdGggR29vZ2xlIGFuZCB1c2UgYSB1bmlxdWUgaWRlbnRpZmllciBvbiB5b3VyIGRldmljZSB0byBzZXJ2ZSBvbmx5IG5vbi1wZXJzb25hbGl6ZWQgYWRzLg==',
);

export const appAuxRecord = new AuxNumbers(0, 0, false);

export const ratePromptMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/**
 * A plain function, not a lazy value: each call makes a new object, and the caller passes it on to
 * `buildAppConfig`. The package name doubles as the store identifier.
 */
export function buildRatePromptSettings(): RatePromptSettings {
  return new RatePromptSettings(true, 1, 2, packageName, ratePromptMessage);
}

/** Assembles `AppConfig`; the shared statics are read (and so built) in start-up order. */
export function buildAppConfig(ratePromptSettings: RatePromptSettings): AppConfig {
  // Reading the shared values into locals fixes their order, whatever order the fields below are
  // written in. It is the order `readStatics` uses at start-up; if that has already run, these
  // calls return the objects it built.
  const screenList = screens();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const menu = navigationMenu();
  const extraUnits = extraProviderUnits();
  const usageReports = usageReportSettings();
  // The `AppConfig` is new on each call, while the screens, menu, ad units and settings inside it
  // are shared between calls. The rating settings are the caller's own object.
  return new AppConfig({
    appName,
    appVersion,
    versionCode,
    packageName,
    builderVersion,
    screens: screenList,
    appTheme: theme,
    navigationMenu: menu,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    extraProviderUnits: extraUnits,
    defaultInterstitialDelay,
    appAuxFlag1: false,
    appAuxRecord,
    appAuxSlot1: null,
    privacyNotice,
    appAuxSlot2: null,
    startRoute,
    usageReportSettings: usageReports,
    analyticsKeyAndroid,
    analyticsKeyIos,
    ratePromptSettings,
    appAuxSlot3: null,
    crashReportSettings,
    projectId,
    appAuxSlot4: null,
    appAuxSlot5: null,
    sharedStateSeed: null,
    appAuxFlag2: true,
  });
}
