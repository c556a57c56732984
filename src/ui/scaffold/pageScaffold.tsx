import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useHolderSelector } from '../../core/state';
import { SearchScope, useSearchCubit } from '../search';
import { SearchFailed, SearchLoaded, type SearchState } from '../search/searchState';
import { SearchResultsView } from '../search/searchResultsView';
import { SearchType, type ScreenConfig } from '../../config';
import { useDrawerControl } from './drawerControl';
import { useAppConfig } from '../../config/appConfigContext';
import { useScreenTheme } from '../../theme';
import { ActionBar, TOOLBAR_HEIGHT, actionBarElevation } from './actionBar';
import { AboutAction, SearchAction, type AppBarAction } from './appBarActions';
import { CrossFade } from '../search/crossFade';
import { PageFrame } from './pageFrame';
import { pageDrawerContent } from './pageServices';
import { usePostFrameRateCheck } from './usePostFrameRateCheck';
import { useSearchCallback } from '../search/searchCallback';

/** The configured extra actions are views; in the overflow menu they show without a title. */
function configuredAction(view: React.ReactElement, index: number): AppBarAction {
  return { kind: `ConfiguredAction${index}`, button: view, menuEntry: { title: '', value: () => {} } };
}

/** The bar's actions: Search unless the screen has none, its own actions, then About except on About itself. */
export function pageActions(config: ScreenConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...config.actions.map(configuredAction));
  if (!config.route.includes('/about')) actions.push(AboutAction);
  return actions;
}

/** Only "none" hides the leading control. */
export function leadingShownFor(backButtonMode: string): boolean {
  return backButtonMode !== 'none';
}

/** Only "drawer", exactly, gives the frame a drawer. */
export function hasDrawerFor(backButtonMode: string): boolean {
  return backButtonMode === 'drawer';
}

/** Results replace the body while a search runs, has results or failed. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchLoaded || state instanceof SearchFailed;
}

export interface PageScaffoldProps {
  config: ScreenConfig;
  children?: React.ReactNode;
}

function ScaffoldContent({ config, children }: PageScaffoldProps) {
  const theme = useScreenTheme();
  const drawer = useDrawerControl();
  // Only the switch to and from results rebuilds the bar and the body, not each search.
  const showsResults = useHolderSelector(useSearchCubit(), showsSearchResults);
  const callback = useSearchCallback();
  return (
    <View style={styles.fill}>
      <ActionBar
        leadingShown={leadingShownFor(config.backButtonMode)}
        elevation={actionBarElevation(theme)}
        actions={pageActions(config)}
        title={config.title}
        searchCallback={callback}
        toolbarHeight={TOOLBAR_HEIGHT}
        openDrawer={hasDrawerFor(config.backButtonMode) ? drawer.openDrawer : undefined}
      />
      <CrossFade first={children} second={<SearchResultsView />} showSecond={showsResults} />
    </View>
  );
}

/** The frame of every screen without a collapsing header: app bar, search, body and the banner slot. */
export function PageScaffold({ config, children }: PageScaffoldProps) {
  const appConfig = useAppConfig();
  const theme = config.theme ?? appConfig.appTheme;

  usePostFrameRateCheck();

  const drawerContent = pageDrawerContent();
  const drawer = hasDrawerFor(config.backButtonMode) && drawerContent ? drawerContent(appConfig.navigationMenu) : null;

  return (
    <PageFrame
      config={config}
      theme={theme}
      drawer={drawer}
      testIDs={{ frame: 'page-scaffold', background: 'page-background', bottomSlot: 'page-bottom-slot' }}
    >
      <SearchScope>
        <ScaffoldContent config={config}>{children}</ScaffoldContent>
      </SearchScope>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
