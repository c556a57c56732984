import { useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

type Reanimated = typeof import('react-native-reanimated');

/** A shared value made once for the component's whole life, as on a device. */
function useLastingSharedValue<T>(initial: T | (() => T)): SharedValue<T> {
  const [shared] = useState(() => {
    let value = typeof initial === 'function' ? (initial as () => T)() : initial;
    return {
      get value() {
        return value;
      },
      set value(next: T) {
        value = next;
      },
      get: () => value,
      set: (next: T | ((current: T) => T)) => {
        value = typeof next === 'function' ? (next as (current: T) => T)(value) : next;
      },
    };
  });
  return shared as unknown as SharedValue<T>;
}

/**
 * Reanimated's test stand-in, except that shared values keep their value
 * across renders (the stand-in's own are new on every render).
 */
export function reanimatedWithLastingValues(): Reanimated {
  const standIn = jest.requireActual<Reanimated>('react-native-reanimated/mock');
  return { ...standIn, useSharedValue: useLastingSharedValue };
}
