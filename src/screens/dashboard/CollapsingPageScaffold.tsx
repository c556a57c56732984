import React, { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useHolderListener, useHolderState } from '../../core/state';
import { NestedSearchResultsView, SearchFailed, SearchLoaded, useSearchCubit, useSearchContext } from '../../ui/search';
import { type DashboardScreenConfig, SearchType, type SectionView, resolveSections } from '../../config';
import { useAppConfig } from '../../config/appConfigContext';
import { AboutAction, type AppBarAction, SearchAction, searchCallback, useActionContext } from '../../ui/scaffold';
import { SearchBarShown, useSearchBarController } from '../../ui/searchBar';
import { type AppTheme, barColorOf } from '../../theme';
import { CollapsingAppBar } from './CollapsingAppBar';
import { TOOLBAR_HEIGHT, elevationForBarColor } from './collapsingAppBarMetrics';
import { DashboardBody } from './DashboardBody';
import { CrossFade } from '../../ui/scaffold/crossFade';
import { HeaderBackground } from './HeaderBackground';
import { AnimationController, HEADER_ANIMATION_MS, headerHeightAt } from './headerController';
import { NestedScrollContext, type NestedScrollHandle, useNestedScroll } from './nestedScroll';
import { presentSections } from './sectionGrid';

export interface CollapsingPageScaffoldProps {
  config: DashboardScreenConfig;
  theme: AppTheme;
  /** Opens the page's drawer, when it has one. */
  openDrawer?: () => void;
}

/**
 * The header's animation, owned by the scaffold: it runs forward while the
 * search field is open and back when it closes, and rebuilds on every tick.
 */
function useHeaderController(): AnimationController {
  const slot = useRef<AnimationController | null>(null);
  slot.current ??= new AnimationController(HEADER_ANIMATION_MS);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // A remount (strict mode) finds the controller of the first mount disposed.
    if (slot.current!.isDisposed) {
      slot.current = new AnimationController(HEADER_ANIMATION_MS);
      rebuild();
    }
    const controller = slot.current!;
    const stopListening = controller.addListener(rebuild);
    return () => {
      stopListening();
      controller.dispose();
    };
  }, []);
  const searchBar = useSearchBarController();
  useHolderListener(searchBar, (state) => {
    if (state instanceof SearchBarShown) slot.current?.forward();
    else slot.current?.reverse();
  });
  return slot.current;
}

/** Rebuilds on every search state: the sections, or the results once a search has started. */
function SearchCrossFade({ sections, columns }: { sections: readonly SectionView[]; columns: number }) {
  const state = useHolderState(useSearchCubit());
  const nested = useNestedScroll();
  return (
    <CrossFade
      showSecond={state instanceof SearchLoaded || state instanceof SearchFailed}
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
  const headerController = useHeaderController();
  const headerHeight = headerHeightAt(headerController.value, config.expandedHeaderHeight);

  const cubit = useSearchCubit();
  const searchContext = useSearchContext();
  const onSearch = useMemo(() => searchCallback(() => cubit, searchContext), [cubit, searchContext]);
  const menuContext = useActionContext();

  const window = useWindowDimensions();
  const [viewportHeight, setViewportHeight] = useState<number | null>(null);
  const [scrollOffset, setScrollOffset] = useState(0);
  const [innerScrolled, setInnerScrolled] = useState(false);
  const nested = useMemo<NestedScrollHandle>(
    () => ({ overlap: 0, onInnerScroll: (offset) => setInnerScrolled(offset > 0) }),
    [],
  );

  const actions: AppBarAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(AboutAction);

  const onLayout = (event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollOffset(event.nativeEvent.contentOffset.y);

  return (
    <ScrollView
      testID="collapsing-page-scroll"
      style={styles.fill}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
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
        scrollOffset={scrollOffset}
        openDrawer={openDrawer}
      />
      {/* The body is as tall as the page, so scrolling first takes the header away. */}
      <View testID="collapsing-page-body" style={{ height: viewportHeight ?? window.height }}>
        <NestedScrollContext.Provider value={nested}>
          <SearchCrossFade sections={sectionViews} columns={config.sectionColumns} />
        </NestedScrollContext.Provider>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
