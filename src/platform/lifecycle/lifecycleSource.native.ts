import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycleState, SubscribeAppLifecycle } from './types';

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
