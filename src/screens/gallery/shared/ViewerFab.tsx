import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbToCss, toRNTextStyle, useScreenTheme } from '../../../theme';
import { GalleryGlyph } from './galleryGlyphs';

export interface ViewerFabProps {
  /** Configured Material Icons code point. */
  icon: number;
  /** With a label the button is an extended one. */
  label?: string;
  /** Lay the content out right to left: the icon stands right of the label. */
  iconAfterLabel?: boolean;
  /** The transition tag; each floating button on a page has its own. */
  tag: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A floating action button in the theme's secondary colours. */
export function ViewerFab({ icon, label, iconAfterLabel, tag, onPress, testID, accessibilityLabel }: ViewerFabProps) {
  const theme = useScreenTheme();
  const background = argbToCss(theme.colorScheme.secondary);
  const foreground = theme.colorScheme.onSecondary;
  const glyph = <GalleryGlyph codePoint={icon} size={24} color={foreground} />;
  return (
    <Pressable
      testID={testID ?? `fab-${tag}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => [
        label === undefined ? styles.round : styles.extended,
        { backgroundColor: background, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {label === undefined ? (
        glyph
      ) : (
        <View style={[styles.extendedContent, iconAfterLabel ? styles.reversed : null]}>
          {glyph}
          <Text style={[toRNTextStyle({ ...theme.textStyles.button, color: foreground }), styles.label]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const shadow = {
  elevation: 6,
  shadowColor: '#000',
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
} as const;

const styles = StyleSheet.create({
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', ...shadow },
  extended: { height: 48, borderRadius: 24, paddingHorizontal: 16, justifyContent: 'center', ...shadow },
  extendedContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reversed: { flexDirection: 'row-reverse' },
  label: { letterSpacing: 1.25 },
});
