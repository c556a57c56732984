/*
 * Pins down which emits reach subscribers and how queued events are worked off, including what
 * closing does to both. Subscribers are recorded into a list, so order and number of states are
 * compared together.
 */
import { Bloc, Cubit } from './stateHolder';
import { ValueObject } from '../equality';

/**
 * Every emit below passes a new object, so a repeat can be recognised only by its fields, not by
 * identity.
 */
class Count extends ValueObject {
  readonly kind = 'Count';
  constructor(readonly n: number) {
    super();
  }
  equalityFields() {
    return [this.n];
  }
}

function record<S>(holder: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

describe('Cubit', () => {
  it('emits a first state equal to the initial one, then drops repeats', () => {
    const cubit = new Cubit(new Count(0));
    const seen = record(cubit);
    cubit.emit(new Count(0));
    cubit.emit(new Count(0));
    cubit.emit(new Count(1));
    cubit.emit(new Count(1));
    // The first 0 passes because nothing was emitted before it; the second 0 and the second 1
    // equal the current state and are dropped.
    expect(seen.map((s) => s.n)).toEqual([0, 1]);
  });

  it('ignores emits after close', async () => {
    const cubit = new Cubit(new Count(0));
    const seen = record(cubit);
    await cubit.close();
    cubit.emit(new Count(5));
    expect(seen).toEqual([]);
    // Closing also clears the subscribers, so the unchanged state is what shows that the emit
    // itself was ignored.
    expect(cubit.state.n).toBe(0);
  });
});

type Ev = { type: 'inc' } | { type: 'slowInc' };

class Counter extends Bloc<Ev, Count> {
  constructor() {
    super(new Count(0));
  }
  protected async onEvent(event: Ev) {
    if (event.type === 'slowInc') await new Promise((r) => setTimeout(r, 5));
    this.emit(new Count(this.state.n + 1));
  }
}

describe('Bloc', () => {
  it('handles events after the adding call returns, one at a time, in order', async () => {
    const bloc = new Counter();
    const seen = record(bloc);
    bloc.add({ type: 'slowInc' });
    bloc.add({ type: 'inc' });
    // Handling starts in a promise callback, which cannot run before this synchronous code ends.
    expect(seen).toEqual([]);
    await bloc.settled();
    expect(seen.map((s) => s.n)).toEqual([1, 2]);
  });

  it('ignores events added after close, and pending ones once closed', async () => {
    const bloc = new Counter();
    const seen = record(bloc);
    bloc.add({ type: 'inc' });
    // The queued event has not started when the closed flag is set, and it checks that flag before
    // it is handled.
    await bloc.close();
    bloc.add({ type: 'inc' });
    await bloc.settled();
    expect(seen).toEqual([]);
  });
});
