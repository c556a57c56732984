import type { NativeScrollEvent } from 'react-native';
import type { ScrollTarget } from './LazyGrid.types';

export type ScrollDirection = 'idle' | 'forward' | 'reverse';

export interface ScrollMetrics {
  readonly offset: number;
  readonly maxExtent: number;
  readonly direction: ScrollDirection;
}

// Browsers report fractional offsets; half a pixel either side still counts as the end.
const slop = 0.5;

/**
 * A drag toward the end has reached the very end: at the maximum extent, not
 * beyond it (an overscroll bounce), while the user scrolls toward the end.
 */
export function reachedEndByDrag({ offset, maxExtent, direction }: ScrollMetrics): boolean {
  const inRange = offset >= -slop && offset <= maxExtent + slop;
  return inRange && offset >= maxExtent - slop && direction === 'reverse';
}

/**
 * The grid's scroll position: remembers the offset across rebuilds (and while
 * the grid is covered by the viewer), jumps without animation, and tells the
 * user's scroll direction from the offsets it is shown.
 */
export class GridScrollController {
  offset = 0;
  direction: ScrollDirection = 'idle';
  private paused = false;
  private list: ScrollTarget | null = null;
  private jumping = false;
  private readonly listeners = new Set<(metrics: ScrollMetrics) => void>();

  /** Runs on every change of the scroll position. */
  addListener(listener: (metrics: ScrollMetrics) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attach(list: ScrollTarget | null): void {
    // A new scroll view (a grid rebuilt for a new size) starts still: its first
    // report, at the offset it was handed, is no drag toward the end.
    if (list !== null && list !== this.list) this.direction = 'idle';
    this.list = list;
  }

  get hasClients(): boolean {
    return this.list !== null;
  }

  jumpTo(offset: number): void {
    this.offset = offset;
    this.direction = 'idle';
    if (!this.list) return;
    this.jumping = true;
    this.list.scrollToOffset({ offset, animated: false });
  }

  /** While covered, the list's reports (a hidden list reads 0) do not move the remembered offset. */
  setPaused(paused: boolean): void {
    this.paused = paused;
  }

  /** Brings a re-shown grid back to the remembered offset. */
  restore(): void {
    if (this.list && this.offset > 0) {
      this.jumping = true;
      this.list.scrollToOffset({ offset: this.offset, animated: false });
    }
  }

  /** Takes one scroll event of the list and tells the listeners. */
  notifyScroll(event: NativeScrollEvent): ScrollMetrics {
    const offset = event.contentOffset.y;
    const maxExtent = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
    if (this.paused) return { offset: this.offset, maxExtent, direction: 'idle' };
    if (this.jumping) {
      this.jumping = false;
      this.direction = 'idle';
    } else if (offset > this.offset) {
      this.direction = 'reverse';
    } else if (offset < this.offset) {
      this.direction = 'forward';
    }
    this.offset = offset;
    const metrics: ScrollMetrics = { offset, maxExtent, direction: this.direction };
    for (const listener of [...this.listeners]) listener(metrics);
    return metrics;
  }

  /** The list came to rest after a fling. */
  onScrollEnded(): void {
    this.direction = 'idle';
  }
}
