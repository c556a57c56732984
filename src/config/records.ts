import { createRef, type ReactElement, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { ValueObject } from '../core/equality';
import type { AppTheme } from '../theme';
import type { GridTileStyle, SearchType } from './enums';
import type { Colour, IconGlyph, IconStyle, ImageRef, Padding, PictureImage, ConfiguredTextStyle, TileShape, TileSize } from './visuals';

/** A record without fields, carried as data on the dashboard. */
export class AuxMarker {}

/** An extra app-bar action shown after the Search action. */
export type ActionView = ReactElement;

export type ScreenConfigKind = 'DashboardScreenConfig' | 'GalleryScreenConfig' | 'AboutScreenConfig';

/** The fields shared by every screen kind, in declared order. */
export interface ScreenConfigInit {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  auxText1?: string | null;
  auxText2?: string | null;
  keywords: readonly string[];
  backButtonMode: string;
  auxFlag1?: boolean;
  auxSlot1?: unknown;
  auxSlot2?: unknown;
  actions?: readonly ActionView[];
  theme: AppTheme | null;
  auxSlot3?: unknown;
  backgroundImage: ImageRef | null;
  showBanner: boolean;
  showInterstitial: boolean;
  bannerPlacements: readonly string[];
  interstitialPlacements: readonly string[];
  auxList1?: readonly unknown[];
  auxSlot4?: unknown;
  auxMarker?: AuxMarker | null;
  auxFlag2?: boolean;
  auxText3?: string;
}

/** The configuration of one screen; compared by value over each kind's field list. */
export abstract class ScreenConfig extends ValueObject {
  /** The record's type name; navigation reports send it as "to". */
  abstract override readonly kind: ScreenConfigKind;

  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly auxText1: string | null;
  readonly auxText2: string | null;
  readonly keywords: readonly string[];
  readonly backButtonMode: string;
  readonly auxFlag1: boolean;
  readonly auxSlot1: unknown;
  readonly auxSlot2: unknown;
  private readonly baseActions: readonly ActionView[];
  readonly theme: AppTheme | null;
  readonly auxSlot3: unknown;
  readonly backgroundImage: ImageRef | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly auxList1: readonly unknown[];
  readonly auxSlot4: unknown;
  readonly auxMarker: AuxMarker | null;
  readonly auxFlag2: boolean;
  readonly auxText3: string;

  protected constructor(init: ScreenConfigInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType;
    this.auxText1 = init.auxText1 ?? null;
    this.auxText2 = init.auxText2 ?? null;
    this.keywords = init.keywords;
    this.backButtonMode = init.backButtonMode;
    this.auxFlag1 = init.auxFlag1 ?? false;
    this.auxSlot1 = init.auxSlot1 ?? null;
    this.auxSlot2 = init.auxSlot2 ?? null;
    this.baseActions = init.actions ?? [];
    this.theme = init.theme;
    this.auxSlot3 = init.auxSlot3 ?? null;
    this.backgroundImage = init.backgroundImage;
    this.showBanner = init.showBanner;
    this.showInterstitial = init.showInterstitial;
    this.bannerPlacements = init.bannerPlacements;
    this.interstitialPlacements = init.interstitialPlacements;
    this.auxList1 = init.auxList1 ?? [];
    this.auxSlot4 = init.auxSlot4 ?? null;
    this.auxMarker = init.auxMarker ?? null;
    this.auxFlag2 = init.auxFlag2 ?? false;
    this.auxText3 = init.auxText3 ?? 'null';
  }

  /** Extra app-bar actions after the Search action. */
  get actions(): readonly ActionView[] {
    return this.baseActions;
  }

  /** The 21 values that end every kind's equality list. */
  protected equalityTail(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.auxText1,
      this.auxText2,
      this.keywords,
      this.backButtonMode,
      this.auxFlag1,
      this.actions,
      this.auxSlot1,
      this.auxSlot2,
      this.theme,
      this.auxSlot3,
      this.backgroundImage,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.showInterstitial,
      this.auxList1,
      this.auxMarker,
    ];
  }
}

/** One placement on the dashboard: the section `sectionKey` of the screen at `ownerRoute`. */
export class DashboardLayoutItem {
  constructor(
    readonly ownerRoute: string,
    readonly sectionKey: string,
  ) {}
}

/** A resolved dashboard section; null where the owner's map lacks the key. */
export type ResolvedSection = SectionView | null;

export interface DashboardScreenConfigInit extends ScreenConfigInit {
  dashAuxFlag1?: boolean;
  dashAuxSlot?: unknown;
  dashAuxFlag2?: boolean;
  expandedHeaderHeight: number;
  dashAuxFlag3?: boolean;
  dashAuxFlag4?: boolean;
  dashAuxFlag5?: boolean;
  sectionCache?: readonly ResolvedSection[] | null;
  layout: readonly DashboardLayoutItem[];
  sectionColumns: number;
}

export class DashboardScreenConfig extends ScreenConfig {
  readonly kind = 'DashboardScreenConfig';

  readonly dashAuxFlag1: boolean;
  readonly dashAuxSlot: unknown;
  readonly dashAuxFlag2: boolean;
  readonly expandedHeaderHeight: number;
  readonly dashAuxFlag3: boolean;
  readonly dashAuxFlag4: boolean;
  readonly dashAuxFlag5: boolean;
  /** The resolved `layout`, written once on first use (see `resolveSections`). */
  sectionCache: readonly ResolvedSection[] | null;
  readonly layout: readonly DashboardLayoutItem[];
  readonly sectionColumns: number;

  constructor(init: DashboardScreenConfigInit) {
    super(init);
    this.dashAuxFlag1 = init.dashAuxFlag1 ?? false;
    this.dashAuxSlot = init.dashAuxSlot ?? null;
    this.dashAuxFlag2 = init.dashAuxFlag2 ?? false;
    this.expandedHeaderHeight = init.expandedHeaderHeight;
    this.dashAuxFlag3 = init.dashAuxFlag3 ?? false;
    this.dashAuxFlag4 = init.dashAuxFlag4 ?? false;
    this.dashAuxFlag5 = init.dashAuxFlag5 ?? false;
    this.sectionCache = init.sectionCache ?? null;
    this.layout = init.layout;
    this.sectionColumns = init.sectionColumns;
  }

  equalityFields(): readonly unknown[] {
    // sectionCache is derived from layout and stays out.
    return [
      this.auxFlag2,
      this.auxText3,
      this.dashAuxFlag1,
      this.dashAuxFlag2,
      this.dashAuxSlot,
      this.expandedHeaderHeight,
      this.dashAuxFlag3,
      this.dashAuxFlag4,
      this.dashAuxFlag5,
      this.auxSlot4,
      this.layout,
      this.sectionColumns,
      ...this.equalityTail(),
    ];
  }
}

/** One picture of the gallery. */
export class GalleryPicture extends ValueObject {
  readonly kind = 'GalleryPicture';

  constructor(
    readonly image: PictureImage,
    readonly auxValue: unknown,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName, this.auxValue];
  }
}

/** The gallery's pictures; compared by identity (the grid keys its state holder by it). */
export class PictureList {
  constructor(readonly items: readonly GalleryPicture[]) {}
}

export interface GalleryScreenConfigInit extends ScreenConfigInit {
  pictures: PictureList;
  gridColumns: number;
  tileStyle: GridTileStyle;
  galleryAuxFlag1?: boolean;
  galleryAuxFlag2?: boolean;
}

export class GalleryScreenConfig extends ScreenConfig {
  readonly kind = 'GalleryScreenConfig';

  readonly pictures: PictureList;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryAuxFlag1: boolean;
  readonly galleryAuxFlag2: boolean;

  constructor(init: GalleryScreenConfigInit) {
    super(init);
    this.pictures = init.pictures;
    this.gridColumns = init.gridColumns;
    this.tileStyle = init.tileStyle;
    this.galleryAuxFlag1 = init.galleryAuxFlag1 ?? false;
    this.galleryAuxFlag2 = init.galleryAuxFlag2 ?? false;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.auxSlot4,
      this.auxFlag2,
      this.auxText3,
      this.pictures,
      this.gridColumns,
      this.tileStyle,
      this.galleryAuxFlag1,
      this.galleryAuxFlag2,
      ...this.equalityTail(),
    ];
  }
}

export interface AboutScreenConfigInit extends Omit<ScreenConfigInit, 'actions'> {
  /** About's own copy of the actions, answered by `actions`. */
  actions?: readonly ActionView[];
  /** The base record's copy, which About never answers. */
  baseActions?: readonly ActionView[];
  publisherName: string;
  developerHubUrl: string;
  aboutAuxSlot1?: unknown;
  aboutAuxList?: readonly unknown[];
  aboutAuxSlot2?: unknown;
  aboutAuxSlot3?: unknown;
  aboutAuxSlot4?: unknown;
  aboutAuxSlot5?: unknown;
}

export class AboutScreenConfig extends ScreenConfig {
  readonly kind = 'AboutScreenConfig';

  readonly publisherName: string;
  readonly developerHubUrl: string;
  readonly aboutAuxSlot1: unknown;
  readonly aboutAuxList: readonly unknown[];
  readonly aboutAuxSlot2: unknown;
  readonly aboutAuxSlot3: unknown;
  readonly aboutAuxSlot4: unknown;
  readonly aboutAuxSlot5: unknown;
  private readonly ownActions: readonly ActionView[];

  constructor(init: AboutScreenConfigInit) {
    super({ ...init, actions: init.baseActions ?? [] });
    this.publisherName = init.publisherName;
    this.developerHubUrl = init.developerHubUrl;
    this.aboutAuxSlot1 = init.aboutAuxSlot1 ?? null;
    this.aboutAuxList = init.aboutAuxList ?? [];
    this.aboutAuxSlot2 = init.aboutAuxSlot2 ?? null;
    this.aboutAuxSlot3 = init.aboutAuxSlot3 ?? null;
    this.aboutAuxSlot4 = init.aboutAuxSlot4 ?? null;
    this.aboutAuxSlot5 = init.aboutAuxSlot5 ?? null;
    this.ownActions = init.actions ?? [];
  }

  override get actions(): readonly ActionView[] {
    return this.ownActions;
  }

  equalityFields(): readonly unknown[] {
    // The hub address is left out: it is a build setting, not part of the screen.
    return [
      this.auxSlot4,
      this.auxFlag2,
      this.auxText3,
      this.publisherName,
      this.aboutAuxSlot1,
      this.aboutAuxList,
      this.aboutAuxSlot2,
      this.aboutAuxSlot3,
      this.aboutAuxSlot4,
      this.aboutAuxSlot5,
      ...this.equalityTail(),
    ];
  }
}

export type AnyScreenConfig = DashboardScreenConfig | GalleryScreenConfig | AboutScreenConfig;

// Section views: the records a screen contributes to the dashboard.

export interface CollectionHeaderInit {
  title: string;
  subtitle: string;
  tileSize: TileSize;
  titleStyle?: ConfiguredTextStyle | null;
  subtitleStyle?: ConfiguredTextStyle | null;
  padding: Padding;
}

export class CollectionHeader {
  readonly kind = 'CollectionHeader';
  readonly title: string;
  readonly subtitle: string;
  readonly tileSize: TileSize;
  readonly titleStyle: ConfiguredTextStyle | null;
  readonly subtitleStyle: ConfiguredTextStyle | null;
  readonly padding: Padding;

  constructor(init: CollectionHeaderInit) {
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.tileSize = init.tileSize;
    this.titleStyle = init.titleStyle ?? null;
    this.subtitleStyle = init.subtitleStyle ?? null;
    this.padding = init.padding;
  }
}

export interface DashboardTileInit {
  /** View key; a new unique one when not given. */
  key?: string;
  padding: Padding;
  shape: TileShape;
  image: ImageRef;
  titleStyle?: ConfiguredTextStyle | null;
  countStyle?: ConfiguredTextStyle | null;
  iconStyle: IconStyle;
}

let nextTileKey = 1;

/** A dashboard card with a cover picture and a title band. Taps are wired by the dashboard. */
export class DashboardTile {
  readonly kind: 'DashboardTile' | 'GalleryDashboardTile' = 'DashboardTile';
  readonly key: string;
  readonly tileSize: TileSize = Object.freeze({ crossAxisCells: 2, mainAxisCells: 2.0 });
  readonly padding: Padding;
  readonly shape: TileShape;
  readonly cardColor: Colour = 0x4fb5daea;
  readonly image: ImageRef;
  readonly title: string = 'Photo gallery';
  readonly titleStyle: ConfiguredTextStyle | null;
  readonly countStyle: ConfiguredTextStyle | null;
  readonly bandColor: Colour = 0xc4f1f7f5;
  readonly iconStyle: IconStyle;

  constructor(init: DashboardTileInit) {
    this.key = init.key ?? `dashboard-tile-${nextTileKey++}`;
    this.padding = init.padding;
    this.shape = init.shape;
    this.image = init.image;
    this.titleStyle = init.titleStyle ?? null;
    this.countStyle = init.countStyle ?? null;
    this.iconStyle = init.iconStyle;
  }
}

/** The tile through which the dashboard opens the gallery. */
export class GalleryDashboardTile extends DashboardTile {
  override readonly kind = 'GalleryDashboardTile';

  constructor(
    init: DashboardTileInit,
    readonly target: GalleryScreenConfig,
  ) {
    super(init);
  }
}

/** The gallery's dashboard section: its tile with the picture count over it. */
export class GalleryTileConfig {
  readonly kind = 'GalleryTileConfig';

  constructor(
    readonly tile: GalleryDashboardTile,
    readonly countText: string,
    readonly countPadding: Padding,
  ) {}

  get tileSize(): TileSize {
    return this.tile.tileSize;
  }
}

export type SectionView = CollectionHeader | DashboardTile | GalleryTileConfig;

// Navigation menu (built with the configuration; drawn by the dashboard code).

export class NavigationMenuEntry {
  readonly kind = 'NavigationMenuEntry';

  constructor(
    readonly target: AnyScreenConfig,
    readonly entryAuxFlag1: boolean,
    readonly entryAuxFlag2: boolean,
  ) {}
}

export class NavigationMenuSeparator {
  readonly kind = 'NavigationMenuSeparator';

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
    readonly endIndent: number | null = null,
    /** null: the divider colour of the menu theme. */
    readonly color: Colour | null = null,
  ) {}
}

export type NavigationMenuItem = NavigationMenuEntry | NavigationMenuSeparator;

export interface NavigationMenuInit {
  menuItems: readonly NavigationMenuItem[];
  headerTitle: string;
  headerSubtitle: string;
  menuAuxSlot1?: unknown;
  menuAuxSlot2?: unknown;
  menuAuxSlot3?: unknown;
  menuAuxSlot4?: unknown;
  menuAuxSlot5?: unknown;
}

export class NavigationMenu {
  readonly kind = 'NavigationMenu';
  readonly menuItems: readonly NavigationMenuItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly menuAuxSlot1: unknown;
  readonly menuAuxSlot2: unknown;
  readonly menuAuxSlot3: unknown;
  readonly menuAuxSlot4: unknown;
  readonly menuAuxSlot5: unknown;
  /** The menu list's scroll handle, created with the menu. */
  readonly scrollController: RefObject<ScrollView | null>;

  constructor(init: NavigationMenuInit) {
    this.menuItems = init.menuItems;
    this.headerTitle = init.headerTitle;
    this.headerSubtitle = init.headerSubtitle;
    this.menuAuxSlot1 = init.menuAuxSlot1 ?? null;
    this.menuAuxSlot2 = init.menuAuxSlot2 ?? null;
    this.menuAuxSlot3 = init.menuAuxSlot3 ?? null;
    this.menuAuxSlot4 = init.menuAuxSlot4 ?? null;
    this.menuAuxSlot5 = init.menuAuxSlot5 ?? null;
    this.scrollController = createRef<ScrollView>();
  }
}
