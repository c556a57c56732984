/*
 * Defines the shape of the app's configuration and the object that carries it. A caller fills in
 * an `AppConfigInit`, and the `AppConfig` constructor copies it field by field, turning left-out
 * slots into null. Nothing is checked or cloned on the way, so lists and nested records are the
 * caller's own objects. A new field has to be added in three places: the init interface, the class
 * and the constructor.
 */
import type { AppTheme } from '../theme';
import type { BannerUnit, ExtraProviderUnit, InterstitialUnit } from './adUnits';
import type { NavigationMenu } from './records';
import type { ScreenEntry } from './screenEntries';
import type { AuxNumbers, CrashReportSettings, PrivacyNotice, RatePromptSettings, UsageReportSettings } from './settings';

/** The fields of `AppConfig`, in declared order. */
export interface AppConfigInit {
  appName: string;
  appVersion: string;
  versionCode: number;
  packageName: string;
  builderVersion: string;
  screens: readonly ScreenEntry[];
  appTheme: AppTheme;
  navigationMenu: NavigationMenu;
  interstitialUnits: readonly InterstitialUnit[];
  bannerUnits: readonly BannerUnit[];
  extraProviderUnits: readonly ExtraProviderUnit[];
  /**
   * A bare number without a unit in its type; the generated configuration passes 120000.
   */
  defaultInterstitialDelay: number;
  appAuxFlag1: boolean;
  appAuxRecord: AuxNumbers;
  /**
   * The optional slots may be left out of the init; on the built object they are then null, not
   * undefined.
   */
  appAuxSlot1?: unknown;
  privacyNotice: PrivacyNotice;
  appAuxSlot2?: unknown;
  /**
   * The constructor does not compare this with `screens`, so whoever fills in the init keeps the
   * two in agreement.
   */
  startRoute: string;
  usageReportSettings: UsageReportSettings;
  analyticsKeyAndroid: string;
  analyticsKeyIos: string;
  ratePromptSettings: RatePromptSettings;
  appAuxSlot3?: unknown;
  crashReportSettings: CrashReportSettings;
  projectId: string;
  appAuxSlot4?: unknown;
  appAuxSlot5?: unknown;
  sharedStateSeed?: unknown;
  appAuxFlag2: boolean;
}

/** The generated app configuration, built once at start-up. Compared by identity. */
export class AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly appTheme: AppTheme;
  readonly navigationMenu: NavigationMenu;
  /**
   * The list is read-only, but its units are not: their ready, loading and retry fields and their
   * manager can still be set. Configurations built from the same list therefore share that state.
   */
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly extraProviderUnits: readonly ExtraProviderUnit[];
  readonly defaultInterstitialDelay: number;
  readonly appAuxFlag1: boolean;
  readonly appAuxRecord: AuxNumbers;
  readonly appAuxSlot1: unknown;
  readonly privacyNotice: PrivacyNotice;
  readonly appAuxSlot2: unknown;
  readonly startRoute: string;
  readonly usageReportSettings: UsageReportSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratePromptSettings: RatePromptSettings;
  readonly appAuxSlot3: unknown;
  readonly crashReportSettings: CrashReportSettings;
  readonly projectId: string;
  readonly appAuxSlot4: unknown;
  readonly appAuxSlot5: unknown;
  readonly sharedStateSeed: unknown;
  readonly appAuxFlag2: boolean;

  /**
   * Assigns references without freezing or copying, so a later change to a nested object shows
   * through the configuration too.
   */
  constructor(init: AppConfigInit) {
    this.appName = init.appName;
    this.appVersion = init.appVersion;
    this.versionCode = init.versionCode;
    this.packageName = init.packageName;
    this.builderVersion = init.builderVersion;
    this.screens = init.screens;
    this.appTheme = init.appTheme;
    this.navigationMenu = init.navigationMenu;
    this.interstitialUnits = init.interstitialUnits;
    this.bannerUnits = init.bannerUnits;
    this.extraProviderUnits = init.extraProviderUnits;
    this.defaultInterstitialDelay = init.defaultInterstitialDelay;
    this.appAuxFlag1 = init.appAuxFlag1;
    this.appAuxRecord = init.appAuxRecord;
    // `??` replaces just null and undefined, so a slot given 0, false or an empty text keeps that
    // value.
    this.appAuxSlot1 = init.appAuxSlot1 ?? null;
    this.privacyNotice = init.privacyNotice;
    this.appAuxSlot2 = init.appAuxSlot2 ?? null;
    this.startRoute = init.startRoute;
    this.usageReportSettings = init.usageReportSettings;
    this.analyticsKeyAndroid = init.analyticsKeyAndroid;
    this.analyticsKeyIos = init.analyticsKeyIos;
    this.ratePromptSettings = init.ratePromptSettings;
    this.appAuxSlot3 = init.appAuxSlot3 ?? null;
    this.crashReportSettings = init.crashReportSettings;
    this.projectId = init.projectId;
    this.appAuxSlot4 = init.appAuxSlot4 ?? null;
    this.appAuxSlot5 = init.appAuxSlot5 ?? null;
    this.sharedStateSeed = init.sharedStateSeed ?? null;
    this.appAuxFlag2 = init.appAuxFlag2;
  }
}
