/*
 * Pins down which values take part in the equality of screen configurations and gallery pictures,
 * and in what order. The first suite fills the constructors with marker objects and reads the
 * equality lists back as names; the later ones compare real records from the fixtures, checking
 * hashes beside equality in several cases. Changing a field or its position in an `equalityFields`
 * list means changing the expected lists here too.
 */
import { valueEquals, valueHash } from '../core/equality';
import { GridTileStyle, SearchType } from './enums';
import {
  AboutScreenConfig,
  type AboutScreenConfigInit,
  DashboardScreenConfig,
  type DashboardScreenConfigInit,
  GalleryPicture,
  GalleryScreenConfig,
  type GalleryScreenConfigInit,
  PictureList,
} from './records';
import { makeAboutConfig, makeDashboardConfig, makeGalleryConfig } from './testFixtures';
import { ImageRef, PictureImage } from './visuals';

// Each field gets its own marker object, so an equality list reads back as field names.
const marker = (field: string) => ({ field });
/**
 * A value without a `field` property comes back as itself, so a constructor default such as false
 * shows up in the failed comparison instead of a name.
 */
const fieldNames = (values: readonly unknown[]) => values.map((v) => (v as { field?: string }).field ?? v);
/**
 * The cast lets markers stand where strings, numbers or records are declared; this works because
 * the configuration constructors only store what they get.
 */
function markerInit<T>(names: readonly string[]): T {
  return Object.fromEntries(names.map((n) => [n, marker(n)])) as T;
}

/**
 * `auxSlot4`, `auxFlag2` and `auxText3` are missing from `tail` because each kind places them
 * itself, ahead of the tail.
 */
const baseFields = [
  'route',
  'icon',
  'title',
  'searchType',
  'auxText1',
  'auxText2',
  'keywords',
  'backButtonMode',
  'auxFlag1',
  'auxSlot1',
  'auxSlot2',
  'actions',
  'theme',
  'auxSlot3',
  'backgroundImage',
  'showBanner',
  'showInterstitial',
  'bannerPlacements',
  'interstitialPlacements',
  'auxList1',
  'auxSlot4',
  'auxMarker',
  'auxFlag2',
  'auxText3',
];
/**
 * The order follows `equalityTail`, not the declaration: `actions` comes before `auxSlot1`, and
 * `showInterstitial` after both placement lists.
 */
const tail = [
  'route',
  'icon',
  'title',
  'searchType',
  'auxText1',
  'auxText2',
  'keywords',
  'backButtonMode',
  'auxFlag1',
  'actions',
  'auxSlot1',
  'auxSlot2',
  'theme',
  'auxSlot3',
  'backgroundImage',
  'showBanner',
  'bannerPlacements',
  'interstitialPlacements',
  'showInterstitial',
  'auxList1',
  'auxMarker',
];
/**
 * `sectionCache` gets a marker although no expected list names it, so adding it to the comparison
 * would make the test fail.
 */
const dashboardOwn = [
  'dashAuxFlag1',
  'dashAuxSlot',
  'dashAuxFlag2',
  'expandedHeaderHeight',
  'dashAuxFlag3',
  'dashAuxFlag4',
  'dashAuxFlag5',
  'sectionCache',
  'layout',
  'sectionColumns',
];
const galleryOwn = ['pictures', 'gridColumns', 'tileStyle', 'galleryAuxFlag1', 'galleryAuxFlag2'];
/**
 * `baseActions` has its own marker beside `actions`. If About answered the base copy, the tail
 * would read 'baseActions' where 'actions' is expected.
 */
const aboutOwn = [
  'baseActions',
  'publisherName',
  'developerHubUrl',
  'aboutAuxSlot1',
  'aboutAuxList',
  'aboutAuxSlot2',
  'aboutAuxSlot3',
  'aboutAuxSlot4',
  'aboutAuxSlot5',
];

describe('screen configuration equality lists', () => {
  it.each([
    [
      'DashboardScreenConfig',
      () => new DashboardScreenConfig(markerInit<DashboardScreenConfigInit>([...baseFields, ...dashboardOwn])),
      [
        'auxFlag2',
        'auxText3',
        'dashAuxFlag1',
        'dashAuxFlag2',
        'dashAuxSlot',
        'expandedHeaderHeight',
        'dashAuxFlag3',
        'dashAuxFlag4',
        'dashAuxFlag5',
        'auxSlot4',
        'layout',
        'sectionColumns',
        ...tail,
      ],
    ],
    [
      'GalleryScreenConfig',
      () => new GalleryScreenConfig(markerInit<GalleryScreenConfigInit>([...baseFields, ...galleryOwn])),
      ['auxSlot4', 'auxFlag2', 'auxText3', 'pictures', 'gridColumns', 'tileStyle', 'galleryAuxFlag1', 'galleryAuxFlag2', ...tail],
    ],
    [
      'AboutScreenConfig',
      () => new AboutScreenConfig(markerInit<AboutScreenConfigInit>([...baseFields, ...aboutOwn])),
      [
        'auxSlot4',
        'auxFlag2',
        'auxText3',
        'publisherName',
        'aboutAuxSlot1',
        'aboutAuxList',
        'aboutAuxSlot2',
        'aboutAuxSlot3',
        'aboutAuxSlot4',
        'aboutAuxSlot5',
        ...tail,
      ],
    ],
  ])('%s compares by exactly its list, in order', (kind, build, expected) => {
    const config = build();
    expect(config.kind).toBe(kind);
    expect(fieldNames(config.equalityFields())).toEqual(expected);
  });
});

describe('screen configuration equality', () => {
  // Equal records must also hash alike, so the address has to stay out of both results.
  it('treats About configurations that differ only in the hub address as equal', () => {
    const a = makeAboutConfig({ developerHubUrl: 'https://one.example/hub/' });
    const b = makeAboutConfig({ developerHubUrl: 'https://two.example/hub/' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The two configurations hold one and zero base actions, yet are equal since both own lists are
  // empty. One own action against none makes them differ.
  it('answers and compares About actions from its own copy', () => {
    const own: never[] = [];
    const a = makeAboutConfig({ actions: own, baseActions: [{} as never] });
    const b = makeAboutConfig({ actions: [], baseActions: [] });
    expect(a.actions).toBe(own);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(makeAboutConfig({ actions: [{} as never] }))).toBe(false);
  });

  // A cache filled on first use must not make a dashboard unequal to its unresolved twin, hence
  // null against a filled list.
  it('treats dashboards that differ only in the section cache as equal', () => {
    const layout = [] as const;
    const a = makeDashboardConfig({ layout, sectionCache: null });
    const b = makeDashboardConfig({ layout, sectionCache: [null] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The keyword arrays are separate objects with the same strings, so equality cannot come from a
  // shared reference; swapping the two words breaks it. The first check also needs both fixtures
  // to carry the same `PictureList`, as those compare by identity.
  it('compares lists element by element and nested records by value', () => {
    const a = makeGalleryConfig({ keywords: ['photo', 'gallery'] });
    const b = makeGalleryConfig({ keywords: ['photo', 'gallery'] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(makeGalleryConfig({ keywords: ['gallery', 'photo'] }))).toBe(false);
    expect(a.equals(makeGalleryConfig({ searchType: SearchType.activityTags }))).toBe(false);
  });

  // Both lists are empty, so only their being two objects can tell the configurations apart.
  it('compares picture lists by identity', () => {
    const a = makeGalleryConfig({ pictures: new PictureList([]) });
    const b = makeGalleryConfig({ pictures: new PictureList([]) });
    expect(a.equals(b)).toBe(false);
  });

  it('never equates screens of different kinds', () => {
    expect(valueEquals(makeGalleryConfig({ route: '/x' }), makeAboutConfig({ route: '/x' }))).toBe(false);
  });
});

describe('GalleryPicture', () => {
  // A fresh image per call makes the equality checks below rest on the image's values rather than
  // on one shared instance.
  const image = () => new PictureImage('downloaded_assets/g/file_1.jpg', 1, 2);
  const picture = (overrides: Partial<Record<'title' | 'description' | 'fileName', string>> = {}) =>
    new GalleryPicture(image(), null, overrides.title ?? 'Qorin1', overrides.description ?? '', overrides.fileName ?? 'Qorin1.jpg');

  // The constructor takes image and aux value first, while the equality list starts with the title
  // and ends with the aux value.
  it('compares title, description, image, file name and aux value, in that order', () => {
    const aux = marker('auxValue');
    const p = new GalleryPicture(image(), aux, 'T', 'D', 'F');
    expect(p.equalityFields()).toEqual(['T', 'D', p.image, 'F', aux]);
  });

  it('equates separately built pictures with the same values', () => {
    expect(picture().equals(picture())).toBe(true);
    expect(valueHash(picture())).toBe(valueHash(picture()));
  });

  it.each([{ title: 'Qorin2' }, { description: 'x' }, { fileName: 'Qorin2.jpg' }])('differs when %o differs', (change) => {
    expect(picture().equals(picture(change))).toBe(false);
  });

  // The second argument plays no part: 1 against 7 still matches under one path, while equal
  // numbers under two paths do not.
  it('identifies images by asset path', () => {
    expect(new ImageRef('a.jpg', 1).equals(new ImageRef('a.jpg', 7))).toBe(true);
    expect(new ImageRef('a.jpg', 1).equals(new ImageRef('b.jpg', 1))).toBe(false);
  });
});

describe('enumeration texts', () => {
  it.each([
    [SearchType.none, 'SearchType.none'],
    [SearchType.activityTags, 'SearchType.activityTags'],
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly'],
  ])('%s', (member, text) => {
    // What a template prints too: it converts its values as String() does.
    expect(String(member)).toBe(text);
    // A member must serialise as its quoted text, not as an object with properties.
    expect(JSON.stringify(member)).toBe(JSON.stringify(text));
  });
});
