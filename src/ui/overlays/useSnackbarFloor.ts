/*
 * Combines layout events and navigation focus into reports to one snackbar floor. Height and focus
 * are kept in refs, so neither re-renders the page, and each handler can read what the other last
 * stored.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { snackbarFloor } from './overlayHost';

/**
 * Lays snackbars above a page's bottom area (its banner strip) while the page
 * is in front: hand the returned callback to the bottom area's `onLayout`.
 */
export function useSnackbarFloor(): (event: LayoutChangeEvent) => void {
  const navigation = useContext(NavigationContext);
  // Passed as an initializer, so it runs on mount and the page keeps one floor id.
  const [floor] = useState(snackbarFloor);
  const height = useRef<number | null>(null);
  // Outside a navigator there is no focus to follow, and the page counts as in front.
  const focused = useRef(navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    focused.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      // Coming back to a page need not lay it out again, so the remembered height is reported.
      if (height.current !== null) floor.report(height.current);
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      floor.withdraw();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, floor]);

  // Unmounting withdraws the floor even if no blur event came first; a second withdrawal does
  // nothing.
  useEffect(() => () => floor.withdraw(), [floor]);

  return useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      if (focused.current) floor.report(height.current);
    },
    [floor],
  );
}
