import type { ResolvedSection, SectionView, TileSize } from '../../config';

/** How much of the grid a section takes: its tile size. */
export function tileSizeOf(section: SectionView): TileSize {
  switch (section.kind) {
    case 'CollectionHeader':
      return section.tileSize;
    case 'DashboardTile':
    case 'GalleryDashboardTile':
      return section.tileSize;
    case 'GalleryTileConfig':
      return section.tile.tileSize;
  }
}

/** The resolved sections that can be laid out; an absent one has no size and is left out. */
export function presentSections(sections: readonly ResolvedSection[]): SectionView[] {
  return sections.filter((section): section is SectionView => section !== null);
}

export interface PlacedTile {
  readonly index: number;
  readonly column: number;
  readonly span: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  /** Fixed height from the cell units, or the measured one; null while a content-sized tile is unmeasured. */
  readonly height: number | null;
}

export interface StaggeredLayout {
  readonly tiles: readonly PlacedTile[];
  readonly height: number;
}

/** The column span of a tile, kept between 1 and the number of columns. */
export function spanOf(size: TileSize, columns: number): number {
  return Math.max(1, Math.min(columns, Math.round(size.crossAxisCells)));
}

/** Fixed height of a tile in points, or null when it is as tall as its content. */
export function fixedHeightOf(size: TileSize, cellExtent: number): number | null {
  return size.mainAxisCells === null ? null : size.mainAxisCells * cellExtent;
}

/**
 * Staggered placement in list order: each tile goes to the run of columns
 * whose lowest point is highest up (the leftmost such run on a tie), with no
 * spacing between tiles. A tile that spans every column therefore starts below
 * everything placed before it.
 */
export function placeTiles(
  sizes: readonly TileSize[],
  columns: number,
  width: number,
  measuredHeights: readonly (number | undefined)[] = [],
): StaggeredLayout {
  const cellExtent = width / columns;
  const offsets = new Array<number>(columns).fill(0);
  const tiles: PlacedTile[] = sizes.map((size, index) => {
    const span = spanOf(size, columns);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const lowest = Math.max(...offsets.slice(start, start + span));
      if (lowest < top) {
        top = lowest;
        column = start;
      }
    }
    const height = fixedHeightOf(size, cellExtent) ?? measuredHeights[index] ?? null;
    for (let c = column; c < column + span; c++) offsets[c] = top + (height ?? 0);
    return { index, column, span, x: column * cellExtent, y: top, width: span * cellExtent, height };
  });
  return { tiles, height: Math.max(0, ...offsets) };
}

export type GridSegment =
  { readonly kind: 'full'; readonly index: number } | { readonly kind: 'staggered'; readonly indices: readonly number[] };

/**
 * Splits the tiles at those that span every column. A full-width tile starts
 * below everything before it, so it can sit in the normal flow; only runs of
 * narrower tiles need placing.
 */
export function segmentTiles(sizes: readonly TileSize[], columns: number): GridSegment[] {
  const segments: GridSegment[] = [];
  let run: number[] = [];
  sizes.forEach((size, index) => {
    if (spanOf(size, columns) === columns) {
      if (run.length > 0) segments.push({ kind: 'staggered', indices: run });
      run = [];
      segments.push({ kind: 'full', index });
    } else {
      run.push(index);
    }
  });
  if (run.length > 0) segments.push({ kind: 'staggered', indices: run });
  return segments;
}
