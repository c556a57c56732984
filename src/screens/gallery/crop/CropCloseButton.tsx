/*
 * Draws the close icon of the crop page, whose press puts the idle state into the shared viewer
 * state without calling the crop controller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { iconColorOf, useScreenTheme } from '../../../theme';
import { ViewerCubitContext, ViewerIdle } from '../viewerState';
import { FlowGlyph, flowIcons } from '../shared/flowGlyphs';

/** Leaves the crop page for the viewing page at the same picture; nothing is written. */
export function CropCloseButton() {
  const theme = useScreenTheme();
  const cubit = ViewerCubitContext.useHolder();
  // The app bar's own action icon style wins; the primary icon style steps in when the theme has
  // no app bar style or that style leaves it unset.
  const style = theme.appBarStyle?.actionsIconStyle ?? theme.primaryIconStyle;
  return (
    <Pressable
      testID="crop-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => cubit.emit(new ViewerIdle())}
      style={styles.button}
    >
      <FlowGlyph codePoint={flowIcons.close} size={style.size} color={iconColorOf(style)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
