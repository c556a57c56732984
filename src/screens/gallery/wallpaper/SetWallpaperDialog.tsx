/*
 * Shows a themed dialog with one pressable row per wallpaper location and hands the choice back
 * through a single close callback. Opening it puts the dialog on the overlay host, whose close
 * function becomes onClose. A pressed row closes with its location; dismissing closes with
 * undefined, which WallpaperCubit.setWallpaper takes as nothing to do.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';
import { showDialog, type OverlayHandle } from '../../../ui/overlays/overlayHost';
import { argbToCss, ScreenThemeProvider, toRNTextStyle, useScreenTheme, type AppTheme } from '../../../theme';
import { FlowGlyph, flowIcons } from '../shared/flowGlyphs';
import { WallpaperLocation } from './wallpaperLocation';
import { wallpaperTexts } from './wallpaperTexts';

/**
 * The order here is the order on screen. Each location also serves as the React key and as the end
 * of the row's testID, so it has to stay unique.
 */
const entries: readonly { location: WallpaperLocation; label: string; icon: number }[] = [
  { location: WallpaperLocation.homeScreen, label: wallpaperTexts.homeScreen, icon: flowIcons.homeScreen },
  { location: WallpaperLocation.lockScreen, label: wallpaperTexts.lockScreen, icon: flowIcons.lockScreen },
  { location: WallpaperLocation.both, label: wallpaperTexts.both, icon: flowIcons.both },
];

export interface SetWallpaperDialogProps {
  /** With the chosen location, or with nothing when dismissed. */
  onClose: (location?: WallpaperLocation) => void;
}

/** Asks where the wallpaper goes. A tap outside or the back key dismisses it. */
export function SetWallpaperDialog({ onClose }: SetWallpaperDialogProps) {
  const theme = useScreenTheme();
  const scheme = theme.colorScheme;
  // Falls back to primary when the scheme has no variant. The label below repeats this fallback on
  // the unconverted colour, so change both together or icon and text will differ.
  const entryColor = argbToCss(scheme.primaryVariant ?? scheme.primary);
  return (
    <Dialog
      visible
      testID="set-wallpaper-dialog"
      onDismiss={() => onClose(undefined)}
      dismissable
      dismissableBackButton
      style={{ backgroundColor: argbToCss(theme.dialogBackgroundColor) }}
    >
      <Text style={[toRNTextStyle(theme.textStyles.headline6), styles.title]}>{wallpaperTexts.dialogTitle}</Text>
      {entries.map((entry) => (
        <Pressable
          key={entry.location}
          testID={`set-wallpaper-${entry.location}`}
          accessibilityRole="button"
          onPress={() => onClose(entry.location)}
          style={styles.entry}
        >
          <FlowGlyph codePoint={entry.icon} size={24} color={entryColor} />
          <Text style={[toRNTextStyle({ ...theme.textStyles.subtitle1, color: scheme.primaryVariant ?? scheme.primary }), styles.label]}>
            {entry.label}
          </Text>
        </Pressable>
      ))}
      <View style={styles.end} />
    </Dialog>
  );
}

/** Opens the dialog over everything, in the viewer's theme. */
export function openSetWallpaperDialog(theme: AppTheme): OverlayHandle<WallpaperLocation> {
  // The dialog reads its colours with useScreenTheme, so the provider makes it follow the theme
  // passed in, wherever the host is mounted.
  return showDialog<WallpaperLocation>((close) => (
    <ScreenThemeProvider theme={theme}>
      <SetWallpaperDialog onClose={close} />
    </ScreenThemeProvider>
  ));
}

const styles = StyleSheet.create({
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, minHeight: 48 },
  label: { marginLeft: 16 },
  end: { height: 12 },
});
