import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argbToCss, barColorOf, toRNTextStyle, useScreenTheme } from '../../../theme';
import { BarIconButton } from '../../../ui/scaffold/barIconButton';
import { toolkitGlyphs } from '../../../ui/scaffold/materialGlyph';

export interface ViewerAppBarProps {
  title: string;
  actions?: React.ReactNode;
  /** Where back leads when the viewer was opened by its address, with nothing below it. */
  fallbackRoute: string;
}

/** Leaves the viewer: back to the page below, or to the gallery when nothing is below. */
export function useViewerBack(fallbackRoute: string): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(fallbackRoute));
  }, [navigation, fallbackRoute]);
}

/** The viewer's bar: back, the picture's title and any actions. */
export function ViewerAppBar({ title, actions, fallbackRoute }: ViewerAppBarProps) {
  const theme = useScreenTheme();
  const back = useViewerBack(fallbackRoute);
  const insets = useSafeAreaInsets();
  const titleStyle = theme.appBarStyle?.titleStyle ?? theme.primaryTextStyles.headline6;
  return (
    <View testID="viewer-app-bar" style={[styles.bar, { backgroundColor: argbToCss(barColorOf(theme)), paddingTop: insets.top }]}>
      <View style={styles.row}>
        <BarIconButton role="leading" codePoint={toolkitGlyphs.back} tooltip="Back" testID="viewer-back" onPress={back} />
        <Text testID="viewer-title" numberOfLines={1} style={[toRNTextStyle(titleStyle), styles.title]}>
          {title}
        </Text>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginLeft: 16 },
});
