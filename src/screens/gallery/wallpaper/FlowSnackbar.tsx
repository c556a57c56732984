import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { showSnackbar, type OverlayHandle } from '../../../ui/overlays/overlayHost';
import { argbToCss, toRNTextStyle, type AppTheme, type Argb } from '../../../theme';

export const SNACKBAR_DURATION_MS = 4000;
/** A swipe down this far, or this fast, sends the snackbar away. */
const SWIPE_DISTANCE = 24;
const SWIPE_VELOCITY = 400;

export interface FlowSnackbarProps {
  message: string;
  background: Argb;
  foreground: Argb;
  theme: AppTheme;
  onClose: () => void;
  testID?: string;
}

/** A message along the bottom edge for four seconds; swiping it down dismisses it. */
export function FlowSnackbar({ message, background, foreground, theme, onClose, testID }: FlowSnackbarProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    const timer = setTimeout(() => close.current(), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(8)
        .onUpdate((event) => offset.setValue(Math.max(0, event.translationY)))
        .onEnd((event) => {
          if (event.translationY > SWIPE_DISTANCE || event.velocityY > SWIPE_VELOCITY) {
            Animated.timing(offset, { toValue: 200, duration: 150, useNativeDriver: false }).start(() => close.current());
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        })
        .withTestId(`${testID ?? 'snackbar'}-swipe`),
    [offset, testID],
  );

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID={testID}
        accessibilityRole="alert"
        style={[styles.bar, { backgroundColor: argbToCss(background), transform: [{ translateY: offset }] }]}
      >
        <Text style={toRNTextStyle({ ...theme.textStyles.subtitle1, color: foreground })}>{message}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

/** "Wallpaper set" and the like: on primary on the primary colour. */
export function showWallpaperSnackBar(theme: AppTheme, message: string): OverlayHandle<void> {
  return showSnackbar((close) => (
    <FlowSnackbar
      testID="wallpaper-snackbar"
      message={message}
      background={theme.colorScheme.primary}
      foreground={theme.colorScheme.onPrimary}
      theme={theme}
      onClose={close}
    />
  ));
}

/** An error message: on error on the error colour. */
export function showErrorSnackBar(theme: AppTheme, message: string): OverlayHandle<void> {
  return showSnackbar((close) => (
    <FlowSnackbar
      testID="wallpaper-error-snackbar"
      message={message}
      background={theme.colorScheme.error}
      foreground={theme.colorScheme.onError}
      theme={theme}
      onClose={close}
    />
  ));
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    elevation: 6,
  },
});
