/*
 * Pins the generated content to exact values and, above all, to the links between its parts. The
 * same pictures supply the gallery, its keywords and the count on the dashboard tile, so several
 * cases compare one part with another instead of with a literal. Many checks use `toBe` on
 * objects, because the screens, menu and tile are meant to share one instance rather than hold
 * equal copies. Values that depend on the build hosts are matched by pattern.
 */
import { appTheme, dashboardTheme, galleryTheme } from '../../theme';
import { GridTileStyle, SearchType } from '../enums';
import {
  AboutScreenConfig,
  AuxMarker,
  CollectionHeader,
  DashboardScreenConfig,
  GalleryScreenConfig,
  GalleryTileConfig,
  NavigationMenuEntry,
  NavigationMenuSeparator,
} from '../records';
import { resolveSections } from '../screenEntries';
import * as generated from './content';
import { galleryPictures } from './pictures';

const {
  aboutScreenConfig,
  buildAppConfig,
  buildRatePromptSettings,
  dashboardScreenConfig,
  galleryScreenConfig,
  galleryTileConfig,
  navigationMenu,
  screens,
} = generated;

const assetPath = /^downloaded_assets\/photogallery_1644301159_8c010305b6\/file_(\d{13})\.jpg$/;
/**
 * A path that does not match gives undefined and so NaN, which the finite-number check below turns
 * into a failure.
 */
const assetNumber = (path: string) => Number(assetPath.exec(path)?.[1]);

describe('pictures', () => {
  // This runs while the tests are being collected, so an error in building the pictures shows up
  // before a case starts.
  const items = galleryPictures().items;

  // Positions count from 1. Rows 22 and 23 sit on either side of the change from five-digit
  // lower-case titles to capitalised ones, and rows 1 and 103 are the two ends.
  it.each([
    [1, 1675178579345, 'qorin02400'],
    [22, 1675178576397, 'qorin00100'],
    [23, 1644604032294, 'Qorin109'],
    [103, 1644604018508, 'Qorin1'],
  ])('row %i is asset %i titled %s', (position, number, title) => {
    const picture = items[position - 1];
    expect(assetNumber(picture.image.path)).toBe(number);
    expect(picture.title).toBe(title);
    expect(picture.fileName).toBe(`${title}.jpg`);
  });

  it('holds 103 pictures on gallery assets with strictly decreasing numbers', () => {
    expect(items).toHaveLength(103);
    const numbers = items.map((p) => assetNumber(p.image.path));
    expect(numbers.every((n) => Number.isFinite(n))).toBe(true);
    // Dropping the first number shifts the list by one, so `n` at index `i` is compared with its
    // predecessor: the second picture with the first, and so on to the 103rd with the 102nd. Equal
    // neighbours fail as well, which rules out duplicates.
    numbers.slice(1).forEach((n, i) => expect(n).toBeLessThan(numbers[i]));
  });

  it('orders the titles from qorin02400 down, then Qorin109 down to Qorin1', () => {
    const titles = items.map((p) => p.title);
    // The split at 22 leaves 81 capitalised titles in the second group. Each group is checked by
    // itself, because the numbering starts again at 109 after ending at 100.
    const lower = titles.slice(0, 22);
    const upper = titles.slice(22);
    expect(lower.every((t) => /^qorin\d{5}$/.test(t))).toBe(true);
    expect(upper.every((t) => /^Qorin\d+$/.test(t))).toBe(true);
    for (const group of [lower, upper]) {
      // `Number` drops leading zeros, so 'qorin02400' is compared as 2400.
      const numbers = group.map((t) => Number(t.replace(/^[qQ]orin/, '')));
      numbers.slice(1).forEach((n, i) => expect(n).toBeLessThan(numbers[i]));
    }
  });

  it('names each file after its title, never after its asset', () => {
    for (const picture of items) {
      expect(picture.fileName).toBe(`${picture.title}.jpg`);
      // The last part of the path is the asset's own file name, which carries a number and not the
      // title.
      expect(picture.fileName).not.toBe(picture.image.path.split('/').pop());
      expect(picture.description).toBe('');
      expect(picture.auxValue).toBeNull();
      expect(picture.image.thumbnail).toBeDefined();
    }
  });
});

describe('screens', () => {
  it('lists gallery, dashboard and About, in that order, with their routes', () => {
    expect(screens().map((e) => [e.kind, e.config.route])).toEqual([
      ['GalleryScreenEntry', '/photogallery_1644301159_8c010305b6'],
      ['DashboardScreenEntry', '/dashboard_1617359119_76d0be60ff'],
      ['AboutScreenEntry', '/about'],
    ]);
  });

  it('gives generated routes and section keys the kind_timestamp_hash form', () => {
    // The About route is a plain word without a timestamp or hash, so it is left out before the
    // pattern is applied.
    const generatedIds = [
      ...screens().map((e) => e.config.route).filter((r) => r !== '/about'),
      ...screens().flatMap((e) => [...e.sections.keys()]),
    ];
    // The slash is optional because the section keys mix two forms: the collection header's key
    // has none, while the gallery's section is filed under the dashboard route, which starts with
    // one.
    for (const id of generatedIds) expect(id).toMatch(/^\/?[a-z]+_\d{10}_[0-9a-f]{10}$/);
  });

  // The rows hold the getters themselves, not their results, so the configurations are read inside
  // the test. The gallery's 208 keywords are 2 words from its title plus 2 for each of the 103
  // pictures.
  it.each([
    ['dashboard', dashboardScreenConfig, DashboardScreenConfig, SearchType.activityTags, 'none', true, ['applovinBanner'], ['applovinInterstitial'], dashboardTheme, 'Brontique', 0xf00a, 0],
    ['gallery', galleryScreenConfig, GalleryScreenConfig, SearchType.none, 'backButton', true, ['applovinBanner'], ['applovinInterstitial'], galleryTheme, 'Photo gallery', 0xf302, 208],
    ['About', aboutScreenConfig, AboutScreenConfig, SearchType.none, 'null', false, [], [], null, 'About', 0xf129, 0],
  ] as const)(
    '%s: search, back button, ads, theme, title and icon',
    (_name, config, kind, searchType, backButtonMode, ads, banners, interstitials, theme, title, codePoint, keywordCount) => {
      const c = config();
      expect(c).toBeInstanceOf(kind);
      // The kind text has to equal the class name, so renaming a configuration class means
      // changing its kind as well.
      expect(c.kind).toBe(kind.name);
      expect(c.searchType).toBe(searchType);
      // For About the expected mode is the four-letter text 'null', not the null value.
      expect(c.backButtonMode).toBe(backButtonMode);
      expect(c.showBanner).toBe(ads);
      expect(c.showInterstitial).toBe(ads);
      expect(c.bannerPlacements).toEqual(banners);
      expect(c.interstitialPlacements).toEqual(interstitials);
      // About has no theme of its own; for the others this asks for the very object the theme
      // getter returns.
      expect(c.theme).toBe(theme === null ? null : theme());
      expect(c.title).toBe(title);
      expect(c.icon.codePoint).toBe(codePoint);
      expect(c.icon.fontFamily).toBe('FontAwesome5_Solid');
      expect(c.keywords).toHaveLength(keywordCount);
      expect(c.actions).toEqual([]);
      expect(c.auxText3).toBe('null');
      // Comparing two booleans covers both directions: the dashboard must have the marker and the
      // other screens must not.
      expect(c.auxMarker instanceof AuxMarker).toBe(c instanceof DashboardScreenConfig);
    },
  );

  it('makes no screen ask for the drawer', () => {
    expect(screens().some((e) => e.config.backButtonMode === 'drawer')).toBe(false);
  });

  it('gives the gallery "photo", "gallery" and then every title twice as keywords', () => {
    const keywords = galleryScreenConfig().keywords;
    const titles = galleryPictures().items.map((p) => p.title);
    expect(keywords).toHaveLength(208);
    expect(keywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    // The two title words take indexes 0 and 1, so title `i` sits at 2 + 2i and 3 + 2i. The last
    // one, i = 102, lands on 206 and 207, the end of the 208 entries.
    titles.forEach((title, i) => {
      expect(keywords[2 + 2 * i]).toBe(title);
      expect(keywords[3 + 2 * i]).toBe(title);
    });
  });

  it('sets the gallery grid and the dashboard layout', () => {
    const gallery = galleryScreenConfig();
    expect(gallery.pictures).toBe(galleryPictures());
    expect(gallery.gridColumns).toBe(3);
    expect(gallery.tileStyle).toBe(GridTileStyle.imageOnly);

    const dashboard = dashboardScreenConfig();
    // The second pair reads as the section that the gallery files under the dashboard's route, so
    // the route serves as a section key there.
    expect(dashboard.layout.map((i) => [i.ownerRoute, i.sectionKey])).toEqual([
      ['/dashboard_1617359119_76d0be60ff', 'titlelistgroup_1617359873_04350f2daf'],
      ['/photogallery_1644301159_8c010305b6', '/dashboard_1617359119_76d0be60ff'],
    ]);
    expect(dashboard.sectionColumns).toBe(2);
    expect(dashboard.expandedHeaderHeight).toBe(60);
    expect(dashboard.backgroundImage?.path).toBe('downloaded_assets/file_1675178665199.jpg');
  });
});

describe('sections and menu', () => {
  it('counts the pictures on the gallery tile', () => {
    const tile = galleryTileConfig();
    expect(tile.countText).toBe('103');
    // Ties the fixed text above to the gallery itself, so the tile and the list cannot drift apart
    // unnoticed.
    expect(tile.countText).toBe(String(galleryScreenConfig().pictures.items.length));
    expect(tile.tile.image.path).toBe('downloaded_assets/photogallery_1644301159_8c010305b6/file_1644604066501.jpg');
    // The cover lies in the same folder as the pictures but is an asset of its own, so it adds
    // nothing to the count of 103.
    expect(galleryPictures().items.some((p) => p.image.path === tile.tile.image.path)).toBe(false);
  });

  it('resolves the dashboard to the collection header and then the gallery tile', () => {
    const appConfig = buildAppConfig(buildRatePromptSettings());
    // The layout names sections by owner route and key; this follows those names through the
    // screen list of a complete configuration.
    const sections = resolveSections(appConfig, dashboardScreenConfig());
    expect(sections).toHaveLength(2);
    expect(sections[0]).toBeInstanceOf(CollectionHeader);
    expect((sections[0] as CollectionHeader).title).toBe('Collections');
    // Identity matters here: the dashboard must show the tile stored in the gallery's entry, not a
    // rebuilt one.
    expect(sections[1]).toBe(galleryTileConfig());
    expect(sections[1]).toBeInstanceOf(GalleryTileConfig);
  });

  it('shares one gallery and one dashboard configuration object everywhere', () => {
    const [galleryEntry, dashboardEntry] = screens();
    // The order of the destructured names is part of the check: dashboard entry, separator,
    // gallery entry.
    const [first, separator, last] = navigationMenu().menuItems;
    expect(galleryEntry.config).toBe(galleryScreenConfig());
    expect(galleryTileConfig().tile.target).toBe(galleryEntry.config);
    expect(last).toBeInstanceOf(NavigationMenuEntry);
    expect((last as NavigationMenuEntry).target).toBe(galleryEntry.config);
    expect(dashboardEntry.config).toBe(dashboardScreenConfig());
    expect((first as NavigationMenuEntry).target).toBe(dashboardEntry.config);
    expect(separator).toBeInstanceOf(NavigationMenuSeparator);
  });
});

describe('AppConfig', () => {
  it('reuses the shared statics and takes the given rating settings', () => {
    const rating = buildRatePromptSettings();
    const a = buildAppConfig(rating);
    // A second configuration with its own rating settings shows which parts are shared between
    // calls and which come from the argument.
    const b = buildAppConfig(buildRatePromptSettings());
    expect(a.ratePromptSettings).toBe(rating);
    expect(b.screens).toBe(a.screens);
    expect(b.navigationMenu).toBe(a.navigationMenu);
    expect(b.interstitialUnits).toBe(a.interstitialUnits);
    expect(b.bannerUnits).toBe(a.bannerUnits);
    expect(b.usageReportSettings).toBe(a.usageReportSettings);
    expect(a.appTheme).toBe(appTheme());
  });

  it('starts on the dashboard and names the store entry after the package', () => {
    const config = buildAppConfig(buildRatePromptSettings());
    // These comparisons tie fields to each other, so renaming the app or its package in one place
    // only would fail.
    expect(config.startRoute).toBe(dashboardScreenConfig().route);
    expect(config.ratePromptSettings.storeIdentifier).toBe(config.packageName);
    expect(dashboardScreenConfig().title).toBe(config.appName);
    expect(config.extraProviderUnits).toEqual([]);
    expect(config.defaultInterstitialDelay).toBe(120000);
  });

  it('configures one interstitial and one banner unit, idle and unbound', () => {
    const config = buildAppConfig(buildRatePromptSettings());
    const [interstitial] = config.interstitialUnits;
    const [banner] = config.bannerUnits;
    expect(config.interstitialUnits).toHaveLength(1);
    expect(config.bannerUnits).toHaveLength(1);
    expect([interstitial.unitId, banner.unitId]).toEqual(['d48357d3455262eb', 'a0cded2bb87875b8']);
    // Checks the form of the key without repeating it; the next line then makes sure both units
    // use the same one.
    expect(interstitial.sdkKey).toMatch(/^[A-Za-z0-9_-]{86}$/);
    expect(banner.sdkKey).toBe(interstitial.sdkKey);
    expect([interstitial.isReady, interstitial.isLoading, interstitial.retryCount]).toEqual([false, false, 0]);
    expect(interstitial.hasManager).toBe(false);
    // The getter throws when it is read, so the read has to happen inside a function that `expect`
    // can call.
    expect(() => interstitial.manager).toThrow();
    expect(() => banner.manager).toThrow();
  });

  it('builds the DSN and the usage-report address from the build hosts', () => {
    const config = buildAppConfig(buildRatePromptSettings());
    expect(config.crashReportSettings.userId).toBe('14724');
    // The host is left open because it comes from the build settings; the parts around it are
    // fixed.
    expect(config.crashReportSettings.dsn).toMatch(/^https:\/\/9be03d7f51a24c86b0e7d13fa85c6e42@[^/]+\/5736739$/);
    expect(config.usageReportSettings.baseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(config.usageReportSettings.appKey).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(config.usageReportSettings.shortKey).toMatch(/^[0-9a-f]{8}$/);
    expect(aboutScreenConfig().developerHubUrl).toMatch(/^https:\/\/[^/]+\/hub\/e685f76a11331cf4931781caa9fe7b81\/$/);
  });

  it('carries the privacy notice as padded base64 of three plain sentences', () => {
    const { noticeTitle, noticeBody } = buildAppConfig(buildRatePromptSettings()).privacyNotice;
    expect(noticeTitle).toBe('GDPR');
    expect(noticeBody).toHaveLength(256);
    const text = Buffer.from(noticeBody, 'base64').toString('utf8');
    // Encoding the decoded text again must give the same characters. Bytes that are not valid
    // UTF-8 would be replaced while decoding and would come back different, and missing padding
    // would show as well.
    expect(Buffer.from(text, 'utf8').toString('base64')).toBe(noticeBody);
    // The curly apostrophe is outside ASCII, so this also proves that the text is read as UTF-8.
    expect(text).toContain('We\u2019ll partner with Google');
    expect(text).not.toMatch(/[<>]/);
    // The split falls on a space that follows a full stop. The last sentence has no space after
    // it, so three sentences give three parts.
    expect(text.split(/(?<=\.) /)).toHaveLength(3);
  });
});
