/*
 * Covers the path from configured sections to positions on the grid: reading tile sizes, dropping
 * absent sections, placing tiles in columns and splitting the list at full-width tiles. The first
 * group uses the generated configuration, the others sizes written by hand.
 */
import { collectionHeader, galleryTileConfig } from '../../config/generated';
import { placeTiles, presentSections, segmentTiles, tileSizeOf } from './sectionGrid';

/**
 * A null second argument means the tile is as tall as its content.
 */
const size = (crossAxisCells: number, mainAxisCells: number | null) => ({ crossAxisCells, mainAxisCells });

describe('tile sizes of the configured sections', () => {
  it('takes the header size from the record and the gallery section size from its tile', () => {
    expect(tileSizeOf(collectionHeader())).toEqual(size(2, null));
    expect(tileSizeOf(galleryTileConfig())).toEqual(size(2, 2));
    expect(tileSizeOf(galleryTileConfig().tile)).toEqual(size(2, 2));
  });

  it('leaves out sections the layout could not find', () => {
    const header = collectionHeader();
    expect(presentSections([header, null])).toEqual([header]);
  });
});

describe('placeTiles', () => {
  it('puts the configured dashboard one below the other, the gallery slot square and as wide as the grid', () => {
    // A cell is 360 / 2 = 180 wide, so two cells make the gallery slot 360 high. The header's 120
    // comes from the measured heights, matched by index, and the total is 120 + 360.
    const layout = placeTiles([size(2, null), size(2, 2)], 2, 360, [120]);
    expect(layout.tiles[0]).toMatchObject({ x: 0, y: 0, width: 360, height: 120 });
    expect(layout.tiles[1]).toMatchObject({ x: 0, y: 120, width: 360, height: 360 });
    expect(layout.height).toBe(480);
  });

  it('fills the shorter column first and starts a full-width tile below everything before it', () => {
    // With cells of 100, the first tile fills the left column down to 200, and the next two stack
    // in the right column at 0 and 100. Both columns then end at 200, where the wide tile starts.
    const layout = placeTiles([size(1, 2), size(1, 1), size(1, 1), size(2, 1)], 2, 200);
    expect(layout.tiles.map((t) => [t.x, t.y, t.width, t.height])).toEqual([
      [0, 0, 100, 200],
      [100, 0, 100, 100],
      [100, 100, 100, 100],
      [0, 200, 200, 100],
    ]);
    expect(layout.height).toBe(300);
  });

  it('keeps an unmeasured content-sized tile open until its height is known', () => {
    // An unmeasured tile counts as 0 high, so the next one starts at the same y until a height is
    // passed in.
    const layout = placeTiles([size(2, null), size(2, 1)], 2, 100);
    expect(layout.tiles[0].height).toBeNull();
    expect(layout.tiles[1].y).toBe(0);
  });

  it('clamps spans to the grid', () => {
    // A span of 5 is cut to the 2 columns and 0 is raised to 1.
    const layout = placeTiles([size(5, 1), size(0, 1)], 2, 100);
    expect(layout.tiles.map((t) => [t.span, t.width])).toEqual([
      [2, 100],
      [1, 50],
    ]);
  });
});

describe('segmentTiles', () => {
  it('splits at full-width tiles and groups the narrower ones between them', () => {
    // The last run has no full-width tile after it to close it, yet it must still be returned.
    expect(segmentTiles([size(1, 1), size(1, 1), size(2, null), size(1, 1)], 2)).toEqual([
      { kind: 'staggered', indices: [0, 1] },
      { kind: 'full', index: 2 },
      { kind: 'staggered', indices: [3] },
    ]);
  });
});
