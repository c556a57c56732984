import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LazyGrid } from './LazyGrid';

// Rows of 100 (cells of 96, 4 apart) in a 4 margin; 35 rows of three.
function renderGrid(initialOffset: number) {
  render(
    <LazyGrid
      testID="grid"
      itemCount={105}
      columns={3}
      cell={96}
      spacing={4}
      margin={4}
      initialRows={6}
      renderCell={(index) => <Text testID={`cell-${index}`}>{index}</Text>}
      initialOffset={initialOffset}
      onScroll={() => {}}
      onScrollEnded={() => {}}
      attach={() => {}}
    />,
  );
  const built = screen.queryAllByTestId(/^cell-\d+$/).map((cell) => Number(cell.props.children));
  return { built, offset: screen.getByTestId('grid').props.contentOffset as { x: number; y: number } | undefined };
}

describe('the grid on devices', () => {
  it.each([
    // 1000 is row 9 and most of the row; six rows on screen, and part of a seventh.
    ['rebuilt scrolled down', 1000, 27, 27 + 7 * 3],
    ['at the top', 0, 0, 6 * 3],
  ])('starts its scroll view where it is told, with the rows there built: %s', (_case, offset, first, end) => {
    const { built, offset: start } = renderGrid(offset);
    expect(start).toEqual({ x: 0, y: offset });
    expect(Math.min(...built)).toBe(first);
    expect(Math.max(...built)).toBe(end - 1);
  });
});
