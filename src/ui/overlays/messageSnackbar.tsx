/*
 * Builds the message bar and hands it to the overlay host, which decides when it mounts. Once
 * mounted, the bar ends in one of two ways, by its timer or by a downward swipe, and both call
 * `onClose`, which is the host's close function. The drag samples live in a ref because only the
 * animated offset has to change on screen.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, type GestureResponderEvent } from 'react-native';
import { argbToCss, toRNTextStyle, type AppTheme, type Argb } from '../../theme';
import { showSnackbar, type OverlayHandle } from './overlayHost';

export const SNACKBAR_DURATION_MS = 4000;
/** A swipe down this far, or this fast (per second), sends the snackbar away. */
const SWIPE_DISTANCE = 24;
/**
 * In points per second, while touch timestamps are in milliseconds; hence the factor of 1000 at
 * release.
 */
const SWIPE_VELOCITY = 400;

export interface MessageSnackbarProps {
  message: string;
  background: Argb;
  foreground: Argb;
  theme: AppTheme;
  onClose: () => void;
  testID?: string;
}

interface Sample {
  readonly y: number;
  readonly t: number;
}

/**
 * A message along the bottom of the page for four seconds; swiping it down
 * dismisses it. The swipe uses the toolkit's own touch responder, so the
 * first screen needs no gesture library for it.
 */
export function MessageSnackbar({ message, background, foreground, theme, onClose, testID }: MessageSnackbarProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // An effect event calls the newest `onClose` without being a dependency, so a re-render with a
  // new callback does not restart the four seconds.
  const closeOnTime = useEffectEvent(() => onClose());
  // Null when no drag is under way. `previous` is the sample before `last`, kept for the speed at
  // release.
  const drag = useRef<{ start: Sample; last: Sample; previous: Sample } | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => closeOnTime(), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  const sample = (event: GestureResponderEvent): Sample => ({ y: event.nativeEvent.pageY, t: event.nativeEvent.timestamp });
  const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();

  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const at = sample(event);
      drag.current = { start: at, last: at, previous: at };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const d = drag.current;
      if (!d) return;
      drag.current = { start: d.start, previous: d.last, last: sample(event) };
      // Clamped at zero, so the bar follows the finger down but never rises above its resting
      // place.
      offset.setValue(Math.max(0, drag.current.last.y - d.start.y));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const d = drag.current;
      drag.current = null;
      if (!d) return;
      const end = sample(event);
      // A release can carry the same timestamp as the last move, which would leave no time span to
      // divide by, so the sample before it is used. Example: a touch at y 100, t 0 moves to y 110,
      // t 20 and is released there; measured from the first sample the speed is 10 / 20 × 1000 =
      // 500, which dismisses the bar although it moved only 10.
      const from = end.t > d.last.t ? d.last : d.previous;
      const velocity = end.t > from.t ? ((end.y - from.y) / (end.t - from.t)) * 1000 : 0;
      if (end.y - d.start.y > SWIPE_DISTANCE || velocity > SWIPE_VELOCITY) {
        // The entry is closed after the slide, as closing unmounts the bar. If the timer fires
        // meanwhile, the host ignores the second close.
        Animated.timing(offset, { toValue: 200, duration: 150, useNativeDriver: false }).start(() => onClose());
      } else {
        springBack();
      }
    },
    // The touch was taken over by another responder and no release will follow, so the bar goes
    // back from here.
    onResponderTerminate: () => {
      drag.current = null;
      springBack();
    },
  };

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="alert"
      {...responder}
      style={[styles.bar, { backgroundColor: argbToCss(background), transform: [{ translateY: offset }] }]}
    >
      <Text style={toRNTextStyle({ ...theme.textStyles.subtitle1, color: foreground })}>{message}</Text>
    </Animated.View>
  );
}

/**
 * Closing removes the host's entry, which is also what lets the next waiting snackbar appear.
 */
function showColouredSnackBar(theme: AppTheme, message: string, background: Argb, foreground: Argb, testID?: string) {
  return showSnackbar((close) => (
    <MessageSnackbar testID={testID} message={message} background={background} foreground={foreground} theme={theme} onClose={close} />
  ));
}

/** A message in on primary on the primary colour. */
export function showPrimarySnackBar(theme: AppTheme, message: string, testID?: string): OverlayHandle<void> {
  return showColouredSnackBar(theme, message, theme.colorScheme.primary, theme.colorScheme.onPrimary, testID);
}

/** An error message: on error on the error colour. */
export function showErrorSnackBar(theme: AppTheme, message: string, testID = 'error-snackbar'): OverlayHandle<void> {
  return showColouredSnackBar(theme, message, theme.colorScheme.error, theme.colorScheme.onError, testID);
}

/**
 * A minimum height instead of a fixed one lets a message that wraps make the bar taller.
 */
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
