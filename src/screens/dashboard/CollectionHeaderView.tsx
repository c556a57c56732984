/*
 * Draws the heading of a group of dashboard tiles as a left-aligned column inside the section's
 * own padding. Each text takes its style from the section or, failing that, from the screen theme,
 * and the parent sets the width because this view gives none.
 */
import { Text, View } from 'react-native';
import type { CollectionHeader } from '../../config';
import { useScreenTheme } from '../../theme';
import { rnStyleOr } from './textStyles';

/** The title and subtitle that head a group of dashboard tiles. */
export function CollectionHeaderView({ section }: { section: CollectionHeader }) {
  const theme = useScreenTheme();
  const { padding } = section;
  return (
    <View
      testID="collection-header"
      style={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        alignItems: 'flex-start',
      }}
    >
      <Text style={rnStyleOr(section.titleStyle, theme.textStyles.subtitle1)}>{section.title}</Text>
      <View style={{ height: 4 }} />
      <Text style={rnStyleOr(section.subtitleStyle, theme.textStyles.subtitle2)}>{section.subtitle}</Text>
    </View>
  );
}
