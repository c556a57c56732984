export { Bloc, Cubit, StateHolder } from './stateHolder';
export type { Listener } from './stateHolder';
export { createHolderContext, useHolderListener, useHolderSelector, useHolderState } from './react';
export type { HolderContext } from './react';
