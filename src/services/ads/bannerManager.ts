import type { BannerUnit } from '../../config/adUnits';
import { promiseOf } from '../../core/promiseOf';
import type { FinishNavigation, NavigablePage, NavigationHandler } from '../../navigation/navigationManager';

/** Holds the banner units; as a navigation handler it never holds a navigation back. */
export class BannerManager implements NavigationHandler {
  readonly units: BannerUnit[] = [];

  interceptNavigation(_page: NavigablePage, _finish: FinishNavigation): Promise<boolean> {
    return promiseOf(() => {
      for (const unit of this.units) {
        if (unit == null) throw new TypeError('BannerManager: a banner unit is missing');
      }
      return false;
    });
  }

  onNavigated(_page: NavigablePage): void {}
}

let instance: BannerManager | null = null;

export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}

/** Tests start with an empty manager. */
export function resetBannerManagerForTests(): void {
  instance = null;
}
