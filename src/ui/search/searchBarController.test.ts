/*
 * Drives `SearchBarController` with open and close events and checks both the emitted states and
 * what reaches the text input through the shared `FocusNode`. Events are handled after `add`
 * returns, so most tests await `settled` before looking at states or focus calls. The last two
 * groups check state equality and the focus node without a controller.
 */
import { FocusNode } from './focusNode';
import { SearchBarController } from './searchBarController';
import { SearchBarClosed, SearchBarOpened } from './searchBarEvents';
import { SearchBarHidden, SearchBarShown, type SearchBarState } from './searchBarState';

/** An input whose focus calls are mocks; it stands in for a `Focusable`. */
interface FakeInput {
  readonly focus: jest.Mock<void, []>;
  readonly blur: jest.Mock<void, []>;
  readonly isFocused: () => boolean;
}

/**
 * `isFocused` reads the flag that `focus` and `blur` set. `unfocus` asks it before blurring, so
 * mocks that kept no focus would never see a `blur` call.
 */
function fakeInput(): FakeInput {
  let focused = false;
  return {
    focus: jest.fn(() => {
      focused = true;
    }),
    blur: jest.fn(() => {
      focused = false;
    }),
    isFocused: () => focused,
  };
}

function setUp() {
  const controller = new SearchBarController();
  const input = fakeInput();
  controller.state.focusNode.attach(input);
  const seen: SearchBarState[] = [];
  controller.subscribe((s) => seen.push(s));
  return { controller, input, seen, node: controller.state.focusNode };
}

describe('SearchBarController', () => {
  it('starts hidden with a focus node that has no focus', () => {
    const { controller, node } = setUp();
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
    expect(node.hasFocus).toBe(false);
  });

  it('opens with focus requested, and closes with focus removed, keeping one node', async () => {
    const { controller, input, seen, node } = setUp();
    controller.add(new SearchBarOpened());
    // `add` only queues the event; the Shown state comes out later, by the time `settled`
    // resolves.
    expect(seen).toEqual([]);
    await controller.settled();
    expect(seen.map((s) => s.kind)).toEqual(['SearchBarShown']);
    expect(node.hasFocus).toBe(true);

    controller.add(new SearchBarClosed());
    await controller.settled();
    expect(seen.map((s) => s.kind)).toEqual(['SearchBarShown', 'SearchBarHidden']);
    expect(input.blur).toHaveBeenCalledTimes(1);
    expect(node.hasFocus).toBe(false);
    expect(seen.every((s) => s.focusNode === node)).toBe(true);
  });

  // The second Shown has the same kind and node as the first, so it is not emitted again.
  // `onEvent` still goes on to `requestFocus`, which gives one state but two focus calls.
  it('emits one Shown for two taps but requests focus twice', async () => {
    const { controller, input, seen } = setUp();
    controller.add(new SearchBarOpened());
    controller.add(new SearchBarOpened());
    await controller.settled();
    expect(seen.map((s) => s.kind)).toEqual(['SearchBarShown']);
    expect(input.focus).toHaveBeenCalledTimes(2);
  });

  it('closing while hidden keeps it hidden and leaves an unfocused input alone', async () => {
    const { controller, input, seen } = setUp();
    controller.add(new SearchBarClosed());
    controller.add(new SearchBarClosed());
    await controller.settled();
    // The holder's first emit goes out even when equal to the initial state; repeats do not.
    expect(seen.map((s) => s.kind)).toEqual(['SearchBarHidden']);
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
    // `unfocus` blurs only an input that reports focus, and the fake one starts without it.
    expect(input.blur).not.toHaveBeenCalled();
  });

  it('still shows the old state right after an event is added', () => {
    const { controller } = setUp();
    controller.add(new SearchBarOpened());
    expect(controller.state).toBeInstanceOf(SearchBarHidden);
  });

  it('releases the focus node once on close and ignores later events', async () => {
    const { controller, input, seen, node } = setUp();
    // Counts the calls instead of reading `isDisposed`: the node ignores a second `dispose`, so
    // the flag alone could not show that the second `close` returned early.
    const dispose = jest.spyOn(node, 'dispose');
    await controller.close();
    await controller.close();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(node.isDisposed).toBe(true);
    controller.add(new SearchBarOpened());
    await controller.settled();
    expect(seen).toEqual([]);
    expect(input.focus).not.toHaveBeenCalled();
  });

  it('does not request focus for an open handled after close', async () => {
    const { controller, input } = setUp();
    controller.add(new SearchBarOpened());
    // `close` disposes the node before its first await, while the opened event is still queued.
    // Whatever becomes of that event, the node has let go of its input and turns focus requests
    // away.
    await controller.close();
    await controller.settled();
    expect(input.focus).not.toHaveBeenCalled();
  });
});

describe('SearchBarState equality', () => {
  it('compares by kind and focus node', () => {
    const a = new FocusNode();
    const b = new FocusNode();
    expect(new SearchBarShown(a).equals(new SearchBarShown(a))).toBe(true);
    expect(new SearchBarShown(a).equals(new SearchBarHidden(a))).toBe(false);
    // Two fresh nodes hold the same field values, yet the states differ: a node counts by
    // identity.
    expect(new SearchBarShown(a).equals(new SearchBarShown(b))).toBe(false);
  });
});

describe('FocusNode', () => {
  it('applies a focus request made before its input was bound', () => {
    const node = new FocusNode();
    // With no input bound the request is only remembered; `attach` then focuses the input once and
    // clears the request.
    node.requestFocus();
    const input = fakeInput();
    node.attach(input);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});
