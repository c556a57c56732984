/*
 * Checks the end-of-list test on plain metrics, then feeds the controller made-up scroll events to
 * see which direction and offset it keeps through jumps, rebuilt lists and pauses. The list is a
 * mock with the one method the controller calls.
 */
import type { NativeScrollEvent } from 'react-native';
import { GridScrollController, reachedEndByDrag, type ScrollMetrics } from './gridScrollController';

/**
 * The defaults give a maximum extent of 1000 - 400 = 600, so an offset of 600 is the very end.
 */
function event(offset: number, content = 1000, viewport = 400): NativeScrollEvent {
  return {
    contentOffset: { x: 0, y: offset },
    contentSize: { width: 360, height: content },
    layoutMeasurement: { width: 360, height: viewport },
  } as NativeScrollEvent;
}

// Half a pixel of slop on either side of 600 makes 599.5 to 600.5 count as the end, both bounds
// included, and then just in the reverse direction.
describe('reachedEndByDrag', () => {
  it.each<[string, ScrollMetrics, boolean]>([
    ['at the end while dragging toward it', { offset: 600, maxExtent: 600, direction: 'reverse' }, true],
    ['a fraction of a pixel short of the end', { offset: 599.7, maxExtent: 600, direction: 'reverse' }, true],
    ['just more than half a pixel short of the end', { offset: 599.4, maxExtent: 600, direction: 'reverse' }, false],
    ['short of the end', { offset: 580, maxExtent: 600, direction: 'reverse' }, false],
    ['half a pixel beyond the end', { offset: 600.5, maxExtent: 600, direction: 'reverse' }, true],
    ['just more than half a pixel beyond the end', { offset: 600.6, maxExtent: 600, direction: 'reverse' }, false],
    ['beyond the end (a bounce)', { offset: 640, maxExtent: 600, direction: 'reverse' }, false],
    ['at the end while scrolling back', { offset: 600, maxExtent: 600, direction: 'forward' }, false],
    ['at the end after a jump', { offset: 600, maxExtent: 600, direction: 'idle' }, false],
  ])('%s: %s', (_name, metrics, expected) => {
    expect(reachedEndByDrag(metrics)).toBe(expected);
  });
});

describe('GridScrollController', () => {
  it('tells the direction from successive offsets and forgets it after a jump', () => {
    const controller = new GridScrollController();
    const seen: string[] = [];
    controller.addListener((m) => seen.push(`${m.offset}:${m.direction}`));
    controller.notifyScroll(event(100));
    controller.notifyScroll(event(50));
    const list = { scrollToOffset: jest.fn() };
    controller.attach(list);
    // The jump marks the next report as its own. Without that mark, going from 50 to 0 would read
    // as forward.
    controller.jumpTo(0);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    controller.notifyScroll(event(0));
    expect(seen).toEqual(['100:reverse', '50:forward', '0:idle']);
  });

  it('takes a new scroll view as still: its first report at the kept offset is no drag', () => {
    const controller = new GridScrollController();
    controller.attach({ scrollToOffset: jest.fn() });
    controller.notifyScroll(event(300));
    expect(controller.notifyScroll(event(600)).direction).toBe('reverse');
    // The grid is rebuilt (a new window size) and its view starts where the last one stood.
    controller.attach(null);
    // An equal offset leaves the direction as it was. If attaching did not reset it, the earlier
    // reverse would still stand, and 600 of 600 would pass for a drag to the end.
    controller.attach({ scrollToOffset: jest.fn() });
    const first = controller.notifyScroll(event(600));
    expect(reachedEndByDrag(first)).toBe(false);
  });

  it('keeps its offset while paused and brings the list back to it', () => {
    const controller = new GridScrollController();
    const list = { scrollToOffset: jest.fn() };
    controller.attach(list);
    controller.notifyScroll(event(240));
    controller.setPaused(true);
    // A covered list reads 0; taking that in would lose the 240 that the restore needs.
    controller.notifyScroll(event(0));
    expect(controller.offset).toBe(240);
    controller.setPaused(false);
    controller.restore();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 240, animated: false });
  });
});
