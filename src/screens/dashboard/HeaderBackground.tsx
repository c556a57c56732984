import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TOOLBAR_HEIGHT } from './collapsingAppBarMetrics';

export interface HeaderBackgroundProps {
  /** Height of the top band below the status bar. */
  bandHeight: number;
}

/**
 * The collapsing header's flexible background. It reserves the band and the
 * toolbar area and paints nothing: the bar's colour and toolbar show as drawn.
 */
export function HeaderBackground({ bandHeight }: HeaderBackgroundProps) {
  const topInset = useSafeAreaInsets().top;
  return (
    <View testID="header-background" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.stack]}>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: bandHeight + topInset }} />
      <View style={StyleSheet.absoluteFill}>
        <View style={{ paddingTop: TOOLBAR_HEIGHT + topInset }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden' },
});
