import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { navigationManager } from '../../navigation/navigationManager';
import { toRNTextStyle, useScreenTheme } from '../../theme';
import type { SearchResult } from './searchResult';

const MAX_TITLE = 70;

/** Titles longer than 70 characters are cut to 69 and an ellipsis. */
export function resultTitle(title: string): string {
  return title.length > MAX_TITLE ? `${title.slice(0, MAX_TITLE - 1)}...` : title;
}

export interface SearchResultRowProps {
  result: SearchResult;
  /** Fixed row height; the rows size to their content when absent. */
  height?: number;
}

/** One result: the screen's title; a tap opens the screen (possibly after an interstitial). */
export const SearchResultRow = memo(SearchResultRowView, sameRow);

// Each search answers new result objects; an equal one draws the same row.
function sameRow(before: SearchResultRowProps, after: SearchResultRowProps): boolean {
  return before.height === after.height && before.result.equals(after.result);
}

function SearchResultRowView({ result, height }: SearchResultRowProps) {
  const navigation = useContext(NavigationContext);
  const theme = useScreenTheme();
  const open = () => {
    if (!navigation) throw new Error('No navigator found above this view.');
    navigationManager().pushWithInterstitial(navigation, result.screen);
  };
  return (
    <Pressable
      testID={`search-result-${result.screen.route}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, height !== undefined && { height }]}
    >
      <Text style={toRNTextStyle(theme.textStyles.subtitle1)}>{resultTitle(result.screen.title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
});
