import { valueEquals } from '../equality';

export type Listener<S> = (state: S) => void;

/**
 * Holds one current state and tells subscribers of every new one.
 * A state equal to the current one is dropped once the holder has emitted at
 * least once; after close, emits are ignored.
 */
export abstract class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closedFlag = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.closedFlag) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  async close(): Promise<void> {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.listeners.clear();
    await this.onClose();
  }

  /** Hook for subclasses that own resources. */
  protected async onClose(): Promise<void> {}
}

/** A state holder driven by method calls that emit directly. */
export class Cubit<S> extends StateHolder<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  override emit(state: S): void {
    super.emit(state);
  }
}

/**
 * A state holder driven by events: each added event is handled after the
 * adding call returns, one at a time and in order.
 */
export abstract class Bloc<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  protected constructor(initialState: S) {
    super(initialState);
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue.then(async () => {
      if (this.isClosed) return;
      try {
        await this.onEvent(event);
      } catch (error) {
        this.onError(error);
      }
    });
  }

  /** Resolves when every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  protected abstract onEvent(event: E): void | Promise<void>;

  protected onError(error: unknown): void {
    // Unhandled event errors surface like any other uncaught async error.
    setTimeout(() => {
      throw error;
    }, 0);
  }
}
