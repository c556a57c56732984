import { whenQuiet } from './idle';

describe('running a task once the page is quiet', () => {
  const g = globalThis as { requestIdleCallback?: unknown };
  const before = g.requestIdleCallback;
  afterEach(() => {
    g.requestIdleCallback = before;
  });

  it('waits through the short idle periods between frames, and runs in the first long one', () => {
    const periods = [12, 4, 16, 48, 50];
    const task = jest.fn();
    let asked = 0;
    g.requestIdleCallback = (callback: (deadline: { timeRemaining(): number }) => void) => {
      const remaining = periods[asked++];
      // The browser calls back later, never inside the request.
      queueMicrotask(() => callback({ timeRemaining: () => remaining }));
    };
    whenQuiet(task);
    return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
      expect(task).toHaveBeenCalledTimes(1);
      // Asked for idle time four times: three short periods, then the long one.
      expect(asked).toBe(4);
    });
  });

  it('runs after a second where the browser offers no idle callbacks', () => {
    jest.useFakeTimers();
    try {
      delete g.requestIdleCallback;
      const task = jest.fn();
      whenQuiet(task);
      jest.advanceTimersByTime(999);
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
