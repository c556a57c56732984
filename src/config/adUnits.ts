function managerNotSet(unit: string): Error {
  return new Error(`${unit}: manager is not set yet`);
}

/**
 * An AppLovin interstitial unit. The run-time fields belong to the
 * interstitial manager, which binds itself once at start-up.
 */
export class InterstitialUnit<TManager extends object = object> {
  readonly unitId: string;
  readonly sdkKey: string;
  private boundManager: TManager | null = null;
  isReady = false;
  isLoading = false;
  retryCount = 0;

  constructor(unitId: string, sdkKey: string) {
    this.unitId = unitId;
    this.sdkKey = sdkKey;
  }

  /** Throws until a manager has been bound. */
  get manager(): TManager {
    if (this.boundManager === null) throw managerNotSet('InterstitialUnit');
    return this.boundManager;
  }

  set manager(manager: TManager) {
    this.boundManager = manager;
  }

  get hasManager(): boolean {
    return this.boundManager !== null;
  }
}

/** An AppLovin banner unit; the banner manager binds itself at start-up. */
export class BannerUnit<TManager extends object = object> {
  private boundManager: TManager | null = null;
  readonly unitId: string;
  readonly sdkKey: string;

  constructor(unitId: string, sdkKey: string) {
    this.unitId = unitId;
    this.sdkKey = sdkKey;
  }

  /** Throws until a manager has been bound. */
  get manager(): TManager {
    if (this.boundManager === null) throw managerNotSet('BannerUnit');
    return this.boundManager;
  }

  set manager(manager: TManager) {
    this.boundManager = manager;
  }

  get hasManager(): boolean {
    return this.boundManager !== null;
  }
}

/** A unit of a third ad-provider kind; this app configures none. */
export abstract class ExtraProviderUnit {
  /** Answers whether the provider's SDK is now started. */
  abstract startUnit(): Promise<boolean>;
  abstract activateUnit(): unknown;
}
