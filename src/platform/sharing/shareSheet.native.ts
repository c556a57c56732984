/*
 * Hands files to the native share sheet one by one, each waiting for the previous call to finish.
 */
import { Platform } from 'react-native';
import * as Sharing from 'expo-sharing';
import type { ShareSheet } from './types';

function fileUri(path: string): string {
  // Encoding escapes characters such as spaces but keeps the slashes; a path that already has the
  // scheme passes unchanged.
  return path.startsWith('file://') ? path : `file://${encodeURI(path)}`;
}

export const shareSheet: ShareSheet = {
  async shareFiles(paths, origin) {
    // The platform sheet takes one file per call.
    for (const path of paths) {
      await Sharing.shareAsync(fileUri(path), Platform.OS === 'ios' && origin ? { anchor: { ...origin } } : {});
    }
  },
};
