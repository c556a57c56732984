import { useMemo } from 'react';
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { crashReporter } from '../platform/crash';
import { navigationManager, type NavigationManager } from './navigationManager';
import { NavigationReportObserver, type ScreenEntryLike } from './navigationReportObserver';
import { NavigatorStateDispatcher, type NavigatorObserver } from './navigatorObservers';
import type { RouteCubit } from './routeCubit';
import { RouteNameObserver } from './routeNameObserver';

/** The navigator's observers, in the order they are told of each push and pop. */
export function createNavigatorObservers(
  routeCubit: RouteCubit,
  screens: readonly ScreenEntryLike[],
  manager: NavigationManager = navigationManager(),
  crashObserver: NavigatorObserver = crashReporter().navigationObserver(),
): NavigatorObserver[] {
  return [new RouteNameObserver(routeCubit), crashObserver, new NavigationReportObserver(manager, screens)];
}

export interface NavigatorObserverEvents {
  /** The first route counts as pushed once the navigator is ready. */
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
}

/** Props for the NavigationContainer that drive the observers from its state changes. */
export function useNavigatorObservers(
  navigatorRef: Pick<NavigationContainerRef<ParamListBase>, 'getRootState'>,
  screens: readonly ScreenEntryLike[],
  routeCubit: RouteCubit,
): NavigatorObserverEvents {
  return useMemo(() => {
    const dispatcher = new NavigatorStateDispatcher(createNavigatorObservers(routeCubit, screens));
    return {
      onReady: () => dispatcher.onStateChange(navigatorRef.getRootState()),
      onStateChange: (state) => dispatcher.onStateChange(state),
    };
  }, [navigatorRef, screens, routeCubit]);
}
