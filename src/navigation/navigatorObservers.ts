import type { NavigationState, PartialState } from '@react-navigation/native';
import { PICTURE_VIEWER_ROUTE } from './routes';

/** A route on the navigator's stack as the observers see it. */
export interface ObservedRoute {
  readonly key: string;
  /** Absent for page routes without a name (the picture viewer). */
  readonly name: string | undefined;
  /** Full-screen page, as opposed to a dialog or pop-up menu. */
  readonly isPageRoute: boolean;
}

export interface NavigatorObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The stack's routes, bottom first. Every route of the stack is a full-screen page. */
export function observedRoutesOf(state: AnyNavigationState | undefined): ObservedRoute[] {
  if (!state) return [];
  return state.routes.map((route, index) => ({
    key: route.key ?? `${route.name}-${index}`,
    name: route.name === PICTURE_VIEWER_ROUTE ? undefined : route.name,
    isPageRoute: true,
  }));
}

/**
 * Turns the navigator's state changes into push and pop calls: routes that left
 * the stack are popped from the top down, then new routes are pushed bottom up.
 * Each call goes to every observer in list order.
 */
export class NavigatorStateDispatcher {
  private stack: ObservedRoute[] = [];

  constructor(private readonly observers: readonly NavigatorObserver[]) {}

  onStateChange(state: AnyNavigationState | undefined): void {
    const next = observedRoutesOf(state);
    const previous = this.stack;
    let common = 0;
    while (common < previous.length && common < next.length && previous[common].key === next[common].key) common++;
    this.stack = next;
    for (let i = previous.length - 1; i >= common; i--) {
      for (const observer of this.observers) observer.didPop(previous[i], previous[i - 1]);
    }
    for (let i = common; i < next.length; i++) {
      for (const observer of this.observers) observer.didPush(next[i], next[i - 1]);
    }
  }
}
