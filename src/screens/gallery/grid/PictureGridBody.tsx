/*
 * Measures the space it gets, derives the square cell size from it and hands LazyGrid everything
 * needed to draw and scroll. Width flows from onLayout through state into cell and rowExtent. The
 * scroll position lives in the GridScrollController that the caller passes in, so it can outlast a
 * remount of the grid. The same geometry is offered to pictureFlight through a ref. The two
 * exported size functions hold the arithmetic, so the first screen can also be worked out without
 * rendering.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent } from 'react-native';
import { argbToCss, useScreenTheme } from '../../../theme';
import { CircularProgress } from '../../../ui/progress/CircularProgress';
import { TOOLBAR_HEIGHT } from '../../../ui/scaffold/actionBar';
import type { GridScrollController } from './gridScrollController';
import { PullToRefreshArea } from './pullToRefresh';
import { LazyGrid } from './LazyGrid';
import type { ScrollTarget } from './LazyGrid.types';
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
  // Takes off both side margins and the gaps between columns, then shares out the rest. At width
  // 360 with 3 columns: (360 - 8 - 8) / 3 = 114.67. A width too small for the margins and gaps
  // gives 0, not a negative size.
  return Math.max(0, (width - 2 * gridMargin - (columns - 1) * gridSpacing) / columns);
}

/**
 * Rows the grid shows below the app bar on a window this high: the first commit
 * draws these alone, the rest follow in later batches.
 */
export function rowsOnScreen(windowHeight: number, rowExtent: number): number {
  // A partly visible row counts as a whole one, and the result is at least 1. The inner maximum
  // keeps a zero row height from dividing by zero.
  return Math.max(1, Math.ceil((windowHeight - TOOLBAR_HEIGHT - gridMargin) / Math.max(1, rowExtent)));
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
  // Holds the latest geometry outside the render, so the callbacks registered below can read it
  // without being registered again on each size change.
  const layout = useRef({ cell, columns });
  useLayoutEffect(() => {
    layout.current = { cell, columns };
  }, [cell, columns]);
  // The value registerGrid returns becomes the effect's cleanup, so a new controller or an unmount
  // ends this registration. The offset is read when layout() is called, not when it is registered.
  useEffect(
    () =>
      registerGrid({
        layout: () => ({ ...layout.current, spacing: gridSpacing, margin: gridMargin, offset: scrollController.offset }),
        measureViewport: () => measureInWindow(area.current),
      }),
    [scrollController],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A covered page lays out at zero width; keep the last real width.
    if (measured > 0) setWidth(measured);
  }, []);

  const onScroll = useCallback((event: NativeScrollEvent) => scrollController.notifyScroll(event), [scrollController]);
  const onScrollEnded = useCallback(() => scrollController.onScrollEnded(), [scrollController]);
  const attach = useCallback((target: ScrollTarget | null) => scrollController.attach(target), [scrollController]);

  const primary = argbToCss(theme.colorScheme.primary);

  // The column count is part of LazyGrid's key: changing it mounts a new grid, which starts at the
  // controller's current offset. atTop also reads that offset when it is called, so it needs no
  // render after a scroll.
  return (
    <View style={styles.column}>
      <View ref={area} style={styles.grid} onLayout={onLayout}>
        <PullToRefreshArea onRefresh={onRefresh} atTop={() => scrollController.offset <= 0} color={primary}>
          <LazyGrid
            key={`columns-${columns}`}
            testID="picture-grid"
            itemCount={itemCount}
            columns={columns}
            cell={cell}
            spacing={gridSpacing}
            margin={gridMargin}
            initialRows={rowsOnScreen(window.height, rowExtent)}
            renderCell={itemBuilder}
            initialOffset={scrollController.offset}
            onScroll={onScroll}
            onScrollEnded={onScrollEnded}
            attach={attach}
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
  loadingMore: { flexDirection: 'row', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 },
});
