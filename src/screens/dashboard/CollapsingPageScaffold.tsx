import { type RefObject, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useHolderListener, useHolderSelector } from '../../core/state';
import {
  CrossFade,
  NestedSearchResultsView,
  SearchBarShown,
  SearchFailed,
  SearchLoaded,
  type SearchState,
  searchCallback,
  useSearchBarController,
  useSearchCubit,
  useSearchContext,
} from '../../ui/search';
import { type DashboardScreenConfig, SearchType, type SectionView, resolveSections } from '../../config';
import { useAppConfig } from '../../config/appConfigContext';
import { AboutAction, type AppBarAction, SearchAction, useActionContext } from '../../ui/scaffold';
import { type AppTheme, barColorOf } from '../../theme';
import { CollapsingAppBar } from './CollapsingAppBar';
import { TOOLBAR_HEIGHT, elevationForBarColor, headerExtents } from './collapsingAppBarMetrics';
import { DashboardBody } from './DashboardBody';
import { HeaderBackground } from './HeaderBackground';
import { AnimationController, HEADER_ANIMATION_MS, headerHeightAt } from './headerController';
import { NestedScrollContext, type NestedScrollHandle, useNestedScroll } from './nestedScroll';
import { pageStorage } from '../../ui/scaffold/pageStorage';
import { presentSections } from './sectionGrid';

export interface CollapsingPageScaffoldProps {
  config: DashboardScreenConfig;
  theme: AppTheme;
  /** Opens the page's drawer, when it has one. */
  openDrawer?: () => void;
}

/**
 * The header's animation value, owned by the scaffold: it runs forward while
 * the search field is open and back when it closes, and rebuilds on every tick.
 */
function useHeaderAnimation(): number {
  const controller = useRef<AnimationController | null>(null);
  const [value, setValue] = useState(0);
  useEffect(() => {
    // One controller per mount: a remount (strict mode) must not find the first one disposed.
    const mounted = new AnimationController(HEADER_ANIMATION_MS);
    controller.current = mounted;
    const stopListening = mounted.addListener(() => setValue(mounted.value));
    return () => {
      stopListening();
      mounted.dispose();
      controller.current = null;
    };
  }, []);
  const searchBar = useSearchBarController();
  useHolderListener(searchBar, (state) => {
    if (state instanceof SearchBarShown) controller.current?.forward();
    else controller.current?.reverse();
  });
  return value;
}

const searchStarted = (state: SearchState) => state instanceof SearchLoaded || state instanceof SearchFailed;

interface SearchCrossFadeProps {
  sections: readonly SectionView[];
  columns: number;
  showsResults: boolean;
}

/** The sections, or the results once a search has started. */
function SearchCrossFade({ sections, columns, showsResults }: SearchCrossFadeProps) {
  const nested = useNestedScroll();
  return (
    <CrossFade
      showSecond={showsResults}
      first={<DashboardBody sectionViews={sections} columns={columns} />}
      second={<NestedSearchResultsView headerOverlap={nested.overlap} />}
    />
  );
}

/**
 * The dashboard's frame: a collapsing header that scrolls away with the page,
 * over a body that cross-fades between the sections and the search results.
 */
export function CollapsingPageScaffold({ config, theme, openDrawer }: CollapsingPageScaffoldProps) {
  const appConfig = useAppConfig();
  const sections = resolveSections(appConfig, config);
  const sectionViews = useMemo(() => presentSections(sections), [sections]);
  const headerHeight = headerHeightAt(useHeaderAnimation(), config.expandedHeaderHeight);

  const cubit = useSearchCubit();
  // Rebuilt when the body switches between sections and results, not with every search.
  const showsResults = useHolderSelector(cubit, searchStarted);
  const searchContext = useSearchContext();
  const onSearch = useMemo(() => searchCallback(() => cubit, searchContext), [cubit, searchContext]);
  const menuContext = useActionContext();

  const window = useWindowDimensions();
  const topInset = useSafeAreaInsets().top;
  const [viewportHeight, setViewportHeight] = useState<number | null>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  const scroll = usePageScroll(DASHBOARD_SCROLL_KEY, scrollView);
  // A covered page lays out at zero size; it keeps its last real sizes, so it
  // can scroll back to its offset the moment it shows again.
  const nested = useMemo<NestedScrollHandle>(
    () => ({ overlap: 0, onContentHeight: (height) => height > 0 && setContentHeight(height) }),
    [],
  );
  const headerSlot = headerExtents(topInset, headerHeight).max;
  // One scroll position drives both: the body lies under the header only once
  // the whole header has scrolled away.
  const innerScrolled = scroll.offset > headerSlot;

  const actions: AppBarAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(AboutAction);

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setViewportHeight(height);
  };
  const pageHeight = viewportHeight ?? window.height;
  // The sections make the page as tall as they are, and at least so tall that
  // the header can scroll away. The results fill what the header leaves of the
  // page and scroll themselves, so the field stays in view.
  const bodyHeight = showsResults ? Math.max(0, pageHeight - headerSlot) : Math.max(pageHeight, contentHeight);

  return (
    <ScrollView
      ref={scrollView}
      testID="collapsing-page-scroll"
      style={styles.fill}
      onLayout={onLayout}
      onScroll={scroll.onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    >
      <CollapsingAppBar
        floating={false}
        leadingShown={config.backButtonMode !== 'none'}
        expandedHeight={headerHeight}
        elevation={elevationForBarColor(barColorOf(theme))}
        forcedElevation={innerScrolled}
        actions={actions}
        title={config.title}
        flexibleBackground={<HeaderBackground bandHeight={60} />}
        toolbarHeight={TOOLBAR_HEIGHT}
        searchCallback={onSearch}
        menuContext={menuContext}
        scrollOffset={scroll.offset}
        openDrawer={openDrawer}
      />
      <View testID="collapsing-page-body" style={{ height: bodyHeight }}>
        <NestedScrollContext.Provider value={nested}>
          <SearchCrossFade sections={sectionViews} columns={config.sectionColumns} showsResults={showsResults} />
        </NestedScrollContext.Provider>
      </View>
    </ScrollView>
  );
}

/** Where the dashboard keeps its scroll offset while another page covers it. */
export const DASHBOARD_SCROLL_KEY = 'dashboard';

/**
 * The page's scroll offset, kept in page storage under `key` and brought back
 * to `ref`'s scroll view when the page is shown again (a browser forgets the
 * offset of a hidden page).
 */
function usePageScroll(key: string, ref: RefObject<ScrollView | null>) {
  const [offset, setOffset] = useState(() => pageStorage.read(key) ?? 0);
  const navigation = useContext(NavigationContext);
  const focused = useRef(true);

  useEffect(() => {
    const restore = () => {
      focused.current = true;
      const kept = pageStorage.read(key) ?? 0;
      if (kept > 0) ref.current?.scrollTo({ y: kept, animated: false });
    };
    restore();
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => requestAnimationFrame(restore));
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [key, navigation, ref]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A covered page may report a reset offset; it keeps the one the user left.
      if (!focused.current) return;
      const y = event.nativeEvent.contentOffset.y;
      pageStorage.write(key, y);
      setOffset(y);
    },
    [key],
  );

  return { offset, onScroll };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
