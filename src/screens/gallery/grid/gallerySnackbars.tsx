import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { showSnackbar, type OverlayHandle } from '../../../ui/overlays/overlayHost';
import { argbToCss, toRNTextStyle, type AppTheme } from '../../../theme';

/** A message in the theme's error colours, for 4 seconds. */
export function showGalleryErrorSnackbar(theme: AppTheme, message: string): OverlayHandle<void> {
  const text = toRNTextStyle({ ...theme.textStyles.subtitle1, color: theme.colorScheme.onError });
  return showSnackbar((close) => (
    <View testID="gallery-error-snackbar" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Snackbar visible onDismiss={close} duration={4000} style={{ backgroundColor: argbToCss(theme.colorScheme.error) }}>
        <Text style={text}>{message}</Text>
      </Snackbar>
    </View>
  ));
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
