/*
 * Tests the device lifecycle source against a simulated AppState. The spy collects listeners in a
 * set, and emit updates the current state and then calls them, so a test can play a series of
 * statuses and see who is still subscribed.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { addAppLifecycleObserver, whenAppActive, type AppLifecycleState } from '.';

type Listener = (status: AppStateStatus) => void;
let listeners: Set<Listener>;
let remove: jest.Mock;

function setCurrentState(status: string) {
  // Redefines the property with a plain value, as the source reads it directly; restoring the
  // mocks does not undo this, so each test sets its own starting state.
  Object.defineProperty(AppState, 'currentState', { value: status, configurable: true, writable: true });
}

function emit(status: AppStateStatus) {
  setCurrentState(status);
  // Goes over a copy, because a listener may unsubscribe itself while it is being called.
  for (const listener of [...listeners]) listener(status);
}

beforeEach(() => {
  listeners = new Set();
  remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return {
      remove: () => {
        // The mock counts removals while the set shows who is left, so a test can check both.
        remove();
        listeners.delete(listener);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the device lifecycle', () => {
  it('reports the AppState changes as the client reads them', () => {
    setCurrentState('active');
    const states: AppLifecycleState[] = [];
    const stop = addAppLifecycleObserver((state) => states.push(state));
    // Four statuses give three states: "unknown" maps to null and is not passed on.
    for (const status of ['inactive', 'background', 'active', 'unknown'] as AppStateStatus[]) emit(status);
    expect(states).toEqual(['inactive', 'paused', 'resumed']);
    stop();
    expect(listeners.size).toBe(0);
  });

  it('is active at once when the app already is', async () => {
    setCurrentState('active');
    await expect(whenAppActive()).resolves.toBeUndefined();
    expect(listeners.size).toBe(0);
  });

  it.each(['unknown', 'inactive', 'background'])('waits from %p for the app to become active, then stops listening', async (start) => {
    setCurrentState(start);
    let active = false;
    void whenAppActive().then(() => (active = true));
    // None of these may end the wait, whatever the starting status; the microtask turn after each
    // would reveal an early resolve.
    for (const status of ['inactive', 'background', 'inactive'] as AppStateStatus[]) {
      emit(status);
      await Promise.resolve();
    }
    expect(active).toBe(false);

    emit('active');
    await Promise.resolve();
    expect(active).toBe(true);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });
});
