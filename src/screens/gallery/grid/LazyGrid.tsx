import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GridCell } from './GridCell';
import type { LazyGridProps, ScrollTarget } from './lazyGridProps';

/** The square cells in rows, built in batches as they come near the view. */
export function LazyGrid({ testID, itemCount, columns, cell, spacing, margin, initialRows, renderCell, initialOffset, onScroll, onScrollEnded, attach }: LazyGridProps) {
  const rowExtent = cell + spacing;
  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, row: number) => ({ length: rowExtent, offset: margin + row * rowExtent, index: row }),
    [rowExtent, margin],
  );
  const renderItem = useCallback(({ item }: { item: number }) => <GridCell index={item} side={cell} build={renderCell} />, [cell, renderCell]);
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
  return (
    <FlatList
      testID={testID}
      ref={(list) => attach(list as ScrollTarget | null)}
      data={indices}
      numColumns={columns}
      keyExtractor={String}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      contentOffset={{ x: 0, y: initialOffset }}
      columnWrapperStyle={columns > 1 ? styles.rowOfCells : undefined}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.margin}
      initialNumToRender={initialRows}
      maxToRenderPerBatch={4}
      windowSize={3}
      removeClippedSubviews
      onScroll={onListScroll}
      onMomentumScrollEnd={onScrollEnded}
      scrollEventThrottle={16}
    />
  );
}
