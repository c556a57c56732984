import { createContext, useContext } from 'react';

/** What the collapsing scaffold hands the body below its header. */
export interface NestedScrollHandle {
  /** How far the header lies over the top of the body; it scrolls away with the page, so nothing is covered. */
  readonly overlap: number;
  /** The sections tell how tall they are: the page's one scroll area makes room for all of them. */
  readonly onContentHeight: (height: number) => void;
}

const detached: NestedScrollHandle = { overlap: 0, onContentHeight: () => {} };

export const NestedScrollContext = createContext<NestedScrollHandle>(detached);

export function useNestedScroll(): NestedScrollHandle {
  return useContext(NestedScrollContext);
}
