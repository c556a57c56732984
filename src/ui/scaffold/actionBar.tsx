import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useHolderState } from '../../core/state';
import type { SearchCallback } from '../search/searchField';
import { SearchBarController, SearchBarControllerContext, useSearchBarController } from '../search';
import { alphaOf, argbToCss, barColorOf, toRNTextStyle, useScreenTheme, useSystemBarStyle, type AppTheme } from '../../theme';
import { BarIconButton } from './barIconButton';
import { useActionContext } from './actionContext';
import type { AppBarAction } from './appBarActions';
import { toolkitGlyphs } from './materialGlyph';
import { pageActionsOverflow } from './pageActionsOverflow';
import { SearchOverlay } from '../search/searchOverlay';

export const TOOLBAR_HEIGHT = 56;
/** The bar's elevation when none is given. */
export const DEFAULT_APP_BAR_ELEVATION = 4;
/** Space between the leading slot (or the start edge) and the title. */
const TITLE_SPACING = 16;
/** The leading control sits centred in a slot as wide as the toolbar is high. */
const LEADING_WIDTH = 56;

/** A translucent bar casts no shadow: absent (the default) when the bar colour is opaque, else 0. */
export function actionBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(barColorOf(theme)) === 255 ? undefined : 0;
}

export interface ActionBarProps {
  /** Whether the bar may show its leading control (back, or the drawer button when there is a drawer). */
  leadingShown: boolean;
  /** Absent: the default elevation; 0: a flat bar. */
  elevation?: number;
  actions: readonly AppBarAction[];
  title: React.ReactNode;
  searchCallback: SearchCallback;
  toolbarHeight?: number;
  /** Present when the frame has a drawer: the leading control opens it. */
  openDrawer?: () => void;
}

/** The back or drawer button, centred in its slot; nothing (and no slot) when there is neither. */
function LeadingControl({ openDrawer }: { openDrawer?: () => void }) {
  const navigation = useContext(NavigationContext);
  let button: React.ReactNode = null;
  if (openDrawer) {
    button = (
      <BarIconButton
        testID="action-bar-leading"
        role="leading"
        codePoint={toolkitGlyphs.menu}
        tooltip="Open navigation menu"
        onPress={openDrawer}
      />
    );
  } else if (navigation?.canGoBack()) {
    const glyph = Platform.OS === 'ios' ? toolkitGlyphs.backIos : toolkitGlyphs.back;
    button = (
      <BarIconButton testID="action-bar-leading" role="leading" codePoint={glyph} tooltip="Back" onPress={() => navigation.goBack()} />
    );
  }
  return button && <View style={styles.leading}>{button}</View>;
}

function ActionBarContent({
  leadingShown,
  elevation,
  actions,
  title,
  searchCallback,
  toolbarHeight = TOOLBAR_HEIGHT,
  openDrawer,
}: ActionBarProps) {
  // The bar follows every state of its search bar holder.
  useHolderState(useSearchBarController());
  const theme = useScreenTheme();
  useSystemBarStyle(theme.appBarStyle?.systemBarStyle);
  const menuContext = useActionContext();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const titleStyle = theme.appBarStyle?.titleStyle;
  const shadow = elevation ?? DEFAULT_APP_BAR_ELEVATION;

  return (
    <View
      testID="action-bar"
      style={[
        styles.bar,
        { height: toolbarHeight + top, backgroundColor: argbToCss(barColorOf(theme)) },
        shadow > 0 && { elevation: shadow, boxShadow: `0px ${shadow / 2}px ${shadow}px rgba(0, 0, 0, 0.3)` },
      ]}
    >
      <View style={[styles.clip, { height: toolbarHeight + top }]}>
        <View style={[styles.toolbar, { marginTop: top, height: toolbarHeight }]}>
          {leadingShown && <LeadingControl openDrawer={openDrawer} />}
          <View style={[styles.title, { marginStart: TITLE_SPACING }]}>
            {typeof title === 'string' ? (
              <Text testID="action-bar-title" numberOfLines={1} style={titleStyle && toRNTextStyle(titleStyle)}>
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
          <View style={styles.actions}>{pageActionsOverflow(theme, menuContext, actions)}</View>
        </View>
        <View pointerEvents="box-none" style={[styles.overlay, { top, height: toolbarHeight + top }]}>
          <SearchOverlay searchCallback={searchCallback} height={toolbarHeight + top} />
        </View>
      </View>
    </View>
  );
}

/** The app bar of `PageScaffold`, with its own search bar holder and search overlay. */
export function ActionBar(props: ActionBarProps) {
  return (
    <SearchBarControllerContext.Provider create={() => new SearchBarController()}>
      <ActionBarContent {...props} />
    </SearchBarControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1, alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
