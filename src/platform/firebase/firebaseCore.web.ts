import { testControl } from '../testControls';

/**
 * The browser build carries no Firebase app and the sink that follows a start
 * sends nothing, so the start succeeds. Journeys can make it fail.
 */
export async function startFirebase(): Promise<void> {
  if (testControl<boolean>('firebase.failStart')) throw new Error('Firebase start failed (test control)');
}
