/*
 * Draws the state of the current `SearchCubit` as an error message, a spinner, a "no matches"
 * message or a list of rows. Both exported views read the state through the same hook and pass it
 * to `ResultsFrame`, which picks the content and calls back for the list only when there are
 * results. The views differ in how they lay out that list: the nested one leaves room for a header
 * and fixes the row height.
 */
import React, { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { valueEquals } from '../../core/equality';
import { argbToCss, toRNTextStyle, useScreenTheme } from '../../theme';
import { CircularProgress } from '../progress/CircularProgress';
import { useSearchCubit } from './searchCubit';
import { SearchResultRow } from './searchResultRow';
import { SearchFailed, type SearchState } from './searchState';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/**
 * The search state to draw. A search emits its loading state and, once the
 * matcher is at hand, its results in the same turn: the view hears of them
 * once, after that turn, and keeps the state it drew while the value stays
 * the same, so a keystroke that leaves the results as they were draws nothing.
 */
function useSearchStateToDraw(): SearchState {
  const cubit = useSearchCubit();
  // The state last committed to the screen. It is a ref because recording it must not cause
  // another draw.
  const drawn = useRef<SearchState | null>(null);
  // `useSyncExternalStore` subscribes anew whenever this function changes identity, so it is kept
  // until the cubit itself changes.
  const subscribe = useCallback(
    (notify: () => void) => {
      // `queued` folds all emissions of one turn into one notice. `live` stops a notice that was
      // queued before the unsubscribe but runs after it.
      let live = true;
      let queued = false;
      const stop = cubit.subscribe(() => {
        if (queued) return;
        queued = true;
        void Promise.resolve().then(() => {
          // Cleared before notifying, so that a state emitted during the notice queues another one
          // and is not lost.
          queued = false;
          if (live) notify();
        });
      });
      return () => {
        live = false;
        stop();
      };
    },
    [cubit],
  );
  // React compares snapshots by identity. Handing back the drawn object when the new state is
  // equal by value is what prevents the redraw; a fresh but equal `SearchLoaded` would otherwise
  // count as a change.
  const read = () => {
    const state = cubit.state;
    return drawn.current && valueEquals(state, drawn.current) ? drawn.current : state;
  };
  const state = useSyncExternalStore(subscribe, read, read);
  // Runs after every commit, hence no dependency list. Writing the ref here and not during render
  // keeps a render that React throws away from being taken for the drawn state.
  useLayoutEffect(() => {
    drawn.current = state;
  });
  return state;
}

type Content = 'failed' | 'progress' | 'empty' | 'results';

/** Which of the four views a search state shows. */
export function searchContentFor(state: SearchState): Content {
  // Must come first: a failed state has no results and is not loading, so the next line would call
  // it `empty`.
  if (state instanceof SearchFailed) return 'failed';
  if (state.results.length === 0) return state.isLoading ? 'progress' : 'empty';
  return 'results';
}

/**
 * Covers the whole frame but takes no touches, so a tap on the message reaches the backdrop
 * beneath and closes the keyboard.
 */
function Message({ text }: { text: string }) {
  const theme = useScreenTheme();
  return (
    <View style={styles.center} pointerEvents="none">
      <Text testID="search-message" style={[toRNTextStyle(theme.textStyles.subtitle2), styles.centerText]}>
        {text}
      </Text>
    </View>
  );
}

function Progress() {
  const theme = useScreenTheme();
  return (
    <View style={styles.center} pointerEvents="none">
      <CircularProgress testID="search-progress" strokeWidth={4} color={argbToCss(theme.colorScheme.primary)} />
    </View>
  );
}

interface FrameProps {
  state: SearchState;
  /**
   * Called only for the `results` content, so the state it gets holds at least one result.
   */
  renderResults: (state: SearchState) => React.ReactNode;
  testID: string;
}

/**
 * The backdrop is the first child, so whatever follows lies over it and rows get their own taps.
 */
function ResultsFrame({ state, renderResults, testID }: FrameProps) {
  const content = searchContentFor(state);
  return (
    <View testID={testID} style={styles.fill}>
      {/* A tap outside the rows closes the keyboard. */}
      <Pressable testID="search-results-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} />
      {content === 'failed' && <Message text={SEARCH_ERROR_TEXT} />}
      {content === 'progress' && <Progress />}
      {content === 'empty' && <Message text={NO_MATCHES_TEXT} />}
      {content === 'results' && renderResults(state)}
    </View>
  );
}

/** The search results under `PageScaffold`. */
export function SearchResultsView() {
  const state = useSearchStateToDraw();
  const theme = useScreenTheme();
  // The gap takes the progress bar's place when no search runs, to hold the rows in position. Keys
  // include the index because two results may share a route. With `handled`, a tap on a row counts
  // even while the keyboard is open.
  return (
    <ResultsFrame
      testID="search-results"
      state={state}
      renderResults={(s) => (
        <ScrollView style={styles.fill} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {s.isLoading ? (
            <ProgressBar testID="search-progress-bar" indeterminate color={argbToCss(theme.colorScheme.primary)} />
          ) : (
            <View style={styles.gap} />
          )}
          {s.results.map((result, i) => (
            <SearchResultRow key={`${result.screen.route}-${i}`} result={result} />
          ))}
        </ScrollView>
      )}
    />
  );
}

export interface NestedSearchResultsViewProps {
  /** Height of the collapsing header that lies over the top of the list. */
  headerOverlap?: number;
}

/** The search results under the collapsing scaffold: rows of 80, below the header's overlap. */
export function NestedSearchResultsView({ headerOverlap = 0 }: NestedSearchResultsViewProps) {
  const state = useSearchStateToDraw();
  const theme = useScreenTheme();
  // The spacer scrolls with the list and starts the rows below the header. The progress bar sits
  // in an item as high as a row, so with an overlap of 120 the first row starts at 120, or at 200
  // while a search runs.
  return (
    <ResultsFrame
      testID="nested-search-results"
      state={state}
      renderResults={(s) => (
        <ScrollView style={styles.fill} keyboardDismissMode="none" keyboardShouldPersistTaps="handled">
          <View style={{ height: headerOverlap }} />
          {s.isLoading && (
            <View style={styles.nestedItem}>
              <ProgressBar testID="search-progress-bar" indeterminate color={argbToCss(theme.colorScheme.primary)} style={styles.thinBar} />
            </View>
          )}
          {s.results.map((result, i) => (
            <SearchResultRow key={`${result.screen.route}-${i}`} result={result} height={NESTED_ROW_EXTENT} />
          ))}
        </ScrollView>
      )}
    />
  );
}

/**
 * The view above reads this only when it renders, but the styles below read it while the module
 * loads, so it must stay above them.
 */
export const NESTED_ROW_EXTENT = 80;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  list: { paddingVertical: 8 },
  gap: { height: 4 },
  nestedItem: { height: NESTED_ROW_EXTENT, justifyContent: 'center' },
  thinBar: { height: 1 },
});
