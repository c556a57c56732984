import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View } from 'react-native';

/** Opens and closes the page's drawer. */
export interface DrawerControl {
  readonly isOpen: boolean;
  // Plain functions, not methods: pages hand them on as press handlers.
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
}

const noDrawer: DrawerControl = { isOpen: false, openDrawer: () => {}, closeDrawer: () => {} };

const DrawerControlContext = createContext<DrawerControl>(noDrawer);

/** The drawer of the page in force; without one, opening and closing do nothing. */
export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}

export const DRAWER_WIDTH = 304;
const SLIDE_MS = 246;

export interface DrawerFrameProps {
  /** Null: the page has no drawer. */
  drawer: React.ReactNode | null;
  children: React.ReactNode;
}

/** A page frame with a drawer that slides in from the start edge over a dimmed page. */
export function DrawerFrame({ drawer, children }: DrawerFrameProps) {
  const [isOpen, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const target = useRef(false);
  const openDrawer = useCallback(() => {
    setMounted(true);
    setOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setOpen(false), []);

  useEffect(() => {
    // A closed drawer starts closed: nothing to run.
    if (target.current === isOpen) return;
    target.current = isOpen;
    const run = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !isOpen) setMounted(false);
    });
    return () => run.stop();
  }, [isOpen, progress]);

  useEffect(() => {
    if (!isOpen) return;
    // The back key closes an open drawer before anything else.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);

  const control = useMemo<DrawerControl>(
    () => (drawer === null ? noDrawer : { isOpen, openDrawer, closeDrawer }),
    [drawer, isOpen, openDrawer, closeDrawer],
  );

  return (
    <DrawerControlContext.Provider value={control}>
      <View style={styles.fill}>
        {children}
        {drawer !== null && mounted && (
          <View style={StyleSheet.absoluteFill} testID="drawer-layer">
            <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
              <Pressable
                testID="drawer-scrim"
                accessibilityLabel="Close navigation menu"
                style={StyleSheet.absoluteFill}
                onPress={closeDrawer}
              />
            </Animated.View>
            <Animated.View
              style={[
                styles.panel,
                {
                  transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-DRAWER_WIDTH, 0] }) }],
                },
              ]}
            >
              {drawer}
            </Animated.View>
          </View>
        )}
      </View>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: DRAWER_WIDTH },
});
