/*
 * Draws the floating button that starts a crop. A press first puts the viewer state to busy and
 * then calls the controller, whose attached editor does the cutting. Errors thrown by that call go
 * to the viewer state from here, while the cropped picture does not come back through this
 * component.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbToCss, toRNTextStyle, useScreenTheme } from '../../../theme';
import { ViewerBusy, ViewerCubitContext } from '../viewerState';
import { FlowGlyph, flowIcons } from '../shared/flowGlyphs';
import type { CropController } from './cropController';

export const CROP_BUTTON_LABEL = 'Crop and set as wallpaper';

/**
 * Shows the spinner first, then asks the editor for the crop; the result
 * arrives while the viewing page and its spinner are back.
 */
export function CropButton({ cropController }: { cropController: CropController }) {
  const theme = useScreenTheme();
  const cubit = ViewerCubitContext.useHolder();
  const foreground = theme.colorScheme.onSecondary;
  const onPress = () => {
    cubit.emit(new ViewerBusy());
    // This catches what is thrown during the call itself, such as the editor's error while no
    // picture is shown. The cutting runs on in a promise, and its rejection goes to the editor's
    // onCropFailed instead.
    try {
      cropController.crop();
    } catch (error) {
      cubit.cropFailed(error);
    }
  };
  // The placing view spans the full width, so box-none lets touches beside the button through to
  // what lies beneath, where the crop frame can be dragged.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Pressable
        testID="crop-button"
        accessibilityRole="button"
        accessibilityLabel={CROP_BUTTON_LABEL}
        onPress={onPress}
        style={({ pressed }) => [styles.fab, { backgroundColor: argbToCss(theme.colorScheme.secondary), opacity: pressed ? 0.85 : 1 }]}
      >
        <FlowGlyph codePoint={flowIcons.crop} size={24} color={foreground} />
        <Text style={[toRNTextStyle({ ...theme.textStyles.button, color: foreground }), styles.label]}>{CROP_BUTTON_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  fab: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  label: { letterSpacing: 1.25 },
});
