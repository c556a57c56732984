import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycleState, SubscribeAppLifecycle, WhenAppActive } from './types';

function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return null;
  }
}

// AppState reports changes only, so the launch itself is no "resumed".
export const subscribeAppLifecycle: SubscribeAppLifecycle = (listener) => {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = lifecycleStateOf(status);
    if (state) listener(state);
  });
  return () => subscription.remove();
};

// While launching, iOS reports the app as inactive (or not yet at all).
export const whenAppActive: WhenAppActive = () => {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
};
