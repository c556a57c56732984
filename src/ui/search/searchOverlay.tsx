import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useHolderState } from '../../core/state';
import { SearchField, type SearchCallback } from './searchField';
import { SearchBarClosed } from './searchBarEvents';
import { SearchBarHidden, SearchBarShown, type SearchBarState } from './searchBarState';
import { useSearchBarController, type SearchBarController } from './searchBarController';
import { argbToCss, useScreenTheme } from '../../theme';
import { RevealBar } from './revealBar';
import { useSearchBrowserExits } from './searchBrowserExits';
import { useShownOnce } from './useShownOnce';

/**
 * A back request while the overlay is on screen: always closes the field, and
 * answers whether the route may be left (not when the field was open at the
 * overlay's last build).
 */
export function searchBackHandler(controller: SearchBarController, stateAtBuild: SearchBarState): boolean {
  controller.add(new SearchBarClosed());
  return !(stateAtBuild instanceof SearchBarShown);
}

/** Routes the route's back requests (stack, browser, hardware back and Escape) through `searchBackHandler`. */
function useSearchBackHandler(controller: SearchBarController, state: SearchBarState): void {
  const navigation = useContext(NavigationContext);
  const stateAtBuild = useEffectEvent(() => state);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!searchBackHandler(controller, stateAtBuild())) event.preventDefault();
    });
  }, [navigation, controller]);

  useEffect(() => {
    // The start route has nothing to go back to, so the navigator never asks it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      const built = stateAtBuild();
      if (!(built instanceof SearchBarShown)) return false;
      searchBackHandler(controller, built);
      return true;
    });
    return () => subscription.remove();
  }, [navigation, controller]);

  useSearchBrowserExits(state instanceof SearchBarShown, {
    isFocused: () => navigation?.isFocused() ?? true,
    back: () => searchBackHandler(controller, state),
    close: () => controller.add(new SearchBarClosed()),
  });
}

export interface SearchOverlayProps {
  searchCallback: SearchCallback;
  height: number;
}

/** Slides the search field in over the toolbar while the search bar is open. */
export function SearchOverlay({ searchCallback, height }: SearchOverlayProps) {
  const controller = useSearchBarController();
  const state = useHolderState(controller);
  const visible = !(state instanceof SearchBarHidden);
  // The field is built the first time the bar opens, then kept.
  const fieldBuilt = useShownOnce(visible);
  useSearchBackHandler(controller, state);
  const { width } = useWindowDimensions();
  const scheme = useScreenTheme().colorScheme;

  return (
    <View testID="search-overlay" pointerEvents="box-none" style={[styles.area, { height }]}>
      <RevealBar visible={visible} testID="search-reveal">
        <View style={[styles.box, { width, height, borderLeftColor: argbToCss(scheme.onBackground) }]}>
          {fieldBuilt ? <SearchField searchCallback={searchCallback} /> : null}
        </View>
      </RevealBar>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  box: { backgroundColor: '#ffffff', borderLeftWidth: 0.3, flexDirection: 'row', alignItems: 'flex-start' },
});
