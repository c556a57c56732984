import React, { memo } from 'react';
import { View } from 'react-native';

/**
 * One square cell of the grid. Lists re-render the rows around a new one; a cell
 * whose index and side are unchanged keeps what it drew.
 */
export const GridCell = memo(function GridCell({
  index,
  side,
  build,
}: {
  index: number;
  side: number;
  build: (index: number) => React.ReactElement;
}) {
  return <View style={{ width: side, height: side }}>{build(index)}</View>;
});
