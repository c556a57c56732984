import { getApp } from '@react-native-firebase/app';

/**
 * The default app is made natively from the bundled Firebase config files;
 * reaching it confirms the start and fails when they are missing.
 */
export async function startFirebase(): Promise<void> {
  getApp();
}
