/*
 * Checks the start-up state and the two small building blocks it relies on: profiles compared by
 * value and slots that can be filled once.
 */
import { AppProfile, AppState, AuxEmpty, SetOnce, emptyAppProfile } from './appState';

describe('AppState', () => {
  it('asks for the preferences store once, at creation, and keeps the pending request', () => {
    // This promise never settles, so the test can finish only because the constructor does not
    // wait for the store.
    const pending = new Promise<unknown>(() => {});
    const request = jest.fn(() => pending);
    const state = new AppState(request);
    expect(request).toHaveBeenCalledTimes(1);
    expect(state.preferencesHandle.pendingStore).toBe(pending);
  });

  it('starts with the empty profile, unset slots and an empty aux record', () => {
    const state = new AppState();
    expect(state.profile.equals(new AppProfile(false, '', '', '', '', '', '', null))).toBe(true);
    expect([state.stateSlot1.isSet, state.stateSlot2.isSet]).toEqual([false, false]);
    expect(state.auxHolder.aux).toBeInstanceOf(AuxEmpty);
  });
});

describe('AppProfile', () => {
  const values = [false, '', '', '', '', '', '', null] as const;

  it.each(values.map((_, i) => i))('differs when value %i differs', (i) => {
    const changed: unknown[] = [...values];
    // Position 0 is the boolean, so it flips to true; the others become 'x', including the last,
    // which starts as null.
    changed[i] = i === 0 ? true : 'x';
    // The cast lets a list of unknown values be spread into the typed constructor.
    const other = new (AppProfile as new (...args: unknown[]) => AppProfile)(...changed);
    expect(emptyAppProfile.equals(other)).toBe(false);
  });

  it('hashes equal profiles alike', () => {
    expect(new AppProfile(...values).hashCode()).toBe(emptyAppProfile.hashCode());
  });
});

describe('SetOnce', () => {
  it('takes one value and refuses a second', () => {
    const slot = new SetOnce<number>();
    expect(slot.value).toBeUndefined();
    slot.set(1);
    expect(slot.value).toBe(1);
    expect(() => slot.set(2)).toThrow();
    // The refused second call must also leave the first value in place.
    expect(slot.value).toBe(1);
  });
});
