/*
 * Renders the slot empty, then fills it from outside React and expects the mounted slot to follow.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RootViewSlot, resetRootViewForTests, showRootView } from './rootView';

// The content lives in a module variable and would otherwise carry over into the next test.
afterEach(resetRootViewForTests);

describe('RootViewSlot', () => {
  it('stays empty until the root view is shown, then renders it', () => {
    render(<RootViewSlot />);
    expect(screen.toJSON()).toBeNull();
    act(() => showRootView(<Text>Brontique</Text>));
    expect(screen.getByText('Brontique')).toBeTruthy();
  });
});
