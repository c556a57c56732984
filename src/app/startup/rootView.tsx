import type { ReactElement } from 'react';
import { useSyncExternalStore } from 'react';

// The toolkit needs a registered root component at once (Android and iOS ask
// for it as soon as the bundle has run), but the app's root view may only be
// built after the ad start-up; this slot stays empty until then.
let content: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function current(): ReactElement | null {
  return content;
}

/** Puts the app's root view into the slot. */
export function showRootView(view: ReactElement): void {
  content = view;
  for (const listener of [...listeners]) listener();
}

/** The registered root component. */
export function RootViewSlot(): ReactElement | null {
  return useSyncExternalStore(subscribe, current, current);
}

export function resetRootViewForTests(): void {
  content = null;
}
