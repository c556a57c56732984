import { useEffect } from 'react';
import { View } from 'react-native';
import { INDICATOR_FADE_MS, type IndicatorFadeProps } from './IndicatorFade.types';

function fadeStyle(faded: boolean): object {
  return {
    opacity: faded ? 0 : 1,
    transitionProperty: 'opacity',
    transitionDuration: `${INDICATOR_FADE_MS}ms`,
    transitionTimingFunction: 'ease-out',
  };
}

/**
 * The loading indicator's layer in a browser: a plain view that the browser
 * fades itself. A grid scrolled fast would otherwise drive dozens of fades
 * from script at once.
 */
export function IndicatorFade({ faded, onGone, style, children }: IndicatorFadeProps) {
  useEffect(() => {
    if (!faded) return;
    const done = setTimeout(onGone, INDICATOR_FADE_MS);
    return () => clearTimeout(done);
  }, [faded, onGone]);

  return (
    <View pointerEvents="none" style={[style, fadeStyle(faded)]}>
      {children}
    </View>
  );
}
