import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { logAnalyticsEvent } from '../platform/analytics/logAnalyticsEvent';

/** What the navigation manager needs of a screen configuration. */
export interface NavigablePage {
  readonly route: string;
  /** Record kind: "DashboardScreenConfig", "GalleryScreenConfig" or "AboutScreenConfig". */
  readonly kind: string;
}

export type FinishNavigation = () => void;

export interface NavigationHandler {
  /** True: the handler took the navigation over and calls `finish` later, at most once. */
  interceptNavigation(page: NavigablePage, finish: FinishNavigation): Promise<boolean>;
  onNavigated(page: NavigablePage): void;
}

export type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export class NavigationManager {
  readonly handlers: NavigationHandler[] = [];

  register(handler: NavigationHandler): void {
    this.handlers.push(handler);
  }

  async navigate(page: NavigablePage, continuation: () => void): Promise<void> {
    let finished = false;
    const finishNavigation: FinishNavigation = () => {
      // A navigation completes once, whatever its handlers do.
      if (finished) return;
      finished = true;
      void logAnalyticsEvent('v3-navigation', { to: page.kind });
      // A handler joining meanwhile (the Firebase sink) must not drop this navigation.
      for (const handler of [...this.handlers]) handler.onNavigated(page);
      continuation();
    };
    let intercepted = false;
    for (const handler of [...this.handlers]) {
      if (await handler.interceptNavigation(page, finishNavigation)) intercepted = true;
    }
    if (!intercepted) finishNavigation();
  }

  pushWithInterstitial(navigator: Navigator, page: NavigablePage): void {
    void this.navigate(page, () => navigator.dispatch(StackActions.push(page.route)));
  }

  /** Closes the open drawer first; the page itself stays. */
  pushWithInterstitialAfterStep(navigator: Navigator, page: NavigablePage, closeDrawer: () => void): void {
    closeDrawer();
    this.pushWithInterstitial(navigator, page);
  }

  pushRouteWithInterstitial(page: NavigablePage, navigator: Navigator, route: { name: string; params?: object }): void {
    void this.navigate(page, () => navigator.dispatch(StackActions.push(route.name, route.params)));
  }
}

let instance: NavigationManager | undefined;

export function navigationManager(): NavigationManager {
  instance ??= new NavigationManager();
  return instance;
}

/** Tests start from an empty registry. */
export function resetNavigationManagerForTests(): void {
  instance = undefined;
}
