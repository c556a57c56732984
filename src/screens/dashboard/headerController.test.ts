/*
 * Drives the animation controller with a hand-cranked clock, so that runs, turns and disposal can
 * be checked without real time passing. The fake scheduler keeps requested callbacks in a map, and
 * each simulated frame hands them the current timestamp. A test starts a run, spends one frame to
 * fix its start time, then advances the clock and reads the value. The height curve is checked
 * separately as plain arithmetic.
 */
import { AnimationController, decelerate, headerHeightAt, type FrameScheduler } from './headerController';

/** Frames run only when the test advances the clock. */
function manualFrames() {
  let now = 0;
  let nextHandle = 1;
  const pending = new Map<number, (timestamp: number) => void>();
  const scheduler: FrameScheduler = {
    request(callback) {
      const handle = nextHandle++;
      pending.set(handle, callback);
      return handle;
    },
    cancel(handle) {
      pending.delete(handle);
    },
  };
  /** Runs one frame at the current time plus `ms`. */
  const frame = (ms = 0) => {
    now += ms;
    // The due callbacks are copied and the map emptied before any of them runs, because a running
    // tick requests its next frame. That request must wait for the next simulated frame, not run
    // in this one or be cleared away.
    const due = [...pending.values()];
    pending.clear();
    for (const callback of due) callback(now);
  };
  /** Runs frames every 10 ms for `ms`. */
  const advance = (ms: number) => {
    for (let spent = 0; spent < ms; spent += 10) frame(10);
  };
  return { scheduler, frame, advance, pendingCount: () => pending.size };
}

describe('AnimationController', () => {
  it('runs forward to 1 over the full duration and then stops', () => {
    const frames = manualFrames();
    const controller = new AnimationController(400, frames.scheduler);
    controller.forward();
    // Without this frame the run would start at the first 10 ms step, and 200 ms of advancing
    // would reach 190 / 400 instead of 0.5.
    frames.frame(); // start time
    frames.advance(200);
    expect(controller.value).toBeCloseTo(0.5);
    frames.advance(200);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(frames.pendingCount()).toBe(0);
  });

  it('turns round from where it is and takes the matching share of the duration', () => {
    const frames = manualFrames();
    const controller = new AnimationController(400, frames.scheduler);
    controller.forward();
    frames.frame();
    frames.advance(100);
    expect(controller.value).toBeCloseTo(0.25);

    controller.reverse();
    expect(controller.direction).toBe('reverse');
    // No jump at the turn.
    expect(controller.value).toBeCloseTo(0.25);
    // The reverse run is new and needs its own start frame. It covers 0.25 of the range, so it
    // lasts 400 * 0.25 = 100 ms, and 50 ms brings it to 0.125.
    frames.frame();
    frames.advance(50);
    expect(controller.value).toBeCloseTo(0.125);
    frames.advance(50);
    expect(controller.value).toBe(0);
    expect(controller.isAnimating).toBe(false);
  });

  it('notifies on every change and goes quiet once disposed', () => {
    const frames = manualFrames();
    const controller = new AnimationController(400, frames.scheduler);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.forward();
    frames.frame();
    frames.advance(40);
    expect(seen.length).toBeGreaterThan(0);
    // Equality with a sorted copy shows that the values never went down during the forward run.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));

    // Disposed mid-run, with a frame still pending: that frame must be cancelled, and the later
    // reverse must not request another.
    controller.dispose();
    const count = seen.length;
    frames.advance(100);
    controller.reverse();
    frames.advance(100);
    expect(seen).toHaveLength(count);
    expect(frames.pendingCount()).toBe(0);
  });

  it('does nothing when asked to run towards the end it already stands at', () => {
    const frames = manualFrames();
    const controller = new AnimationController(400, frames.scheduler);
    // A new controller stands at 0, so the distance to run, and with it the duration, is 0 and no
    // frame is requested.
    controller.reverse();
    expect(controller.isAnimating).toBe(false);
    expect(frames.pendingCount()).toBe(0);
  });
});

describe('header height', () => {
  // At 0.5 the curve gives 0.75, so the height is 60 - 4 * 0.75 = 57.
  it.each([
    [0, 60],
    [0.5, 57],
    [1, 56],
  ])('at controller value %p is %p', (value, height) => {
    expect(headerHeightAt(value, 60)).toBeCloseTo(height);
  });

  it('decelerates: the first half of the run covers three quarters of the way', () => {
    expect(decelerate(0.5)).toBeCloseTo(0.75);
    expect(decelerate(0.25)).toBeCloseTo(0.4375);
  });
});
