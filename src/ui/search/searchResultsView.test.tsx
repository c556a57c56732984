/*
 * Mounts the result views over a real `SearchCubit` with a chosen state and checks what they draw.
 * `renderView` emits the state before mounting, so the first draw already shows it; later states
 * go through `emitAndDraw`, which waits for the view's deferred notice. The shared cases run
 * against both the plain and the nested view, and the blocks after them cover the nested row
 * height, opening a screen and the cutting of titles. Fake timers are in force throughout.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Keyboard } from 'react-native';
import { navigationManager, resetNavigationManagerForTests } from '../../navigation/navigationManager';
import { BarProviders, fakeNavigation } from '../scaffold/testSupport';
import { SearchCubit, SearchCubitContext } from './searchCubit';
import { searchContextOf } from './searchContext';
import { SearchRepository } from './searchRepository';
import { SearchResult } from './searchResult';
import { resultTitle } from './searchResultRow';
import { NestedSearchResultsView, SearchResultsView } from './searchResultsView';
import { SearchFailed, SearchLoaded, type SearchState } from './searchState';
import { testScreen } from './testScreens';
import { ringStroke } from '../progress/testing';

const gallery = new SearchResult(testScreen('/photogallery', 'Photo gallery', ['photo']));
const about = new SearchResult(testScreen('/about', 'About', ['about']));

/**
 * Without a state nothing is emitted, and the cubit keeps the one it starts with. The cubit and
 * the navigation come back so that a test can emit further states or look at what was dispatched.
 */
function renderView(state: SearchState | null, View: React.ComponentType = SearchResultsView) {
  const cubit = new SearchCubit(new SearchRepository());
  if (state) cubit.emit(state);
  const navigation = fakeNavigation();
  render(
    <BarProviders navigation={navigation}>
      <SearchCubitContext.ValueProvider value={cubit}>
        <View />
      </SearchCubitContext.ValueProvider>
    </BarProviders>,
  );
  return { cubit, navigation };
}

// Spinners and progress bars run on fake frames that end with each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs only the timers already waiting: an endless animation schedules its next frame each time,
  // so running until none are left would not end. It comes before the real timers return, and
  // inside `act` so that updates from those frames are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The view hears of a new state a turn after it is emitted, and draws it then. */
async function emitAndDraw(cubit: SearchCubit, state: SearchState) {
  // The view queues its notice in a promise callback. Awaiting a resolved promise after the emit
  // lets that callback run while `act` is still open, so the redraw is finished when this returns.
  await act(async () => {
    cubit.emit(state);
    await Promise.resolve();
  });
}

/**
 * The slash in the pattern is the start of the route, so only rows match, in the order they are
 * drawn.
 */
const rows = () => screen.queryAllByTestId(/^search-result-\//).map((r) => r.props.testID as string);

describe.each([
  ['SearchResultsView', SearchResultsView],
  ['NestedSearchResultsView', NestedSearchResultsView],
])('%s', (_name, View) => {
  it.each([
    ['failed', new SearchFailed(), 'Error retrieving search data'],
    ['completed without results', new SearchLoaded([], false), 'No matches found'],
  ])('shows a message when %s', (_label, state, text) => {
    renderView(state, View);
    expect(screen.getByTestId('search-message').props.children).toBe(text);
    expect(rows()).toEqual([]);
  });

  it('shows only a spinner while the first search runs', () => {
    renderView(new SearchLoaded([], true), View);
    // 4 is the `strokeWidth` that the view hands to `CircularProgress`.
    expect(ringStroke(screen.getByTestId('search-progress-ring'))).toBe(4);
    expect(screen.queryByTestId('search-message')).toBeNull();
  });

  it('keeps the previous results with a progress bar above them while a search runs', () => {
    renderView(new SearchLoaded([gallery, about], true), View);
    expect(screen.getByTestId('search-progress-bar')).toBeTruthy();
    // A string id must match whole, so the progress bar's longer id does not count as the spinner
    // here.
    expect(screen.queryByTestId('search-progress')).toBeNull();
    expect(rows()).toEqual(['search-result-/photogallery', 'search-result-/about']);
  });

  it('lists completed results without a progress bar and follows new states', async () => {
    const { cubit } = renderView(new SearchLoaded([gallery], false), View);
    expect(screen.queryByTestId('search-progress-bar')).toBeNull();
    expect(screen.getByText('Photo gallery')).toBeTruthy();
    await emitAndDraw(cubit, new SearchFailed());
    expect(screen.getByTestId('search-message').props.children).toBe('Error retrieving search data');
  });

  it('redraws a row whose screen changed under the same route', async () => {
    const { cubit } = renderView(new SearchLoaded([gallery], false), View);
    // Route and index are unchanged, so the row keeps its key `/photogallery-0` and is updated in
    // place. The new title appears only if the row's memo check finds the two results unequal.
    const renamed = new SearchResult(testScreen('/photogallery', 'Photo album', ['photo']));
    await emitAndDraw(cubit, new SearchLoaded([renamed], false));
    expect(screen.queryByText('Photo gallery')).toBeNull();
    expect(screen.getByText('Photo album')).toBeTruthy();
  });

  it('draws a keystroke once, after its loading state and results, and not at all when the results stay', async () => {
    // The matcher is at hand: each search emits its loading state and its results in one turn.
    class AtOnce extends SearchRepository {
      /**
       * Each call builds a new result around the same screen: a different object that is equal by
       * value. A query that does not start with `gal` finds nothing.
       */
      override searchNow(query: string) {
        return query.startsWith('gal') ? [new SearchResult(gallery.screen)] : [];
      }
    }
    const cubit = new SearchCubit(new AtOnce());
    const context = searchContextOf(null);
    // This search ends before the view mounts, so the first draw already has the gallery row and
    // later draws can be measured against it.
    await cubit.search('gal', context);
    const draws = jest.fn();
    render(
      <BarProviders navigation={fakeNavigation()}>
        <SearchCubitContext.ValueProvider value={cubit}>
          <Profiler id="results" onRender={draws}>
            <View />
          </Profiler>
        </SearchCubitContext.ValueProvider>
      </BarProviders>,
    );
    // Drops the draws of mounting, so that only those caused by the next searches count.
    draws.mockClear();
    const seen: string[] = [];
    // This listener is subscribed to the cubit itself and records each state, including the
    // loading one that the view passes over.
    cubit.subscribe((state) => seen.push(`${state.kind}${state.isLoading ? ';loading' : ''}`));

    await act(() => cubit.search('gall', context));
    expect(seen).toEqual(['SearchLoaded;loading', 'SearchLoaded']);
    // Two states were emitted, but when the view reads the cubit a turn later the value equals the
    // one it drew: the same screen, not loading. It keeps the old object, and React sees no
    // change.
    expect(draws).not.toHaveBeenCalled();

    await act(() => cubit.search('zzz', context));
    // Here the results go from one row to none. The loading state and the empty result share one
    // notice, so there is a single draw and the progress bar does not appear.
    expect(draws).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-message').props.children).toBe('No matches found');
    expect(screen.queryByTestId('search-progress-bar')).toBeNull();
  });

  it('closes the keyboard on a tap outside the rows', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderView(new SearchLoaded([], false), View);
    fireEvent.press(screen.getByTestId('search-results-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

it('gives nested rows a fixed extent of 80', () => {
  renderView(new SearchLoaded([gallery], false), NestedSearchResultsView);
  expect(screen.getByTestId('search-result-/photogallery')).toHaveStyle({ height: 80 });
});

describe('SearchResultRow', () => {
  beforeEach(() => resetNavigationManagerForTests());

  it('opens its screen through the navigation manager', async () => {
    // The row asks for the manager only when pressed, so the spy has to sit on the shared instance
    // before the press.
    const push = jest.spyOn(navigationManager(), 'pushWithInterstitial');
    const { navigation } = renderView(new SearchLoaded([gallery], false));
    fireEvent.press(screen.getByText('Photo gallery'));
    expect(push).toHaveBeenCalledWith(navigation, gallery.screen);
    // An empty async `act` lets promise work started by the press finish before the dispatch is
    // checked.
    await act(async () => {});
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('/photogallery'));
  });

  // 70 is the last length shown whole; from 71 on, the first 69 characters and three dots remain.
  it.each([
    [70, 'a'.repeat(70)],
    [71, `${'a'.repeat(69)}...`],
    [100, `${'a'.repeat(69)}...`],
  ])('shows a title of %i characters as %j', (length, shown) => {
    expect(resultTitle('a'.repeat(length))).toBe(shown);
  });
});
