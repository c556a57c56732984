import React, { forwardRef, useCallback } from 'react';
import { View, type ViewProps } from 'react-native';
import type { TilePressableProps } from './TilePressable.types';

// The browser's own click and key events; the view forwards both to the element.
type WebViewProps = ViewProps & {
  onClick?: () => void;
  onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
};
const WebView = View as unknown as React.ComponentType<WebViewProps & { ref?: React.Ref<View> }>;

/**
 * A grid cell's touch target in browsers: a button element's click and keys.
 * The toolkit's pressable tracks hover and press on every cell, and a grid
 * scrolled under a resting mouse re-rendered the cells it passed.
 */
export const TilePressable = forwardRef<View, TilePressableProps>(function TilePressable(
  { testID, accessibilityLabel, onPress, style, children },
  ref,
) {
  const onKeyDown = useCallback(
    (event: { key: string; preventDefault: () => void }) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onPress();
      }
    },
    [onPress],
  );
  return (
    <WebView
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onClick={onPress}
      onKeyDown={onKeyDown}
      style={style}
    >
      {children}
    </WebView>
  );
});
