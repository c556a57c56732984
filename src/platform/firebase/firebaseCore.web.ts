import { promiseOf } from '../../core/promiseOf';
import { testControl } from '../testControls';

/**
 * The browser build carries no Firebase app and the sink that follows a start
 * sends nothing, so the start succeeds. Journeys can make it fail.
 */
export function startFirebase(): Promise<void> {
  return promiseOf(() => {
    if (testControl<boolean>('firebase.failStart')) throw new Error('Firebase start failed (test control)');
  });
}
