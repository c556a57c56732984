import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { argbToCss, useScreenTheme } from '../../../theme';
import { CircularProgress } from '../../../ui/progress/CircularProgress';
import { TOOLBAR_HEIGHT } from '../../../ui/scaffold/actionBar';
import type { GridScrollController } from './gridScrollController';
import { PullToRefreshArea } from './pullToRefresh';
import { measureInWindow } from '../flight/measure';
import { registerGrid } from '../flight/pictureFlight';

export const gridSpacing = 4;
export const gridMargin = 4;

export interface PictureGridBodyProps {
  onRefresh: () => Promise<void>;
  scrollController: GridScrollController;
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => React.ReactElement;
  loadingMore: boolean;
}

/** Side of one square cell for a grid of the given width. */
export function cellExtent(width: number, columns: number): number {
  return Math.max(0, (width - 2 * gridMargin - (columns - 1) * gridSpacing) / columns);
}

/**
 * Rows the grid shows below the app bar on a window this high: the first commit
 * draws these alone, the rest follow in later batches.
 */
export function rowsOnScreen(windowHeight: number, rowExtent: number): number {
  return Math.max(1, Math.ceil((windowHeight - TOOLBAR_HEIGHT - gridMargin) / Math.max(1, rowExtent)));
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The scrolling grid of square cells, built lazily as rows come near the view. */
export function PictureGridBody({ onRefresh, scrollController, itemCount, columns, itemBuilder, loadingMore }: PictureGridBodyProps) {
  const theme = useScreenTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const cell = cellExtent(width, columns);
  const rowExtent = cell + gridSpacing;

  // Where the cells lie, for a picture flying back into its thumbnail.
  const area = useRef<View>(null);
  const layout = useRef({ cell, columns });
  layout.current = { cell, columns };
  useEffect(
    () =>
      registerGrid({
        layout: () => ({ ...layout.current, spacing: gridSpacing, margin: gridMargin, offset: scrollController.offset }),
        measureViewport: () => measureInWindow(area.current),
      }),
    [scrollController],
  );

  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A covered page lays out at zero width; keep the last real width.
    if (measured > 0) setWidth(measured);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollController.notifyScroll(event.nativeEvent),
    [scrollController],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, row: number) => ({
      length: rowExtent,
      offset: gridMargin + row * rowExtent,
      index: row,
    }),
    [rowExtent],
  );

  const renderItem = useCallback(
    ({ item }: { item: number }) => <View style={{ width: cell, height: cell }}>{itemBuilder(item)}</View>,
    [cell, itemBuilder],
  );

  const primary = argbToCss(theme.colorScheme.primary);

  return (
    <View style={styles.column}>
      <View ref={area} style={styles.grid} onLayout={onLayout}>
        <PullToRefreshArea onRefresh={onRefresh} atTop={() => scrollController.offset <= 0} color={primary}>
          <FlatList
            key={`columns-${columns}`}
            testID="picture-grid"
            ref={(list) => scrollController.attach(list as FlatList<unknown> | null)}
            data={indices}
            numColumns={columns}
            keyExtractor={(index) => String(index)}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            contentOffset={{ x: 0, y: scrollController.offset }}
            columnWrapperStyle={columns > 1 ? styles.rowOfCells : undefined}
            ItemSeparatorComponent={RowGap}
            contentContainerStyle={styles.margin}
            initialNumToRender={rowsOnScreen(window.height, rowExtent)}
            maxToRenderPerBatch={4}
            windowSize={3}
            removeClippedSubviews={Platform.OS !== 'web'}
            onScroll={onScroll}
            onMomentumScrollEnd={() => scrollController.onScrollEnded()}
            scrollEventThrottle={16}
          />
        </PullToRefreshArea>
      </View>
      {loadingMore ? (
        <View testID="gallery-loading-more" style={styles.loadingMore}>
          <CircularProgress testID="gallery-loading-more-progress" strokeWidth={4} color={primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  grid: { flex: 1 },
  margin: { padding: gridMargin },
  rowOfCells: { gap: gridSpacing },
  rowGap: { height: gridSpacing },
  loadingMore: { flexDirection: 'row', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 },
});
