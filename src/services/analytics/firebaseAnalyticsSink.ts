import { navigationManager, type FinishNavigation, type NavigablePage, type NavigationHandler } from '../../navigation/navigationManager';
import { reportError } from '../../core/errors';
import { preferences, type PreferencesStore } from '../../platform/preferences';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

let store: Promise<PreferencesStore> | undefined;

/** The stored switch; true when absent. A stored value that is no truth value raises. */
export async function readFirebaseAnalyticsEnabled(): Promise<boolean> {
  store ??= preferences();
  return (await (await store).getBool(firebaseAnalyticsEnabledKey)) ?? true;
}

/**
 * Joins the navigation handlers once Firebase has started. It never holds a
 * navigation back, and nothing of this app reports through it yet.
 */
export class FirebaseAnalyticsSink implements NavigationHandler {
  analyticsEnabled = true;

  constructor(readEnabled: () => Promise<boolean> = readFirebaseAnalyticsEnabled) {
    // A broken stored value leaves the switch on; the error goes to the crash reporter.
    readEnabled().then((enabled) => {
      this.analyticsEnabled = enabled;
    }, reportError);
  }

  interceptNavigation(_page: NavigablePage, _finish: FinishNavigation): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_page: NavigablePage): void {}
}

let sink: FirebaseAnalyticsSink | undefined;

export function firebaseAnalyticsSink(): FirebaseAnalyticsSink {
  sink ??= new FirebaseAnalyticsSink();
  return sink;
}

export function registerFirebaseSink(): void {
  navigationManager().register(firebaseAnalyticsSink());
}

/** Tests start without a sink and with a fresh store handle. */
export function resetFirebaseSinkForTests(): void {
  sink = undefined;
  store = undefined;
}
