/*
 * Assembles the dashboard from a page frame, a search scope and a collapsing scaffold. The page
 * picks the theme and, in drawer mode, the menu, and gives both to the frame; the inner component
 * then connects the scaffold's button to that drawer. Both read the same config, so they agree on
 * whether a drawer exists.
 */
import { StyleSheet, View } from 'react-native';
import type { DashboardScreenConfig } from '../../config';
import { useAppConfig } from '../../config/appConfigContext';
import { SearchBarController, SearchBarControllerContext, SearchScope } from '../../ui/search';
import { CollapsingPageScaffold } from './CollapsingPageScaffold';
import { useDrawerControl } from '../../ui/scaffold/drawerControl';
import { PageFrame } from '../../ui/scaffold/pageFrame';
import { NavigationMenuView } from './NavigationMenuView';
import { usePostFrameRateCheck } from '../../ui/scaffold/usePostFrameRateCheck';

export interface DashboardPageProps {
  config: DashboardScreenConfig;
}

/** The home screen: the collapsing frame with the dashboard's sections, its search and its banner slot. */
export function DashboardPage({ config }: DashboardPageProps) {
  usePostFrameRateCheck();
  const appConfig = useAppConfig();
  // A theme on the screen's config wins over the app-wide one; ScaffoldWithDrawer repeats this
  // choice and must stay in step.
  const theme = config.theme ?? appConfig.appTheme;
  const drawer = config.backButtonMode === 'drawer' ? <NavigationMenuView menu={appConfig.navigationMenu} /> : null;
  return (
    <PageFrame
      config={config}
      theme={theme}
      drawer={drawer}
      testIDs={{ frame: 'dashboard-page', background: 'dashboard-background', bottomSlot: 'dashboard-bottom-slot' }}
    >
      <SearchBarControllerContext.Provider create={() => new SearchBarController()}>
        <SearchScope>
          <View style={styles.fill}>
            <ScaffoldWithDrawer config={config} />
          </View>
        </SearchScope>
      </SearchBarControllerContext.Provider>
    </PageFrame>
  );
}

/**
 * A component of its own so that useDrawerControl runs beneath PageFrame, which receives the
 * drawer; called in DashboardPage, the hook would run above it.
 */
function ScaffoldWithDrawer({ config }: DashboardPageProps) {
  const appConfig = useAppConfig();
  const drawer = useDrawerControl();
  const theme = config.theme ?? appConfig.appTheme;
  const hasDrawer = config.backButtonMode === 'drawer';
  return <CollapsingPageScaffold config={config} theme={theme} openDrawer={hasDrawer ? drawer.openDrawer : undefined} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
