/*
 * Shows a title and a spinner while a picture is being shared, opened through the overlay host.
 * Nothing inside the dialog closes it, so whoever opens it must call close on the returned handle
 * on every path, failures included; sharePicture does so in a finally block.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';
import { showDialog, type OverlayHandle } from '../../../ui/overlays/overlayHost';
import { CircularProgress } from '../../../ui/progress/CircularProgress';
import { argbToCss, ScreenThemeProvider, toRNTextStyle, useScreenTheme, type AppTheme } from '../../../theme';

export const SHARING_TITLE = 'Sharing';

/** Covers the viewer until the share sheet has the file; neither a tap outside nor back closes it. */
export function SharingDialog() {
  const theme = useScreenTheme();
  return (
    <Dialog
      visible
      testID="sharing-dialog"
      dismissable={false}
      dismissableBackButton={false}
      style={{ backgroundColor: argbToCss(theme.dialogBackgroundColor) }}
    >
      <Text style={[toRNTextStyle(theme.textStyles.headline6), styles.title]}>{SHARING_TITLE}</Text>
      <View style={styles.content}>
        <CircularProgress testID="sharing-progress" strokeWidth={4} color={argbToCss(theme.colorScheme.primary)} />
      </View>
    </Dialog>
  );
}

/**
 * The overlay host draws this content outside the calling screen's tree, so the theme comes in as
 * an argument and is provided again for useScreenTheme.
 */
export function openSharingDialog(theme: AppTheme): OverlayHandle<void> {
  return showDialog<void>(() => (
    <ScreenThemeProvider theme={theme}>
      <SharingDialog />
    </ScreenThemeProvider>
  ));
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20 },
  content: { alignItems: 'center', paddingBottom: 24 },
});
