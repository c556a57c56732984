import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GridCell } from './GridCell';
import type { LazyGridProps } from './LazyGrid.types';

export interface RowRange {
  /** The first row built. */
  readonly first: number;
  /** One past the last row built. */
  readonly end: number;
}

/**
 * The rows to build for a view of `height` at `offset`: those it shows, half a
 * screen above and a screen below, rounded out to blocks of a screen and a half,
 * so rows are built before they scroll into view.
 */
export function rowsAround(offset: number, height: number, rowExtent: number, margin: number, rowCount: number): RowRange {
  const extent = Math.max(1, rowExtent);
  // Rows come and go in large blocks: each change restyles, lays out and paints
  // the grid, so a few large changes cost fewer frames of a scroll than one per row.
  const block = Math.ceil(1.5 * Math.max(1, Math.ceil(height / extent)));
  const top = offset - margin - height / 2;
  const bottom = offset - margin + 2 * height;
  const first = Math.min(rowCount, Math.max(0, Math.floor(top / extent / block) * block));
  const end = Math.min(rowCount, Math.max(first, Math.ceil(bottom / extent / block) * block));
  return { first, end };
}

interface GridRowProps {
  row: number;
  columns: number;
  itemCount: number;
  cell: number;
  spacing: number;
  margin: number;
  build: (index: number) => React.ReactElement;
}

const GridRow = memo(function GridRow({ row, columns, itemCount, cell, spacing, margin, build }: GridRowProps) {
  const cells: React.ReactElement[] = [];
  for (let index = row * columns; index < Math.min(itemCount, (row + 1) * columns); index++) {
    cells.push(<GridCell key={index} index={index} side={cell} build={build} />);
  }
  return (
    <View style={[styles.row, { top: margin + row * (cell + spacing), left: margin, right: margin, height: cell, gap: spacing }]}>
      {cells}
    </View>
  );
});

interface GridRowsProps extends Omit<GridRowProps, 'row'> {
  rowCount: number;
  /** Rows the first commit draws, from the row at the view's first offset. */
  initialRows: number;
  startOffset: number;
  viewRef: React.RefObject<{ offset: number; height: number }>;
  /** Set to what builds the rows near the view, for each move or new size of the view. */
  updateRef: React.RefObject<(() => void) | null>;
}

/** The built rows, apart from the scroll view so that a new row re-renders only them. */
function GridRows({
  rowCount,
  initialRows,
  startOffset,
  viewRef,
  updateRef,
  columns,
  itemCount,
  cell,
  spacing,
  margin,
  build,
}: GridRowsProps) {
  const rowExtent = cell + spacing;
  const [range, setRange] = useState<RowRange>(() => {
    const first = Math.min(rowCount, Math.max(0, Math.floor((startOffset - margin) / Math.max(1, rowExtent))));
    return { first, end: Math.min(rowCount, first + initialRows) };
  });
  const update = useCallback(() => {
    const { offset, height } = viewRef.current;
    // Before the first layout the view's height is unknown: keep the first rows.
    if (height <= 0) return;
    const next = rowsAround(offset, height, rowExtent, margin, rowCount);
    setRange((last) => (last.first === next.first && last.end === next.end ? last : next));
  }, [viewRef, rowExtent, margin, rowCount]);
  useLayoutEffect(() => {
    updateRef.current = update;
  }, [updateRef, update]);
  // A new count or cell size moves the rows.
  useEffect(update, [update]);

  const rows: React.ReactElement[] = [];
  for (let row = range.first; row < range.end; row++) {
    rows.push(
      <GridRow key={row} row={row} columns={columns} itemCount={itemCount} cell={cell} spacing={spacing} margin={margin} build={build} />,
    );
  }
  const height = rowCount > 0 ? 2 * margin + rowCount * rowExtent - spacing : 2 * margin;
  return <View style={{ height }}>{rows}</View>;
}

/**
 * The square cells in rows, for browsers. The toolkit's list does the
 * bookkeeping of every built row for each batch it adds, and re-renders them
 * all: a wheel scroll at a phone's speed dropped frames throughout. Here the
 * content is as tall as all rows, and only the rows near the view are built,
 * each at its place; rows already built keep what they drew.
 */
export function LazyGrid({
  testID,
  itemCount,
  columns,
  cell,
  spacing,
  margin,
  initialRows,
  renderCell,
  initialOffset,
  onScroll,
  onScrollEnded,
  attach,
}: LazyGridProps) {
  const rowCount = Math.ceil(itemCount / Math.max(1, columns));
  const viewRef = useRef({ offset: initialOffset, height: 0 });
  const updateRef = useRef<(() => void) | null>(null);

  const list = useRef<ScrollView>(null);
  // The browser's scroll view ignores a starting offset: put it there before the
  // first paint, or a grid rebuilt scrolled down (a new window size) shows the
  // top of an area whose rows were built lower down.
  const [startOffset] = useState(initialOffset);
  useLayoutEffect(() => {
    if (startOffset > 0) list.current?.scrollTo({ x: 0, y: startOffset, animated: false });
  }, [startOffset]);
  useEffect(() => {
    attach({ scrollToOffset: ({ offset, animated }) => list.current?.scrollTo({ x: 0, y: offset, animated: animated ?? false }) });
    return () => attach(null);
  }, [attach]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewRef.current.height = event.nativeEvent.layout.height;
    updateRef.current?.();
  }, []);

  const onViewScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewRef.current.offset = event.nativeEvent.contentOffset.y;
      if (event.nativeEvent.layoutMeasurement.height > 0) viewRef.current.height = event.nativeEvent.layoutMeasurement.height;
      onScroll(event.nativeEvent);
      updateRef.current?.();
    },
    [onScroll],
  );

  return (
    <ScrollView
      ref={list}
      testID={testID}
      onLayout={onLayout}
      onScroll={onViewScroll}
      onMomentumScrollEnd={onScrollEnded}
      scrollEventThrottle={16}
    >
      <GridRows
        rowCount={rowCount}
        initialRows={initialRows}
        startOffset={startOffset}
        viewRef={viewRef}
        updateRef={updateRef}
        columns={columns}
        itemCount={itemCount}
        cell={cell}
        spacing={spacing}
        margin={margin}
        build={renderCell}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row' },
});
