import { useRef } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { iconColorOf, useScreenTheme } from '../../theme';
import { inkColor } from '../search/ink';
import { BarTooltip, useBarTooltip } from './barTooltip';
import { MaterialGlyph } from './materialGlyph';

export interface BarIconButtonProps {
  /** Code point as the configuration names it. */
  codePoint: number;
  onPress: (event?: GestureResponderEvent) => void;
  /** Shown on a long press (which then runs nothing), and while a pointer rests on the button. */
  tooltip?: string;
  /** The leading control takes the bar's icon style, actions their own. */
  role?: 'action' | 'leading';
  /** The overflow button shows the toolkit's glyph in the same family. */
  glyphSize?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * A standard icon button of an app bar: 8 around the glyph, at least 48
 * square, a round ink splash on press and its tooltip, if it has one.
 */
export function BarIconButton({ codePoint, onPress, tooltip, role = 'action', glyphSize, onLayout, testID }: BarIconButtonProps) {
  const theme = useScreenTheme();
  const bar = theme.appBarStyle;
  const style = (role === 'leading' ? bar?.iconStyle : bar?.actionsIconStyle) ?? theme.primaryIconStyle;
  const color = iconColorOf(style);
  const size = glyphSize ?? style.size;
  const anchor = useRef<View>(null);
  const tip = useBarTooltip();
  return (
    <>
      <TouchableRipple
        ref={anchor}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        // Without a tooltip a long press is just a slow tap.
        {...(tooltip ? tip.handlers : null)}
        onPress={onPress}
        onLayout={onLayout}
        borderless
        centered
        rippleColor={inkColor(color)}
        style={[styles.button, { borderRadius: (size + 16) / 2 + 8 }]}
      >
        <View style={styles.centre}>
          <MaterialGlyph codePoint={codePoint} size={size} color={color} />
        </View>
      </TouchableRipple>
      {tooltip && tip.shown && <BarTooltip title={tooltip} anchor={anchor} />}
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
