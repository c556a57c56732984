import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';
import type { SectionView } from '../../config';
import { fixedHeightOf, placeTiles, segmentTiles, tileSizeOf } from './sectionGrid';
import { SectionViewRenderer } from './SectionViewRenderer';

export interface DashboardSectionGridProps {
  sectionViews: readonly SectionView[];
  columns: number;
}

/**
 * The dashboard's sections in `columns` equal columns without spacing. A
 * section with a height in cell units is that many column widths tall; one
 * without is as tall as its content.
 */
export function DashboardSectionGrid({ sectionViews, columns }: DashboardSectionGridProps) {
  // Copied once per list object; the dashboard hands in the same cached list on every build.
  const grid = useMemo(() => ({ views: [...sectionViews], sizes: sectionViews.map(tileSizeOf) }), [sectionViews]);
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const width = measuredWidth ?? window.width;
  const cellExtent = width / columns;
  const segments = useMemo(() => segmentTiles(grid.sizes, columns), [grid, columns]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A covered page lays out at zero width; keep the last real width.
    if (next > 0 && next !== measuredWidth) setMeasuredWidth(next);
  };

  return (
    <View testID="dashboard-section-grid" onLayout={onLayout} style={{ width: '100%' }}>
      {segments.map((segment) =>
        segment.kind === 'full' ? (
          <View
            key={`full-${segment.index}`}
            testID={`dashboard-slot-${segment.index}`}
            style={{ width, height: fixedHeightOf(grid.sizes[segment.index], cellExtent) ?? undefined }}
          >
            <SectionViewRenderer section={grid.views[segment.index]} />
          </View>
        ) : (
          <StaggeredRun
            key={`run-${segment.indices[0]}`}
            indices={segment.indices}
            views={grid.views}
            sizes={grid.sizes}
            columns={columns}
            width={width}
          />
        ),
      )}
    </View>
  );
}

/** Narrower tiles between full-width ones, placed by measured and fixed heights. */
function StaggeredRun({
  indices,
  views,
  sizes,
  columns,
  width,
}: {
  indices: readonly number[];
  views: readonly SectionView[];
  sizes: ReturnType<typeof tileSizeOf>[];
  columns: number;
  width: number;
}) {
  const [heights, setHeights] = useState<readonly (number | undefined)[]>([]);
  const layout = placeTiles(
    indices.map((i) => sizes[i]),
    columns,
    width,
    heights,
  );
  const measure = (position: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((current) => {
      if (current[position] === height) return current;
      const next = [...current];
      next[position] = height;
      return next;
    });
  };
  return (
    <View style={{ width, height: layout.height }}>
      {layout.tiles.map((tile) => {
        const index = indices[tile.index];
        const contentSized = fixedHeightOf(sizes[index], width / columns) === null;
        return (
          <View
            key={index}
            testID={`dashboard-slot-${index}`}
            onLayout={contentSized ? measure(tile.index) : undefined}
            style={{
              position: 'absolute',
              left: tile.x,
              top: tile.y,
              width: tile.width,
              height: contentSized ? undefined : (tile.height ?? undefined),
            }}
          >
            <SectionViewRenderer section={views[index]} />
          </View>
        );
      })}
    </View>
  );
}
