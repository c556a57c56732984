/*
 * Draws the About row of the drawer from the current theme and handles its press. The drawer
 * control and the navigation object are taken from hooks while rendering, and the press handler
 * uses both.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDrawerControl } from '../../ui/scaffold/drawerControl';
import { MaterialGlyph, materialIcons } from '../../ui/scaffold/materialGlyph';
import { toRNTextStyle, useScreenTheme } from '../../theme';

/** The last entry of the drawer menu: closes the drawer, then opens the About screen (no interstitial). */
export function AboutTile() {
  const theme = useScreenTheme();
  const navigation = useNavigation();
  const drawer = useDrawerControl();
  const scheme = theme.colorScheme;
  // Also sets the least width of the icon's column, 5 more than the icon: a size of 24 gives 29.
  const iconSize = theme.iconStyle.size;
  return (
    <Pressable
      testID="about-tile"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        drawer.closeDrawer();
        // A push adds a new screen on top even if About is already in the stack, so going back
        // returns to where the drawer was opened.
        navigation.dispatch(StackActions.push('/about'));
      }}
    >
      <View style={[styles.leading, { minWidth: iconSize + 5 }]}>
        <MaterialGlyph codePoint={materialIcons.info} size={iconSize} color={scheme.primaryVariant ?? scheme.primary} />
      </View>
      <Text numberOfLines={1} style={[styles.title, toRNTextStyle(theme.textStyles.subtitle1)]}>
        About
      </Text>
    </Pressable>
  );
}

/**
 * The title takes the width left beside the icon, so a long one is cut to its single line within
 * the row.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'flex-start', justifyContent: 'center', marginRight: 16 },
  title: { flex: 1 },
});
