/*
 * Builds the drawer's menu: a header, a scrolling list of configured items, a thin line and the
 * About tile. The menu derives its own theme from the page's theme and provides it to everything
 * inside, so entries, icons and texts pick it up through the theme hook. Separators get their
 * fallback colour passed down as a prop instead. A tap on an entry hands the navigation manager
 * both the target screen and the function that closes the drawer.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AboutTile } from '../about';
import { type NavigationMenu, NavigationMenuEntry, type NavigationMenuItem, type NavigationMenuSeparator } from '../../config';
import { navigationManager } from '../../navigation/navigationManager';
import { Glyph, ScreenThemeProvider, argbToCss, iconColorOf, toRNTextStyle, useScreenTheme } from '../../theme';
import { useDrawerControl } from '../../ui/scaffold/drawerControl';
import { type DividerStyle, navigationMenuTheme } from './navigationMenuTheme';

/** One screen of the menu: its icon and title; a tap closes the drawer, then opens the screen. */
export function NavigationMenuEntryView({ entry }: { entry: NavigationMenuEntry }) {
  const theme = useScreenTheme();
  const navigation = useNavigation();
  const drawer = useDrawerControl();
  const { target } = entry;
  // The icon also sets the width of the leading column, at least its size plus 5: an icon of 24
  // reserves 29. Equal icons therefore keep the titles aligned.
  const icon = theme.iconStyle;
  return (
    <Pressable
      testID={`menu-entry-${target.route}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigationManager().pushWithInterstitialAfterStep(navigation, target, drawer.closeDrawer)}
    >
      <View style={[styles.leading, { minWidth: icon.size + 5 }]}>
        <Glyph codePoint={target.icon.codePoint} family="FontAwesome5_Solid" size={icon.size} color={iconColorOf(icon)} />
      </View>
      <Text numberOfLines={1} style={[styles.title, toRNTextStyle(theme.textStyles.subtitle1)]}>
        {target.title}
      </Text>
    </Pressable>
  );
}

/** A divider line between menu entries, in the menu theme's divider colour unless it has its own. */
export function NavigationMenuSeparatorView({
  separator,
  dividerStyle,
}: {
  separator: NavigationMenuSeparator;
  dividerStyle: DividerStyle;
}) {
  // The separator's height is the room it takes and its thickness the line drawn in the middle: 16
  // high and 1 thick leaves 7.5 above and below.
  return (
    <View testID="menu-separator" style={{ height: separator.height, justifyContent: 'center' }}>
      <View
        style={{
          height: separator.thickness,
          marginLeft: separator.indent,
          marginRight: separator.endIndent ?? 0,
          backgroundColor: argbToCss(separator.color ?? dividerStyle.color),
        }}
      />
    </View>
  );
}

function MenuItem({ item, dividerStyle }: { item: NavigationMenuItem; dividerStyle: DividerStyle }) {
  // The class is tested at run time, so NavigationMenuEntry has to be imported as a value and not
  // as a type. Whatever is not an entry is drawn as a separator, so a new kind of item needs its
  // own branch before the fallback.
  if (item instanceof NavigationMenuEntry) return <NavigationMenuEntryView entry={item} />;
  return <NavigationMenuSeparatorView separator={item} dividerStyle={dividerStyle} />;
}

/** The drawer menu: a header on the primary colour, the configured entries, a line and "About". */
export function NavigationMenuView({ menu }: { menu: NavigationMenu }) {
  // Read above the provider rendered below, so this is the page's theme and not the menu's own.
  const pageTheme = useScreenTheme();
  // Keeps the same theme object until the page theme changes, so a rerender of the menu does not
  // hand the provider a new value.
  const theme = useMemo(() => navigationMenuTheme(pageTheme), [pageTheme]);
  // The header grows by this inset and pads its top by the same amount, so the room for text stays
  // constant: with an inset of 24 it is 185 high and padded 40 on top, and 185 - 40 - 8 leaves
  // 137, as 161 - 16 - 8 does without one.
  const topInset = useSafeAreaInsets().top;
  const scheme = theme.colorScheme;
  // The ref belongs to the menu configuration, so whoever holds that object can reach the list.
  // Two menus mounted from one configuration would share it.
  const { scrollController } = menu;
  return (
    <ScreenThemeProvider theme={theme}>
      <View testID="navigation-menu" style={[styles.panel, { backgroundColor: argbToCss(theme.canvasColor) }]}>
        <View
          testID="navigation-menu-header"
          style={[styles.header, { height: topInset + 161, paddingTop: topInset + 16, backgroundColor: argbToCss(scheme.primary) }]}
        >
          <Text style={toRNTextStyle(theme.primaryTextStyles.headline5)}>{menu.headerTitle}</Text>
          <Text style={toRNTextStyle(theme.primaryTextStyles.subtitle1)}>{menu.headerSubtitle}</Text>
        </View>
        <ScrollView ref={scrollController} style={styles.list} persistentScrollbar>
          {menu.menuItems.map((item, i) => (
            <MenuItem key={i} item={item} dividerStyle={theme.dividerStyle} />
          ))}
        </ScrollView>
        <View style={{ height: 0.4, backgroundColor: argbToCss(scheme.onBackground) }} />
        <AboutTile />
      </View>
    </ScreenThemeProvider>
  );
}

/**
 * The list's flex takes the height left between header and footer, which keeps the line and About
 * at the bottom while long menus scroll.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'stretch',
    elevation: 16,
    boxShadow: '0px 8px 10px -5px rgba(0, 0, 0, 0.2), 0px 16px 24px 2px rgba(0, 0, 0, 0.14)',
  },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  list: { flex: 1 },
  row: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'flex-start', justifyContent: 'center', marginRight: 16 },
  title: { flex: 1 },
});
