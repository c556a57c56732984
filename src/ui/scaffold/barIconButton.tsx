import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { iconColorOf, useScreenTheme } from '../../theme';
import { MaterialGlyph } from './materialGlyph';

export interface BarIconButtonProps {
  /** Code point as the configuration names it. */
  codePoint: number;
  onPress: () => void;
  tooltip?: string;
  /** The leading control takes the bar's icon style, actions their own. */
  role?: 'action' | 'leading';
  testID?: string;
}

/** A standard icon button of an app bar: 8 around the glyph, at least 48 square. */
export function BarIconButton({ codePoint, onPress, tooltip, role = 'action', testID }: BarIconButtonProps) {
  const theme = useScreenTheme();
  const bar = theme.appBarStyle;
  const style = (role === 'leading' ? bar?.iconStyle : bar?.actionsIconStyle) ?? theme.primaryIconStyle;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      onPress={onPress}
      style={styles.button}
      hitSlop={0}
    >
      <MaterialGlyph codePoint={codePoint} size={style.size} color={iconColorOf(style)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
