/*
 * Lays out a page from its own config and the app-wide one. The theme is settled first and handed
 * to everything below; the drawer frame then wraps the search providers with the collapsing
 * scaffold, and the banner slot sits under them, outside the search scope. An inner component
 * reads the drawer control and passes its opener to the scaffold.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { SearchScope } from '../../gallery/search';
import { BannerSlot } from '../../services/ads/bannerSlot';
import type { DashboardScreenConfig } from '../config';
import { useAppConfig } from '../root/appConfigContext';
import { SearchBarController, SearchBarControllerContext } from '../searchBar';
import { ScreenThemeProvider, argbToCss } from '../theme';
import { CollapsingPageScaffold } from './CollapsingPageScaffold';
import { DrawerFrame, useDrawerControl } from '../scaffold/drawerControl';
import { NavigationMenuView } from './NavigationMenuView';
import { usePostFrameRateCheck } from '../scaffold/usePostFrameRateCheck';

export interface DashboardPageProps {
  config: DashboardScreenConfig;
}

/** The home screen: the collapsing frame with the dashboard's sections, its search and its banner slot. */
export function DashboardPage({ config }: DashboardPageProps) {
  usePostFrameRateCheck();
  const appConfig = useAppConfig();
  // The page's own theme wins; the app's theme is used only where the config gives none.
  const theme = config.theme ?? appConfig.appTheme;
  // In the other modes the frame is still rendered, but with a null drawer.
  const drawer = config.backButtonMode === 'drawer' ? <NavigationMenuView menu={appConfig.navigationMenu} /> : null;
  return (
    <ScreenThemeProvider theme={theme}>
      <View testID="dashboard-page" style={[styles.fill, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
        {config.backgroundImage && (
          <Image
            testID="dashboard-background"
            source={config.backgroundImage.source}
            contentFit="cover"
            contentPosition="center"
            style={StyleSheet.absoluteFill}
          />
        )}
        <DrawerFrame drawer={drawer}>
          <SearchBarControllerContext.Provider create={() => new SearchBarController()}>
            <SearchScope>
              <View style={styles.fill}>
                <ScaffoldWithDrawer config={config} />
              </View>
            </SearchScope>
          </SearchBarControllerContext.Provider>
          <View testID="dashboard-bottom-slot">
            <BannerSlot config={config} />
          </View>
        </DrawerFrame>
      </View>
    </ScreenThemeProvider>
  );
}

/**
 * A component of its own so that useDrawerControl runs beneath DrawerFrame; DashboardPage renders
 * that frame and is therefore above it. The theme fallback repeats the one there and must stay the
 * same, or scaffold and background would differ.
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
