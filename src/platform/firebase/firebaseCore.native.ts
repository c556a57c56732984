import { getApp } from '@react-native-firebase/app';
import { promiseOf } from '../../core/promiseOf';

/**
 * The default app is made natively from the bundled Firebase config files;
 * reaching it confirms the start and fails when they are missing.
 */
export function startFirebase(): Promise<void> {
  return promiseOf(() => {
    getApp();
  });
}
