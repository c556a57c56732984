import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type TextStyle as RNTextStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useHolderListener, useHolderState } from '../../core/state';
import { argbToCss, MaterialGlyph, toRNTextStyle, useScreenTheme, withOpacity, type Argb, type TextStyle } from '../../theme';
import { inkColor } from './ink';
import { SearchBarClosed } from './searchBarEvents';
import { SearchBarHidden } from './searchBarState';
import { useSearchBarController } from './searchBarController';
import { searchGlyphs } from './searchGlyphs';
import { handleTyping } from './typingEvents';

/** What the search field calls with every change of its text. */
export type SearchCallback = (query: string) => void;

export const SEARCH_HINT = 'Search';

// The field draws no line of its own, also not the browser's focus ring.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as RNTextStyle) : null;

export interface SearchFieldProps {
  searchCallback: SearchCallback;
}

// Compiled once per theme style: an inline style is compiled anew with every keystroke.
const inputTextStyles = new WeakMap<TextStyle, RNTextStyle>();
function textStyleOf(style: TextStyle): RNTextStyle {
  let compiled = inputTextStyles.get(style);
  if (!compiled) {
    compiled = StyleSheet.create({ text: toRNTextStyle(style) }).text;
    inputTextStyles.set(style, compiled);
  }
  return compiled;
}

interface FieldButtonProps {
  testID: string;
  label: string;
  codePoint: number;
  color: Argb;
  onPress: () => void;
}

// Unchanged by typing, so a keystroke redraws the text alone. Ink on press as on the bar's buttons.
const FieldButton = memo(function FieldButton({ testID, label, codePoint, color, onPress }: FieldButtonProps) {
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      borderless
      centered
      rippleColor={inkColor(color)}
      style={styles.icon}
    >
      <MaterialGlyph codePoint={codePoint} size={24} color={color} />
    </TouchableRipple>
  );
});

interface SearchInputProps {
  bind: (input: TextInput | null) => void;
  onChangeText: (text: string) => void;
  /** Each new value empties the text. */
  clears: number;
  placeholderColor: string;
  style: StyleProp<RNTextStyle>;
}

// The browser keeps the text: a keystroke renders nothing of ours. A clear
// builds a fresh, empty input. In a browser the field's typing reaches
// `onChangeText` through `handleTyping`, past React's events, so there this
// field's `onKeyPress`, `onSubmitEditing`, `onSelectionChange` and `onChange`
// never fire: leave them off it (a test holds that). Enter blurs the field.
const SearchInput = memo(function SearchInput({ bind, onChangeText, clears, placeholderColor, style }: SearchInputProps) {
  const undoTyping = useRef<(() => void) | undefined>(undefined);
  const bindTyping = useCallback(
    (input: TextInput | null) => {
      undoTyping.current?.();
      undoTyping.current = input ? handleTyping(input, onChangeText) : undefined;
      bind(input);
    },
    [bind, onChangeText],
  );
  return (
    <TextInput
      key={clears}
      ref={bindTyping}
      testID="search-input"
      defaultValue=""
      onChangeText={onChangeText}
      placeholder={SEARCH_HINT}
      placeholderTextColor={placeholderColor}
      style={style}
      multiline={false}
      autoCorrect={false}
    />
  );
});

/** The search text field that the overlay slides over the app bar. */
export function SearchField({ searchCallback }: SearchFieldProps) {
  const controller = useSearchBarController();
  const state = useHolderState(controller);
  const theme = useScreenTheme();
  const scheme = theme.colorScheme;
  const [clears, setClears] = useState(0);
  // The text as typed, for a submit.
  const latest = useRef('');
  const node = state.focusNode;

  const change = useCallback(
    (next: string) => {
      latest.current = next;
      searchCallback(next);
    },
    [searchCallback],
  );
  const clear = useCallback(() => {
    if (latest.current !== '') setClears((n) => n + 1);
    change('');
  }, [change]);

  // Closing the bar in any way ends the search.
  useHolderListener(controller, (next) => {
    if (next instanceof SearchBarHidden) clear();
  });

  const bindInput = useCallback((input: TextInput | null) => node.attach(input), [node]);
  useEffect(() => () => node.attach(null), [node]);

  const cancel = useCallback(() => {
    clear();
    controller.add(new SearchBarClosed());
  }, [clear, controller]);
  const submit = useCallback(() => {
    searchCallback(latest.current);
    controller.add(new SearchBarClosed());
  }, [searchCallback, controller]);
  const iconColor = scheme.primary;
  const placeholderColor = argbToCss(withOpacity(scheme.onBackground, 0.7));
  const inputStyle = useMemo(() => [styles.input, noFocusRing, textStyleOf(theme.textStyles.subtitle1)], [theme]);

  return (
    <View testID="search-field" style={[styles.field, { backgroundColor: argbToCss(scheme.background) }]}>
      <FieldButton testID="search-cancel" label="Cancel search" codePoint={searchGlyphs.arrowBackIos} color={iconColor} onPress={cancel} />
      <SearchInput bind={bindInput} onChangeText={change} clears={clears} placeholderColor={placeholderColor} style={inputStyle} />
      <FieldButton testID="search-submit" label="Search" codePoint={searchGlyphs.search} color={iconColor} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  // 48 high with a margin of 4: the toolbar row's 56.
  field: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', borderRadius: 4, margin: 4 },
  icon: { padding: 8, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, minWidth: 0, paddingVertical: 8, paddingHorizontal: 4, borderWidth: 0 },
});
