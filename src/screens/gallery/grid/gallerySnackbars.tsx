import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { showSnackbar, type OverlayHandle } from '../../../ui/overlays/overlayHost';
import { showErrorSnackBar } from '../../../ui/overlays/messageSnackbar';
import type { AppTheme } from '../../../theme';

/** A message in the theme's error colours, for 4 seconds: the viewer's error snackbar. */
export function showGalleryErrorSnackbar(theme: AppTheme, message: string): OverlayHandle<void> {
  return showErrorSnackBar(theme, message, 'gallery-error-snackbar');
}

/** The network is back: offers to refresh, for 20 seconds. */
export function showConnectionRestoredSnackbar(onRefresh: () => void): OverlayHandle<void> {
  return showSnackbar((close) => (
    <View testID="gallery-connection-snackbar" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Snackbar
        visible
        onDismiss={close}
        duration={20000}
        action={{ label: 'REFRESH', onPress: onRefresh, testID: 'gallery-connection-refresh' }}
      >
        Network connection restored
      </Snackbar>
    </View>
  ));
}
