/*
 * Drives a real search bar controller under fake timers and checks the overlay through the
 * controller's state, the answers to back requests and the list of searches made. Tests add an
 * event, wait with `settle`, then assert, because an added event is queued and has not changed the
 * state when `add` returns. Hardware back goes through a captured listener and navigator back
 * through a fake navigation, so both reach the overlay's own handlers. The last group counts calls
 * to `Animated.timing` to tell when the reveal starts.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, BackHandler } from 'react-native';
import { SearchBarClosed, SearchBarController, SearchBarHidden, SearchBarOpened, SearchBarShown } from '.';
import { RevealBar } from './revealBar';
import { SearchOverlay, searchBackHandler } from './searchOverlay';
import { BarProviders, fakeNavigation } from '../scaffold/testSupport';

/**
 * The wait runs inside `act`, so renders and effects caused by the new state are flushed before
 * the next assertion.
 */
async function settle(controller: SearchBarController) {
  await act(() => controller.settled());
}

describe('searchBackHandler', () => {
  // The state is passed in by hand while the controller stays unopened, so the answer has to come
  // from the second argument. Both rows expect the close.
  it.each([
    ['open', false, SearchBarShown],
    ['closed', true, SearchBarHidden],
  ])('with the field %s closes it and answers may-leave = %s', (_label, mayLeave, Kind) => {
    const controller = new SearchBarController();
    const add = jest.spyOn(controller, 'add');
    expect(searchBackHandler(controller, new Kind(controller.state.focusNode))).toBe(mayLeave);
    expect(add).toHaveBeenCalledWith(new SearchBarClosed());
  });
});

describe('SearchOverlay', () => {
  let handler: ((event: never) => boolean | null | undefined) | undefined;
  // Gives undefined when no listener is registered, so a `toBe(false)` on it also proves that the
  // overlay is listening.
  const hardwareBack = () => handler?.(undefined as never);
  beforeEach(() => {
    jest.useFakeTimers();
    handler = undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, added) => {
      // One slot holds the last listener added, and `remove` empties it, which lets a test see the
      // unsubscribe.
      handler = added;
      return { remove: () => (handler = undefined) };
    });
  });
  afterEach(() => {
    // Pending timers run while the fake clock is still installed, and inside `act` because they
    // may update mounted components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function setUp() {
    const controller = new SearchBarController();
    const navigation = fakeNavigation();
    const searches: string[] = [];
    const view = render(
      <BarProviders controller={controller} navigation={navigation}>
        <SearchOverlay height={56} searchCallback={(q) => searches.push(q)} />
      </BarProviders>,
    );
    return { controller, navigation, searches, view };
  }

  it('first back closes the open field and keeps the page; the next back leaves', async () => {
    const { controller, navigation } = setUp();
    controller.add(new SearchBarOpened());
    await settle(controller);

    // True means the route was held: the overlay was built with the field open, so its
    // `beforeRemove` listener called `preventDefault`.
    expect(navigation.requestBack()).toBe(true);
    // The answer comes from the state the overlay was built with, not the queued close.
    await settle(controller);
    expect(controller.state).toBeInstanceOf(SearchBarHidden);

    expect(navigation.requestBack()).toBe(false);
    await settle(controller);
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
  });

  it('a back request with the field closed still adds a close and lets the page go', async () => {
    const { controller, navigation } = setUp();
    // A spy set after the render still sees the call, because the handler looks up
    // `controller.add` when the request arrives.
    const add = jest.spyOn(controller, 'add');
    expect(navigation.requestBack()).toBe(false);
    expect(add).toHaveBeenCalledWith(new SearchBarClosed());
    await settle(controller);
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
  });

  it('hardware back closes an open field without asking the navigator, and passes otherwise', async () => {
    const { controller } = setUp();
    // With the field closed the listener returns before it reaches `searchBackHandler`, so this
    // press adds no close event, unlike a navigator request.
    expect(hardwareBack()).toBe(false);
    controller.add(new SearchBarOpened());
    await settle(controller);
    expect(hardwareBack()).toBe(true);
    await settle(controller);
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
    expect(hardwareBack()).toBe(false);
  });

  it('stops listening for back requests when it leaves the tree', () => {
    const { navigation, view } = setUp();
    expect(navigation.listenerCount('beforeRemove')).toBe(1);
    view.unmount();
    expect(navigation.listenerCount('beforeRemove')).toBe(0);
    expect(handler).toBeUndefined();
  });

  it('clears the field and ends the search when the bar closes, from either button', async () => {
    const { controller, searches } = setUp();
    controller.add(new SearchBarOpened());
    await settle(controller);
    fireEvent.changeText(screen.getByTestId('search-input'), 'photo');
    expect(searches).toEqual(['photo']);

    fireEvent.press(screen.getByTestId('search-submit'));
    await settle(controller);
    // Typing sends the first 'photo', submit repeats it, and the listener for the hidden state
    // clears the field and sends the ''.
    expect(searches).toEqual(['photo', 'photo', '']);
    // Queried anew because clearing typed text changes the input's key, which replaces the earlier
    // instance.
    expect(screen.getByTestId('search-input')).toHaveDisplayValue('');
    expect(controller.state).toBeInstanceOf(SearchBarHidden);

    controller.add(new SearchBarOpened());
    await settle(controller);
    fireEvent.changeText(screen.getByTestId('search-input'), 'gal');
    fireEvent.press(screen.getByTestId('search-cancel'));
    // Checked before `settle`: cancel clears the text itself and does not wait for the bar to
    // close.
    expect(screen.getByTestId('search-input')).toHaveDisplayValue('');
    await settle(controller);
    // Skips the three searches of the first round. Cancel sends one '' at once, and the hidden
    // state sends the second.
    expect(searches.slice(3)).toEqual(['gal', '', '']);
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
  });

  it('searches with every change that the platform text input reports', async () => {
    const { controller, searches } = setUp();
    controller.add(new SearchBarOpened());
    await settle(controller);
    // Typed on the host input itself, so the change has to come through its own callback.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(screen.getByTestId('search-input'), 'Qorin');
    expect(searches).toEqual(['Q', 'Qo', 'Qor', 'Qori', 'Qorin']);
    await user.clear(screen.getByTestId('search-input'));
    expect(searches.at(-1)).toBe('');
  });

  it('builds the field when the bar first opens, with the hint "Search" and the focus, and keeps it', async () => {
    const { controller } = setUp();
    expect(screen.queryByTestId('search-input')).toBeNull();
    // Watch the focus of whatever input binds to the bar's node.
    const node = controller.state.focusNode;
    // Bound before the spy replaces the method; calling `node.attach` from inside the mock would
    // call the mock again. A null still passes through, so unbinding works.
    const attach = node.attach.bind(node);
    const focus = jest.fn();
    jest.spyOn(node, 'attach').mockImplementation((bound) => attach(bound && { ...bound, focus, blur() {}, isFocused: () => false }));
    controller.add(new SearchBarOpened());
    await settle(controller);
    const input = screen.getByTestId('search-input');
    expect(input.props.placeholder).toBe('Search');
    // The hint has 0.7 opacity: 0.7 × 255 = 178.5, rounded to 179, which is b3 in hex.
    expect(input.props.placeholderTextColor).toBe('#000000b3');
    // The focus request came before the input existed; it lands once the input binds.
    expect(focus).toHaveBeenCalledTimes(1);

    controller.add(new SearchBarClosed());
    await settle(controller);
    // The same instance survives because nothing was typed: `clear` raises the input's key only
    // when there is text to remove.
    expect(screen.getByTestId('search-input')).toBe(input);
  });
});

describe('RevealBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('does not restart when visible stays true, and runs back when hidden', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<RevealBar visible={false}>{null}</RevealBar>);
    expect(timing).not.toHaveBeenCalled();
    view.rerender(<RevealBar visible>{null}</RevealBar>);
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of `Animated.timing` is its configuration; the first is the animated
    // value.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 400 });
    view.rerender(<RevealBar visible>{null}</RevealBar>);
    expect(timing).toHaveBeenCalledTimes(1);
    view.rerender(<RevealBar visible={false}>{null}</RevealBar>);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0 });
    timing.mockRestore();
  });

  // Unlike a bar created hidden, which starts no animation, one created visible has to run its
  // opening at mount.
  it('opens from nothing when created visible', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<RevealBar visible>{null}</RevealBar>);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 400 });
    // This group's `afterEach` restores no mocks, so a spy left in place could carry its call
    // count into a later test.
    timing.mockRestore();
  });
});
