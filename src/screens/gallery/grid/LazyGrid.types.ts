import type React from 'react';
import type { NativeScrollEvent } from 'react-native';

/** What the scroll controller drives: FlatList has it, the browser's grid offers it too. */
export interface ScrollTarget {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface LazyGridProps {
  testID: string;
  itemCount: number;
  columns: number;
  /** Side of one square cell. */
  cell: number;
  /** Between rows and between columns. */
  spacing: number;
  /** Around the whole grid. */
  margin: number;
  /** Rows the first commit draws: the ones on screen. */
  initialRows: number;
  /** Builds the cell at an index; a new function redraws every built cell. */
  renderCell: (index: number) => React.ReactElement;
  initialOffset: number;
  onScroll: (event: NativeScrollEvent) => void;
  onScrollEnded: () => void;
  attach: (target: ScrollTarget | null) => void;
}
