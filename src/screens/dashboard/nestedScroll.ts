import { createContext, useContext } from 'react';

/** What the collapsing scaffold hands the scroll areas of its body. */
export interface NestedScrollHandle {
  /** How far the header lies over the top of the body; it scrolls away with the page, so nothing is covered. */
  readonly overlap: number;
  /** Scroll areas of the body report their offset, so the header knows when content lies under it. */
  readonly onInnerScroll: (offset: number) => void;
}

const detached: NestedScrollHandle = { overlap: 0, onInnerScroll: () => {} };

export const NestedScrollContext = createContext<NestedScrollHandle>(detached);

export function useNestedScroll(): NestedScrollHandle {
  return useContext(NestedScrollContext);
}
