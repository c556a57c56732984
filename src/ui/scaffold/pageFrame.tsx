import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { CoverPicture } from '../picture/CoverPicture';
import type { ScreenConfig } from '../../config';
import { ScreenThemeProvider, argbToCss, type AppTheme } from '../../theme';
import { DrawerFrame } from './drawerControl';
import { pageServices } from './pageServices';
import { useSnackbarFloor } from '../overlays/useSnackbarFloor';

export interface PageFrameProps {
  config: ScreenConfig;
  theme: AppTheme;
  drawer: React.ReactNode | null;
  /** Test IDs of the frame, its background picture and its bottom slot. */
  testIDs: { frame: string; background: string; bottomSlot: string };
  children: React.ReactNode;
}

/**
 * What both page frames share: the screen theme, the background decoration
 * (cover, centred), the drawer and the bottom slot with the banner.
 */
export function PageFrame({ config, theme, drawer, testIDs, children }: PageFrameProps) {
  const { BannerSlot } = pageServices();
  const onBottomLayout = useSnackbarFloor();
  return (
    <ScreenThemeProvider theme={theme}>
      {/* The bar's tooltips draw in the page: under the pages above it and the app's overlays. */}
      <Portal.Host>
        <View testID={testIDs.frame} style={[styles.fill, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
          {config.backgroundImage && (
            <CoverPicture
              testID={testIDs.background}
              source={config.backgroundImage.source}
              accessibilityLabel={`${config.title} background`}
              style={StyleSheet.absoluteFill}
            />
          )}
          <DrawerFrame drawer={drawer}>
            {children}
            <View testID={testIDs.bottomSlot} onLayout={onBottomLayout}>
              <BannerSlot config={config} />
            </View>
          </DrawerFrame>
        </View>
      </Portal.Host>
    </ScreenThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
