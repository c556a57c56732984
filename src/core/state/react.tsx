import React, { createContext, useCallback, useContext, useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

type Getter<T> = () => T;

export interface HolderContext<H> {
  /** Creates the holder on first use below it and closes it when it leaves the tree. */
  Provider: (props: { create: () => H; children?: React.ReactNode }) => React.JSX.Element;
  /** Hands an existing holder down without owning it. */
  ValueProvider: (props: { value: H; children?: React.ReactNode }) => React.JSX.Element;
  /** The nearest holder; throws when there is none. */
  useHolder: () => H;
  /** The nearest holder, or undefined. */
  useOptionalHolder: () => H | undefined;
}

export function createHolderContext<H extends { close(): Promise<void> } | object>(name: string): HolderContext<H> {
  const Context = createContext<Getter<H> | null>(null);
  Context.displayName = name;

  function Provider({ create, children }: { create: () => H; children?: React.ReactNode }) {
    const slot = useRef<{ holder?: H; create: () => H }>({ create });
    const [getter] = useState<Getter<H>>(() => () => {
      if (slot.current.holder === undefined) slot.current.holder = slot.current.create();
      return slot.current.holder;
    });
    useEffect(() => {
      const owned = slot.current;
      return () => {
        const holder = owned.holder as { close?: () => Promise<void> } | undefined;
        owned.holder = undefined;
        void holder?.close?.();
      };
    }, []);
    return <Context.Provider value={getter}>{children}</Context.Provider>;
  }

  function ValueProvider({ value, children }: { value: H; children?: React.ReactNode }) {
    const get = useCallback(() => value, [value]);
    return <Context.Provider value={get}>{children}</Context.Provider>;
  }

  function useOptionalHolder(): H | undefined {
    const get = useContext(Context);
    return get ? get() : undefined;
  }

  function useHolder(): H {
    const get = useContext(Context);
    if (!get) throw new Error(`No ${name} found above this view.`);
    return get();
  }

  return { Provider, ValueProvider, useHolder, useOptionalHolder };
}

/** Rebuilds the calling component on every new state of the holder. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useHolderSelector(holder, identity);
}

const identity = <S,>(state: S): S => state;

/**
 * Rebuilds the calling component only when `select` answers another value
 * (by identity) for a new state, so a primitive fits best.
 */
export function useHolderSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  // A stable subscription is not dropped and renewed with every rebuild.
  const subscribe = useCallback((notify: () => void) => holder.subscribe(notify), [holder]);
  const read = () => select(holder.state);
  return useSyncExternalStore(subscribe, read, read);
}

/** Runs `onState` once per new state (never for the state current at mount). */
export function useHolderListener<S>(holder: StateHolder<S>, onState: (state: S) => void): void {
  const onNewState = useEffectEvent(onState);
  useEffect(() => holder.subscribe((state) => onNewState(state)), [holder]);
}
