import { developerLog } from '../../core/log';
import { startFirebase } from '../../platform/firebase';
import { registerFirebaseSink } from './firebaseAnalyticsSink';

/**
 * Starts Firebase and, once it runs, adds the analytics sink to the navigation
 * handlers. A failure is logged for developers; the app goes on without the sink.
 * Start-up does not wait for it.
 */
export async function startFirebaseAnalytics(): Promise<void> {
  try {
    await startFirebase();
    registerFirebaseSink();
  } catch (error) {
    developerLog('Firebase init(analytics) failed');
    developerLog(String(error));
  }
}
