/*
 * Exercises `CrossFade` through two press counters, rerendering with `showSecond` flipped. Each
 * counter keeps its count in its own state, so the text alone tells whether a child was kept or
 * built anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { CrossFade } from './crossFade';

// Counts its presses, so a remount shows as a reset count.
function Counter({ testID }: { testID: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={testID} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${testID} ${count}`}</Text>
    </Pressable>
  );
}

describe('CrossFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending from a started fade run while the fake clock is in force, inside `act`
    // because they may update the tree.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const fade = (showSecond: boolean) => (
    <CrossFade first={<Counter testID="first" />} second={<Counter testID="second" />} showSecond={showSecond} />
  );

  it('builds the second child only when it first shows, then keeps both with their state', () => {
    const view = render(fade(false));
    // Hidden elements are included, because a mounted but hidden child would otherwise also give
    // null and prove nothing.
    expect(screen.queryByTestId('second', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('first'));

    view.rerender(fade(true));
    fireEvent.press(screen.getByTestId('second'));
    fireEvent.press(screen.getByTestId('second'));

    view.rerender(fade(false));
    expect(screen.getByText('first 1')).toBeTruthy();
    expect(screen.getByText('second 2', { includeHiddenElements: true })).toBeTruthy();
    view.rerender(fade(true));
    expect(screen.getByText('second 2')).toBeTruthy();
  });

  it('builds the second child at once when it starts shown', () => {
    render(fade(true));
    expect(screen.getByTestId('second')).toBeTruthy();
  });
});
