/*
 * Checks which rows the browser's grid builds, and where it puts them. The row arithmetic is
 * tested directly as a pure function; the rest renders a grid and sends it layout and scroll
 * events by hand, since the test renderer lays nothing out. Cells carry their index as text, so
 * the built range can be read back from the screen.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LazyGrid, rowsAround } from './LazyGrid.web';
import type { ScrollTarget } from './LazyGrid.types';

describe('the rows a browser builds around the view', () => {
  // Rows of 100 in a 4 margin; a view of 600 is six rows, and rows come in blocks of nine.
  it.each([
    ['at the top: the view and the screen below, in whole blocks', 0, { first: 0, end: 18 }],
    ['a little way down: the same blocks', 250, { first: 0, end: 18 }],
    ['further down: the block above goes once half a screen above the view has left it', 1300, { first: 9, end: 27 }],
    ['near the end: up to the last row', 3400, { first: 27, end: 35 }],
  ])('%s', (_case, offset, range) => {
    // At 1300 the wanted span runs from 1300 - 4 - 300 = 996 to 1300 - 4 + 1200 = 2496, or rows
    // 9.96 to 24.96; rounded out to blocks of nine that is 9 to 27. At 3400 the end would be 54
    // and is capped at 35.
    expect(rowsAround(offset, 600, 100, 4, 35)).toEqual(range);
  });

  it('builds nothing for an empty grid', () => {
    expect(rowsAround(0, 600, 100, 4, 0)).toEqual({ first: 0, end: 0 });
  });
});

/**
 * The grid takes both the offset and the view's height from a scroll event, so one event is enough
 * to choose new rows.
 */
function scrollEvent(offset: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 312, height: 3500 },
      layoutMeasurement: { width: 312, height: 600 },
    },
  };
}

function renderGrid(itemCount = 105, initialOffset = 0) {
  const attach = jest.fn<void, [ScrollTarget | null]>();
  const onScroll = jest.fn();
  // A mock, so that a test can tell cells built anew from cells that were kept.
  const build = jest.fn((index: number) => <Text testID={`cell-${index}`}>{index}</Text>);
  render(
    <LazyGrid
      testID="grid"
      itemCount={itemCount}
      columns={3}
      cell={96}
      spacing={4}
      margin={4}
      initialRows={6}
      renderCell={build}
      initialOffset={initialOffset}
      onScroll={onScroll}
      onScrollEnded={() => {}}
      attach={attach}
    />,
  );
  const built = () => screen.queryAllByTestId(/^cell-\d+$/).map((cell) => Number(cell.props.children));
  return { attach, onScroll, build, built };
}

describe('the grid in a browser', () => {
  it('draws only the rows on screen first, then the blocks around the view as it scrolls', () => {
    const { built, onScroll, build } = renderGrid();
    // Until a layout event arrives the view's height is 0 and the initial six rows of three stay.
    expect(built()).toEqual(Array.from({ length: 18 }, (_, i) => i));
    // A height of 600 at offset 0 gives rows 0 to 18, hence 54 cells.
    act(() => fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 312, height: 600 } } }));
    expect(built()).toEqual(Array.from({ length: 54 }, (_, i) => i));

    // Forgets the builds so far, so that the calls below come from the scroll alone.
    build.mockClear();
    act(() => fireEvent.scroll(screen.getByTestId('grid'), scrollEvent(1300)));
    expect(onScroll).toHaveBeenCalledWith(scrollEvent(1300).nativeEvent);
    // Rows 9 to 27 are cells 27 to 80; rows 9 to 17 were there before and are not built again.
    expect(built()).toEqual(Array.from({ length: 54 }, (_, i) => 27 + i));
    // Rows already built keep what they drew: only the new block is built.
    expect(build.mock.calls.map(([index]) => index)).toEqual(Array.from({ length: 27 }, (_, i) => 54 + i));
    // The last row holds what is left.
    act(() => fireEvent.scroll(screen.getByTestId('grid'), scrollEvent(3400)));
    expect(Math.max(...built())).toBe(104);
  });

  it('built scrolled down, draws the rows at its offset first', () => {
    const { built } = renderGrid(105, 1300);
    // Row 12 (at 1204) is the first in view.
    expect(built()).toEqual(Array.from({ length: 18 }, (_, i) => 36 + i));
  });

  it('places each row at its offset, in a content as tall as every row', () => {
    renderGrid(7);
    const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
    // Climbs from a cell to the nearest ancestor with a `top`, which is its row: cells themselves
    // have only a size.
    const rowTop = (index: number) => {
      let node = screen.getByTestId(`cell-${index}`).parent;
      while (node && styleOf(node).top === undefined) node = node.parent;
      return node ? styleOf(node).top : undefined;
    };
    // Cells 0 and 2 share row 0, cell 3 opens row 1, and cell 6 is alone in row 2 at 4 + 2 × 100 =
    // 204.
    expect([0, 2, 3, 6].map(rowTop)).toEqual([4, 4, 104, 204]);
    // Three rows of 96 with 4 between them, and 4 around.
    expect(screen.getByTestId('grid').findAll((node) => styleOf(node).height === 4 + 3 * 96 + 2 * 4 + 4).length).toBeGreaterThan(0);
  });

  it('hands the scroll controller a target that scrolls the view, and takes it back when gone', () => {
    const { attach } = renderGrid();
    // The target is attached in an effect on mount, which has already run when render returns.
    const target = attach.mock.calls[0][0];
    expect(target).not.toBeNull();
    expect(() => target?.scrollToOffset({ offset: 200 })).not.toThrow();
    screen.unmount();
    // The effect's cleanup passes null, so the controller does not keep a target whose view is
    // gone.
    expect(attach).toHaveBeenLastCalledWith(null);
  });
});
