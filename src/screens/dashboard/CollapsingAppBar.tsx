import React, { useContext } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type ActionContext, type AppBarAction, BarIconButton, pageActionsOverflow, toolkitGlyphs } from '../../ui/scaffold';
import { type SearchCallback, SearchOverlay } from '../../ui/search';
import { argbToCss, barColorOf, toRNTextStyle, useScreenTheme, useSystemBarStyle } from '../../theme';
import { TOOLBAR_HEIGHT, barElevation, barOffsetInSlot, currentExtent, headerExtents, toolbarOpacity } from './collapsingAppBarMetrics';

export interface CollapsingAppBarProps {
  /** Always false here: the header scrolls away with the content. */
  floating: boolean;
  leadingShown: boolean;
  /** Height below the status bar when fully open; 56 when absent. */
  expandedHeight: number | null;
  /** Elevation while content lies under the header; 4 when absent. */
  elevation: number | null;
  /** Treat the header as having content under it. */
  forcedElevation: boolean;
  actions: readonly AppBarAction[];
  title: React.ReactNode;
  flexibleBackground: React.ReactNode;
  toolbarHeight: number;
  searchCallback: SearchCallback;
  /** What the overflow menu's choices run with. */
  menuContext: ActionContext;
  /** How far the page has scrolled into the header. */
  scrollOffset: number;
  /** Opens the page's drawer; the leading control then opens it. */
  openDrawer?: () => void;
}

/** Material elevation as a shadow: react-native's `elevation` on Android, a box shadow elsewhere. */
function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  return {
    boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2), 0px ${elevation}px ${elevation * 1.25}px rgba(0, 0, 0, 0.14)`,
  };
}

/**
 * The dashboard's header: an app bar in a slot of the page's scroll content.
 * It shrinks to the toolbar row, then scrolls away, its toolbar fading out
 * over the last 56; the search field slides in over the toolbar row.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const theme = useScreenTheme();
  useSystemBarStyle(theme.appBarStyle?.systemBarStyle);
  const navigation = useContext(NavigationContext);
  const topInset = useSafeAreaInsets().top;
  const extents = headerExtents(topInset, props.expandedHeight);
  const offset = props.scrollOffset;
  const height = currentExtent(extents, offset);
  const opacity = toolbarOpacity(extents, topInset, offset);
  const elevation = barElevation({
    forcedElevation: props.forcedElevation,
    overlapsContent: false,
    elevation: props.elevation,
  });
  const titleStyle = theme.appBarStyle?.titleStyle ?? theme.primaryTextStyles.headline6;

  let leading: React.ReactNode = null;
  if (props.leadingShown) {
    if (props.openDrawer) {
      leading = (
        <BarIconButton
          testID="bar-drawer"
          role="leading"
          codePoint={toolkitGlyphs.menu}
          tooltip="Open navigation menu"
          onPress={props.openDrawer}
        />
      );
    } else if (navigation?.canGoBack()) {
      leading = (
        <BarIconButton testID="bar-back" role="leading" codePoint={toolkitGlyphs.back} tooltip="Back" onPress={() => navigation.goBack()} />
      );
    }
  }

  return (
    <View testID="collapsing-app-bar" style={{ height: extents.max, zIndex: 1 }}>
      <View
        testID="collapsing-app-bar-surface"
        style={[
          styles.bar,
          { top: barOffsetInSlot(extents, offset), height, backgroundColor: argbToCss(barColorOf(theme)) },
          elevationStyle(elevation),
        ]}
      >
        <View style={[StyleSheet.absoluteFill, styles.clip]}>
          {props.flexibleBackground}
          <View testID="collapsing-app-bar-toolbar" style={[styles.toolbar, { top: topInset, height: props.toolbarHeight, opacity }]}>
            {leading && <View style={styles.leading}>{leading}</View>}
            <View style={[styles.title, { marginLeft: 16 }]}>
              <Text numberOfLines={1} style={toRNTextStyle(titleStyle)}>
                {props.title}
              </Text>
            </View>
            <View style={styles.actions}>{pageActionsOverflow(theme, props.menuContext, props.actions)}</View>
          </View>
          <View style={[styles.overlay, { top: topInset }]} pointerEvents="box-none">
            <SearchOverlay searchCallback={props.searchCallback} height={TOOLBAR_HEIGHT} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
  clip: { overflow: 'hidden' },
  toolbar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
