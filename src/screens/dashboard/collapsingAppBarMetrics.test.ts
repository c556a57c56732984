/*
 * Pins the numbers of the collapsing bar's pure functions. One pair of extents, built from a 24
 * inset, feeds the opacity, height and slot offset tables, while elevation and bar colour are
 * checked without it.
 */
import {
  barElevation,
  barOffsetInSlot,
  currentExtent,
  elevationForBarColor,
  headerExtents,
  toolbarOpacity,
} from './collapsingAppBarMetrics';

describe('collapsing app bar arithmetic', () => {
  const t = 24;
  const extents = headerExtents(t, 60);

  it('has extents 80 and 84 for a 24 inset and an expanded height of 60', () => {
    expect(extents).toEqual({ min: 80, max: 84 });
  });

  it.each([
    [null, 80],
    [40, 80],
    [56, 80],
    [100, 124],
  ])('never expands below the toolbar row (expanded %p gives max %p)', (expanded, max) => {
    expect(headerExtents(t, expanded).max).toBe(max);
  });

  // The opacity is (84 - offset - 24) / 56: offset 0 gives 60 / 56, clamped to 1, and 32 gives 28
  // / 56 = 0.5.
  it.each([
    [0, 1],
    [32, 0.5],
    [60, 0],
    [200, 0],
  ])('at scroll offset %p the toolbar opacity is %p', (offset, opacity) => {
    expect(toolbarOpacity(extents, t, offset)).toBeCloseTo(opacity);
  });

  // The bar can shrink by 84 - 80 = 4, so from offset 4 on both results stay put.
  it.each([
    [0, 84, 0],
    [2, 82, 2],
    [4, 80, 4],
    [50, 80, 4],
  ])('at scroll offset %p the bar is %p high and sits %p down its slot', (offset, extent, slotOffset) => {
    expect(currentExtent(extents, offset)).toBe(extent);
    expect(barOffsetInSlot(extents, offset)).toBe(slotOffset);
  });

  // An input of 0 is kept as 0; null falls back to 4.
  it.each([
    [false, false, 4, 0],
    [false, false, null, 0],
    [true, false, null, 4],
    [false, true, null, 4],
    [true, false, 0, 0],
    [true, false, 8, 8],
  ])('forced %p, overlapping %p, elevation input %p gives %p', (forcedElevation, overlapsContent, elevation, expected) => {
    expect(barElevation({ forcedElevation, overlapsContent, elevation })).toBe(expected);
  });

  // The top byte decides, so alpha 0xfe already counts as translucent.
  it.each([
    [0xff040bc7, null],
    [0xfe040bc7, 0],
    [0x00000000, 0],
  ])('bar colour %p gives the elevation input %p', (color, expected) => {
    expect(elevationForBarColor(color)).toBe(expected);
  });
});
