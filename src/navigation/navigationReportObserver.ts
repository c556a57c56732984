import type { NavigablePage, NavigationManager } from './navigationManager';
import type { NavigatorObserver, ObservedRoute } from './navigatorObservers';

export interface ScreenEntryLike {
  readonly config: NavigablePage;
}

/** Going back from a page runs the handlers and the report for the page being left. */
export class NavigationReportObserver implements NavigatorObserver {
  readonly configByRoute = new Map<string, NavigablePage>();
  currentRouteName: string | undefined;

  constructor(
    readonly navigationManager: NavigationManager,
    screens: readonly ScreenEntryLike[],
  ) {
    for (const entry of screens) this.configByRoute.set(entry.config.route, entry.config);
  }

  didPush(route: ObservedRoute): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    // An unnamed route (the viewer) keeps the name of the page it was opened from.
    if (route.name !== undefined) this.currentRouteName = route.name;
    const page = this.currentRouteName === undefined ? undefined : this.configByRoute.get(this.currentRouteName);
    if (previousRoute && page && route.isPageRoute) {
      void this.navigationManager.navigate(page, () => {});
    }
  }
}
