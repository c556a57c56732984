type Deadline = { timeRemaining(): number };
type IdleHost = {
  requestIdleCallback?: (callback: (deadline: Deadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Where the platform cannot tell when it is idle (no idle callbacks), a task waits this long.
const fallbackMs = 1000;

// Browsers hand out idle periods of up to 50 ms when no frame is due, and short
// ones between the frames of a scroll or an animation.
const quietPeriodMs = 40;

function afterFallback(task: () => void): () => void {
  const timer = setTimeout(task, fallbackMs);
  return () => clearTimeout(timer);
}

/** Runs `task` once the platform is idle, at the latest after two seconds. Answers a cancel. */
export function whenIdle(task: () => void): () => void {
  const host = globalThis as IdleHost;
  if (!host.requestIdleCallback) return afterFallback(task);
  const handle = host.requestIdleCallback(() => task(), { timeout: 2000 });
  return () => host.cancelIdleCallback?.(handle);
}

/**
 * Runs `task` in the first long idle period: not between the frames of a
 * scroll, however long it goes on. Answers a cancel.
 */
export function whenQuiet(task: () => void): () => void {
  const host = globalThis as IdleHost;
  const idle = host.requestIdleCallback;
  if (!idle) return afterFallback(task);
  let handle: number;
  const wait = (deadline: Deadline) => {
    if (deadline.timeRemaining() >= quietPeriodMs) task();
    else handle = idle(wait);
  };
  handle = idle(wait);
  return () => host.cancelIdleCallback?.(handle);
}
