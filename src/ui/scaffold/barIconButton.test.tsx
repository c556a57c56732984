/*
 * Checks when the tooltips of app bar buttons appear and go away, and where they are placed. The
 * visibility tests render real buttons and fire press and hover events by hand, with fake timers
 * standing in for the delay after a long press. The placement tests call tooltipPlace directly
 * with plain rectangles, since it needs no rendered view.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBarController, SearchBarShown } from '../search';
import { actionContextOf } from './actionContext';
import { AboutAction, SearchAction } from './appBarActions';
import { pageActionsOverflow } from './pageActionsOverflow';
import { appTheme } from '../../theme';
import { BarProviders, fakeNavigation } from './testSupport';
import { ActionBar } from './actionBar';
import { TOOLTIP_SHOW_MS, tooltipPlace } from './barTooltip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A hide timer still pending would set state, so it runs inside act, and before the real timers
  // replace the fake ones.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderBar(actions = [SearchAction, AboutAction]) {
  const controller = new SearchBarController();
  // The leading control draws its back button only when canGoBack() is true.
  const navigation = { ...fakeNavigation(), canGoBack: () => true };
  // The actions stand beside the ActionBar, not in it: the bar creates a search controller of its
  // own, and a press on Search has to reach the one returned here.
  render(
    <BarProviders controller={controller} navigation={navigation}>
      {pageActionsOverflow(appTheme(), actionContextOf(controller, navigation), actions)}
      <ActionBar leadingShown actions={[]} title="About" searchCallback={() => {}} />
    </BarProviders>,
  );
  return { controller, navigation };
}

const buttons = [
  ['action-search', 'Search'],
  ['action-bar-leading', 'Back'],
] as const;

describe('bar buttons', () => {
  it.each(buttons)('%s shows its tooltip %j on a long press, until a while after the finger lifts', (testID, tooltip) => {
    renderBar();
    expect(screen.queryByText(tooltip)).toBeNull();
    fireEvent(screen.getByTestId(testID), 'pressIn');
    fireEvent(screen.getByTestId(testID), 'longPress');
    expect(screen.getByText(tooltip)).toBeOnTheScreen();
    fireEvent(screen.getByTestId(testID), 'pressOut');
    // The hide timer starts at pressOut: after 1499 ms the tooltip is still up, and the next
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(TOOLTIP_SHOW_MS - 1));
    expect(screen.getByText(tooltip)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(tooltip)).toBeNull();
  });

  it.each(buttons)('%s shows %j while a pointer rests on it and not a moment after it leaves', (testID, tooltip) => {
    renderBar();
    fireEvent(screen.getByTestId(testID), 'hoverIn');
    expect(screen.getByText(tooltip)).toBeOnTheScreen();
    fireEvent(screen.getByTestId(testID), 'hoverOut');
    // The clock is not advanced here: hoverOut hides at once, without the timer.
    expect(screen.queryByText(tooltip)).toBeNull();
  });

  it('a press puts away the tooltip that hovering showed, and still runs the action', async () => {
    const { controller } = renderBar();
    const search = screen.getByTestId('action-search');
    fireEvent(search, 'hoverIn');
    fireEvent(search, 'pressIn');
    expect(screen.queryByText('Search')).toBeNull();
    fireEvent(search, 'pressOut');
    fireEvent.press(search);
    // The press only adds an event to the controller, so the state is read after settled()
    // resolves.
    await act(() => controller.settled());
    expect(controller.state).toBeInstanceOf(SearchBarShown);
  });

  describe('a new window size puts the tooltip away, as the button has moved', () => {
    // Read while the tests are being collected, before any of them resizes the window.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const resize = (width: number, height: number) => {
      const size = { width, height, scale: 1, fontScale: 1 };
      act(() => Dimensions.set({ window: size, screen: size }));
    };
    // Dimensions is shared by the whole file; without this, later tests would start at 800 by 600.
    afterEach(() => act(() => Dimensions.set(before)));

    it.each([
      ['a long press', ['pressIn', 'longPress']],
      ['a resting pointer', ['hoverIn']],
    ])('shown by %s', (_, events) => {
      renderBar();
      const search = screen.getByTestId('action-search');
      for (const event of events) fireEvent(search, event);
      expect(screen.getByText('Search')).toBeOnTheScreen();
      // No pressOut was fired, so no hide timer is running and the resize alone has to hide the
      // tooltip.
      resize(800, 600);
      expect(screen.queryByText('Search')).toBeNull();
      // Back to the first size: still away until shown again.
      resize(before.window.width, before.window.height);
      expect(screen.queryByText('Search')).toBeNull();
      fireEvent(search, 'hoverIn');
      expect(screen.getByText('Search')).toBeOnTheScreen();
    });
  });

  it('About has no tooltip: neither a long press nor hovering shows one', () => {
    renderBar([AboutAction]);
    // A button without a tooltip is not given the tooltip handlers, so neither event has anything
    // to show.
    fireEvent(screen.getByTestId('action-about'), 'longPress');
    fireEvent(screen.getByTestId('action-about'), 'hoverIn');
    expect(screen.queryByTestId('tooltip-container')).toBeNull();
  });
});

describe('tooltipPlace', () => {
  const window = { width: 360, height: 740 };
  const size = { width: 80, height: 32 };
  // In the middle, the centre is (175, 28), so left is 175 - 40 = 135 and top 28 + 24 = 52. At the
  // right edge 295 is cut to 360 - 10 - 80 = 270; at the left, -15 is raised to 10. For the low
  // button the centre is at 705: 729 + 32 = 761 passes the limit of 730, so top becomes 705 - 24 -
  // 32 = 649.
  it.each([
    ['centred 24 below the centre of a button in the middle', { x: 150, y: 3, width: 50, height: 50 }, { left: 135, top: 52 }],
    ['kept 10 from the right edge', { x: 310, y: 3, width: 50, height: 50 }, { left: 270, top: 52 }],
    ['kept 10 from the left edge', { x: 0, y: 3, width: 50, height: 50 }, { left: 10, top: 52 }],
    ['above a button with no room below it', { x: 150, y: 680, width: 50, height: 50 }, { left: 135, top: 649 }],
  ])('%s', (_, anchor, place) => {
    expect(tooltipPlace(anchor, size, window)).toEqual(place);
  });
});
