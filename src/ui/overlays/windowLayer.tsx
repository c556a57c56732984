import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';
import type { WindowLayerProps } from './windowLayer.types';

/**
 * iOS presents the viewer as a view controller of its own, above the app's
 * root view, so the overlays go into a layer of the window that stays above
 * every presented page. Android keeps all pages in one view tree, where the
 * host's place after the navigator is on top already.
 */
export function WindowLayer({ modal, children }: WindowLayerProps) {
  if (Platform.OS !== 'ios') return <>{children}</>;
  return <FullWindowOverlay unstable_accessibilityContainerViewIsModal={modal}>{children}</FullWindowOverlay>;
}
