import React, { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useHolderListener, useHolderState } from '../../core/state';
import { SearchBarClosed, SearchBarHidden, useSearchBarController } from '../searchBar';
import { MaterialGlyph, materialIcons } from '../scaffold/materialGlyph';
import { argbToCss, toRNTextStyle, useScreenTheme, withOpacity } from '../../theme';

/** What the search field calls with every change of its text. */
export type SearchCallback = (query: string) => void;

export const SEARCH_HINT = 'Search';

// The field draws no line of its own, also not the browser's focus ring.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export interface SearchFieldProps {
  searchCallback: SearchCallback;
}

/** The search text field that the overlay slides over the app bar. */
export function SearchField({ searchCallback }: SearchFieldProps) {
  const controller = useSearchBarController();
  const state = useHolderState(controller);
  const theme = useScreenTheme();
  const scheme = theme.colorScheme;
  const [text, setText] = useState('');
  const node = state.focusNode;

  // Closing the bar in any way ends the search.
  useHolderListener(controller, (next) => {
    if (next instanceof SearchBarHidden) {
      setText('');
      searchCallback('');
    }
  });

  const bindInput = useCallback((input: TextInput | null) => node.attach(input), [node]);
  useEffect(() => () => node.attach(null), [node]);

  const cancel = () => {
    setText('');
    searchCallback('');
    controller.add(new SearchBarClosed());
  };
  const submit = () => {
    searchCallback(text);
    controller.add(new SearchBarClosed());
  };
  const iconColor = scheme.primary;

  return (
    <View testID="search-field" style={[styles.field, { backgroundColor: argbToCss(scheme.background) }]}>
      <Pressable testID="search-cancel" accessibilityRole="button" accessibilityLabel="Cancel search" onPress={cancel} style={styles.icon}>
        <MaterialGlyph codePoint={materialIcons.arrowBackIos} size={24} color={iconColor} />
      </Pressable>
      <TextInput
        ref={bindInput}
        testID="search-input"
        value={text}
        onChangeText={(next) => {
          setText(next);
          searchCallback(next);
        }}
        placeholder={SEARCH_HINT}
        placeholderTextColor={argbToCss(withOpacity(scheme.onBackground, 0.7))}
        style={[styles.input, noFocusRing, toRNTextStyle(theme.textStyles.subtitle1)]}
        multiline={false}
        autoCorrect={false}
      />
      <Pressable testID="search-submit" accessibilityRole="button" accessibilityLabel="Search" onPress={submit} style={styles.icon}>
        <MaterialGlyph codePoint={materialIcons.search} size={24} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // 48 high with a margin of 4: the toolbar row's 56.
  field: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', borderRadius: 4, margin: 4 },
  icon: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, minWidth: 0, paddingVertical: 8, paddingHorizontal: 4, borderWidth: 0 },
});
