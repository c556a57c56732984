import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GridCell } from './GridCell';
import type { LazyGridProps } from './LazyGrid.types';

/** The square cells in rows, built in batches as they come near the view. */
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
  const rowExtent = cell + spacing;
  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, row: number) => ({ length: rowExtent, offset: margin + row * rowExtent, index: row }),
    [rowExtent, margin],
  );
  const renderItem = useCallback(
    ({ item }: { item: number }) => <GridCell index={item} side={cell} build={renderCell} />,
    [cell, renderCell],
  );
  const styles = useMemo(
    () =>
      StyleSheet.create({
        margin: { padding: margin },
        rowOfCells: { gap: spacing },
        rowGap: { height: spacing },
      }),
    [margin, spacing],
  );
  const RowGap = useCallback(() => <View style={styles.rowGap} />, [styles]);
  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent), [onScroll]);
  // A grid rebuilt scrolled down (a new window size) starts where the last one
  // stood, with the rows there built first. Read once: a later render must not
  // move the view the user is scrolling.
  const [start] = useState(() => ({
    contentOffset: { x: 0, y: initialOffset },
    row: Math.max(
      0,
      Math.min(Math.ceil(itemCount / Math.max(1, columns)) - 1, Math.floor((initialOffset - margin) / Math.max(1, rowExtent))),
    ),
  }));
  return (
    <FlatList
      testID={testID}
      ref={(list) => attach(list)}
      data={indices}
      numColumns={columns}
      keyExtractor={String}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      contentOffset={start.contentOffset}
      initialScrollIndex={start.row > 0 ? start.row : undefined}
      columnWrapperStyle={columns > 1 ? styles.rowOfCells : undefined}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.margin}
      // Mid-row, the view shows part of one row more.
      initialNumToRender={start.row > 0 ? initialRows + 1 : initialRows}
      maxToRenderPerBatch={4}
      windowSize={3}
      removeClippedSubviews
      onScroll={onListScroll}
      onMomentumScrollEnd={onScrollEnded}
      scrollEventThrottle={16}
    />
  );
}
