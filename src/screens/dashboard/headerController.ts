/** Frame source of an animation: `request` calls back with a timestamp in ms, `cancel` drops a pending call. */
export interface FrameScheduler {
  request(callback: (timestamp: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export type AnimationDirection = 'forward' | 'reverse';

/**
 * A value from 0 to 1 that runs towards one end over `duration` ms. A run
 * started mid-way starts from the current value and takes the matching share
 * of the duration, so turning round never jumps.
 */
export class AnimationController {
  private current = 0;
  private runDirection: AnimationDirection = 'forward';
  private frame: number | null = null;
  private run: { from: number; to: number; startedAt: number | null; duration: number } | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly duration: number,
    private readonly frames: FrameScheduler = animationFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  get direction(): AnimationDirection {
    return this.runDirection;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Called on every change of the value; returns the unsubscribe function. */
  addListener(listener: () => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  forward(): void {
    this.animateTo(1, 'forward');
  }

  reverse(): void {
    this.animateTo(0, 'reverse');
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  private animateTo(target: number, direction: AnimationDirection): void {
    if (this.disposed) return;
    this.runDirection = direction;
    this.stop();
    const duration = this.duration * Math.abs(target - this.current);
    if (duration === 0) return;
    this.run = { from: this.current, to: target, startedAt: null, duration };
    this.frame = this.frames.request(this.tick);
  }

  private stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.run = null;
  }

  private readonly tick = (timestamp: number): void => {
    const run = this.run;
    this.frame = null;
    if (run === null || this.disposed) return;
    // The first frame only fixes the start time, like a ticker's first tick.
    run.startedAt ??= timestamp;
    const progress = Math.min(1, (timestamp - run.startedAt) / run.duration);
    const next = run.from + (run.to - run.from) * progress;
    if (progress >= 1) this.run = null;
    else this.frame = this.frames.request(this.tick);
    if (next !== this.current) {
      this.current = next;
      for (const listener of [...this.listeners]) listener();
    }
  };
}

/** Decelerating curve: fast at first, slowing towards the end. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

export const HEADER_ANIMATION_MS = 400;
/** Height of the header below the status bar while the search field is open: the toolbar row. */
export const SEARCH_HEADER_HEIGHT = 56;

/** Header height below the status bar for a controller value, from `expanded` at 0 to 56 at 1. */
export function headerHeightAt(value: number, expanded: number): number {
  const curved = decelerate(value);
  return expanded + (SEARCH_HEADER_HEIGHT - expanded) * curved;
}
