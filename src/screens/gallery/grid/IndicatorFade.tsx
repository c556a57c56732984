/*
 * Fades its children out from script once told to, then reports that they can go.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { INDICATOR_FADE_MS, type IndicatorFadeProps } from './IndicatorFade.types';

/** The loading indicator's layer on devices: the toolkit's animation fades it. */
export function IndicatorFade({ faded, onGone, style, children }: IndicatorFadeProps) {
  // Created once and kept across renders; a fresh value would jump back to opaque.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!faded) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: INDICATOR_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    // Stopping the animation also ends up here, with `finished` false, so an unmount or a changed
    // `onGone` reports nothing.
    fade.start(({ finished }) => {
      if (finished) onGone();
    });
    return () => fade.stop();
  }, [faded, onGone, opacity]);

  return (
    <Animated.View pointerEvents="none" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
