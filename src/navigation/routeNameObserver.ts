import type { NavigatorObserver, ObservedRoute } from './navigatorObservers';
import type { RouteCubit } from './routeCubit';

/** Tells the route holder the name of each new top route. */
export class RouteNameObserver implements NavigatorObserver {
  constructor(readonly routeCubit: RouteCubit) {}

  didPush(route: ObservedRoute): void {
    this.routeCubit.onRouteChanged(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.routeCubit.onRouteChanged(previousRoute?.name);
  }
}
