/*
 * Checks the placement arithmetic and the tap bookkeeping behind the thumbnail flight, without
 * rendering anything. The placement cases pass hand-built geometry to pure functions and compare
 * exact window rectangles. The other cases go through the module's own state: a registered grid,
 * its measured viewport and the origin a tap leaves pending.
 */
import {
  clearOrigin,
  originFor,
  currentGridGeometry,
  fittedRect,
  registerGrid,
  resetPictureFlightForTests,
  returnFlight,
  takeOff,
  thumbnailRect,
  type GridGeometry,
} from './pictureFlight';

// Three columns of 114 on a grid 360 wide whose area starts 56 down and is 600 high.
const grid = (offset: number): GridGeometry => ({
  viewport: { x: 0, y: 56, width: 360, height: 600 },
  cell: 114,
  columns: 3,
  spacing: 4,
  margin: 4,
  offset,
});

// The grid, its viewport and the pending tap are module variables, so they would otherwise carry
// over into the next test.
afterEach(() => resetPictureFlightForTests());

describe('the way back into the grid', () => {
  it.each([
    ['the first thumbnail of an unscrolled grid', 0, 0, { x: 4, y: 60, width: 114, height: 114 }],
    ['the sixth, second row, third column', 0, 5, { x: 240, y: 178, width: 114, height: 114 }],
    ['a thumbnail of a scrolled grid, where the grid is offset', 472, 14, { x: 240, y: 60, width: 114, height: 114 }],
    ['a thumbnail half under the top edge', 530, 14, { x: 240, y: 2, width: 114, height: 114 }],
  ])('flies into %s', (_case, offset, index, to) => {
    // Index 14 is row 4, column 2: x = 4 + 2 × 118 = 240 and y = 56 + 4 + 4 × 118 - offset, so 60
    // at offset 472 and 2 at 530. In the last case the cell ends at 116, past the top edge at 56,
    // and still counts as visible.
    expect(returnFlight(grid(offset), index)).toEqual({ kind: 'fly', to });
  });

  it.each([
    ['scrolled out above the grid', 1000, 5],
    ['below the last row on screen', 0, 30],
    ['in the row just below the bottom edge', 0, 18],
  ])('fades when the thumbnail is %s', (_case, offset, index) => {
    // The view ends at 656. Index 18 starts row 6 at 60 + 6 × 118 = 768, while index 5 at offset
    // 1000 ends at -708, above the view.
    expect(thumbnailRect(grid(offset), index)).toBeNull();
    expect(returnFlight(grid(offset), index)).toEqual({ kind: 'fade' });
  });

  it('fades when there is no grid to go back to', () => {
    expect(returnFlight(null, 0)).toEqual({ kind: 'fade' });
  });

  it('knows the grid only once it was measured on a tap, and forgets it when the grid goes', async () => {
    const unregister = registerGrid({
      layout: () => ({ cell: 114, columns: 3, spacing: 4, margin: 4, offset: 120 }),
      measureViewport: () => Promise.resolve(grid(0).viewport),
    });
    expect(currentGridGeometry()).toBeNull();
    takeOff(2, () => Promise.resolve({ x: 1, y: 2, width: 3, height: 4 }));
    // The viewport is stored in a promise callback after takeOff has returned; these awaits let it
    // run.
    await Promise.resolve();
    await Promise.resolve();
    // The offset of 120 comes from layout(), asked at the time of this call; only the viewport was
    // kept from the tap.
    expect(currentGridGeometry()).toEqual(grid(120));
    unregister();
    expect(currentGridGeometry()).toBeNull();
  });
});

describe('the way into the viewer', () => {
  it('hands the tapped thumbnail to the viewer of that picture until that viewer takes it', async () => {
    takeOff(4, () => Promise.resolve({ x: 1, y: 2, width: 3, height: 4 }));
    expect(originFor(3)).toBeNull();
    const origin = originFor(4)!;
    // A render that is thrown away may look again.
    expect(originFor(4)).toBe(origin);
    await expect(origin).resolves.toEqual({ x: 1, y: 2, width: 3, height: 4 });
    // The origin is cleared by promise identity, so a viewer can drop only the one it was handed.
    clearOrigin(origin);
    expect(originFor(4)).toBeNull();
  });

  it('lands on the whole picture fitted in the viewer and centred', () => {
    const viewport = { x: 0, y: 0, width: 360, height: 690 };
    // Width limits the scale to 360 / 1080 = 1/3, so the height is 640 and the 50 left over is
    // split into 25 above and below.
    expect(fittedRect(viewport, { width: 1080, height: 1920 })).toEqual({ x: 0, y: 25, width: 360, height: 640 });
    expect(fittedRect(viewport, { width: 1920, height: 1080 })).toEqual({ x: 0, y: 243.75, width: 360, height: 202.5 });
    expect(fittedRect(viewport, undefined)).toEqual(viewport);
  });
});
