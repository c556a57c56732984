/*
 * Checks where a start address comes from and how the pages above the start route are pushed.
 * StartStack gets a fake navigator and a hand-run task queue, so each test decides when a delayed
 * push happens and can look at the state before and after it.
 */
import { Platform } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { startAddress, StartStack } from './startStack';

describe('startAddress', () => {
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  // A development build on a device has a stand-in location: its dev server's.
  it.each([
    ['web', '/about?from=link'],
    ['ios', undefined],
    ['android', undefined],
  ] as const)('on %s is %s', (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    (globalThis as { location?: unknown }).location = { pathname: '/about', search: '?from=link' };
    expect(startAddress()).toBe(address);
  });
});

describe('StartStack', () => {
  function stack(pages: { name: string; params?: object }[]) {
    const tasks: (() => void)[] = [];
    const navigator = { dispatch: jest.fn() };
    const done = jest.fn();
    const start = new StartStack(pages, navigator, done, (task) => tasks.push(task));
    // Emptying the queue before running it leaves a task added meanwhile for the next call.
    const runLater = () => tasks.splice(0).forEach((task) => task());
    return { start, navigator, done, runLater };
  }

  it('pushes one page per change of the navigator, each after the one before has landed, then reports done once', () => {
    const { start, navigator, done, runLater } = stack([{ name: '/gallery' }, { name: 'viewer', params: { startIndex: '2' } }]);
    start.settled(); // ready
    // The first call is still waiting for its push, so this one returns early and does not skip a
    // page.
    start.settled(); // a change before the first push ran
    expect(navigator.dispatch).not.toHaveBeenCalled();
    runLater();
    expect(navigator.dispatch.mock.calls).toEqual([[StackActions.push('/gallery', undefined)]]);
    start.settled(); // the gallery is in
    runLater();
    expect(navigator.dispatch).toHaveBeenLastCalledWith(StackActions.push('viewer', { startIndex: '2' }));
    expect(done).not.toHaveBeenCalled();
    start.settled(); // the viewer is in
    // With two pages, the call before moved next from 2 to 3, past the length, so done is not
    // called again.
    start.settled();
    runLater();
    expect(navigator.dispatch).toHaveBeenCalledTimes(2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('is done at once when the address opens no page above the start route', () => {
    const { start, navigator, done } = stack([]);
    // Zero pages means next already equals the length: done runs inside this call, without a
    // delayed task.
    start.settled();
    expect(done).toHaveBeenCalledTimes(1);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});
