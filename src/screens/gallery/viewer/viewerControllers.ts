/** What the zoom of the picture on screen is. */
export type ZoomState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

type ZoomListener = (state: ZoomState) => void;

/**
 * The zoom state shared by all pages of the pager. Views set a state (the
 * zoom button asks for `covering`); the page on screen reports what gestures
 * made of it, including `zoomedOut` when a picture is made smaller than it
 * started.
 */
export class ZoomStateController {
  private current: ZoomState = 'initial';
  private readonly reports = new Set<ZoomListener>();
  private readonly requests = new Set<ZoomListener>();

  get state(): ZoomState {
    return this.current;
  }

  /** Asks the page on screen to take `state`. */
  set(state: ZoomState): void {
    this.current = state;
    for (const listener of [...this.requests]) listener(state);
    for (const listener of [...this.reports]) listener(state);
  }

  /** The page on screen tells what a gesture did. */
  report(state: ZoomState): void {
    if (state === this.current && state !== 'zoomedOut') return;
    this.current = state;
    for (const listener of [...this.reports]) listener(state);
  }

  /** Every zoom state, set or reported. */
  subscribe(listener: ZoomListener): () => void {
    this.reports.add(listener);
    return () => {
      this.reports.delete(listener);
    };
  }

  /** Requests only; the pager listens here. */
  onRequest(listener: ZoomListener): () => void {
    this.requests.add(listener);
    return () => {
      this.requests.delete(listener);
    };
  }
}

/**
 * Drives the pager: its first page, its page extent as a fraction of the
 * viewport, and its position in pages (fractional mid-swipe).
 */
export class PagerController {
  private readPosition: (() => number) | undefined;
  private lastSettled: number;

  constructor(
    readonly initialPage: number,
    readonly viewportFraction = 1.1,
  ) {
    this.lastSettled = initialPage;
  }

  /** The position in pages, or undefined before a pager shows it. */
  get page(): number | undefined {
    return this.readPosition?.();
  }

  /** The page the pager last settled on; a rebuilt pager opens there. */
  get settledPage(): number {
    return this.lastSettled;
  }

  attach(readPosition: () => number): void {
    this.readPosition = readPosition;
  }

  detach(): void {
    this.readPosition = undefined;
  }

  settled(page: number): void {
    this.lastSettled = page;
  }
}
