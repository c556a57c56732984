/*
 * Renders small components over a counter holder to pin down who creates, shares, replaces and
 * closes a holder, and which emits lead to a rebuild. A component finds its holder through the
 * context and then follows it by subscription. Emits made while a component is mounted go through
 * `act`, so that the rebuild is done before the expectations read the screen.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Cubit } from './stateHolder';
import { createHolderContext, useHolderListener, useHolderSelector, useHolderState } from './react';

class CounterCubit extends Cubit<number> {
  closed = false;
  constructor() {
    super(0);
  }
  /**
   * `close` reaches this hook before its first wait, so the flag is already set when `close`
   * returns its promise. The unmount test relies on that and reads it without awaiting.
   */
  protected override onClose() {
    this.closed = true;
    return Promise.resolve();
  }
}

const Counter = createHolderContext<CounterCubit>('CounterCubit');

function Shows() {
  const cubit = Counter.useHolder();
  const n = useHolderState(cubit);
  return <Text testID="n">{n}</Text>;
}

describe('holder bindings', () => {
  it('creates the holder on first use only and closes it when the provider leaves', () => {
    const created: CounterCubit[] = [];
    const create = () => {
      const c = new CounterCubit();
      created.push(c);
      return c;
    };
    const view = render(
      <Counter.Provider create={create}>
        <Text>no reader</Text>
      </Counter.Provider>,
    );
    // The provider hands down a getter, not a holder; `create` runs when a reader first calls that
    // getter.
    expect(created).toHaveLength(0);
    view.rerender(
      <Counter.Provider create={create}>
        <Shows />
      </Counter.Provider>,
    );
    expect(created).toHaveLength(1);
    view.rerender(
      <Counter.Provider create={create}>
        <Shows />
        <Shows />
      </Counter.Provider>,
    );
    // The second reader calls the same getter, which finds the stored holder and skips `create`.
    expect(created).toHaveLength(1);
    view.unmount();
    expect(created[0].closed).toBe(true);
  });

  it('does not close a holder that was handed down', () => {
    const cubit = new CounterCubit();
    const view = render(
      <Counter.ValueProvider value={cubit}>
        <Shows />
      </Counter.ValueProvider>,
    );
    view.unmount();
    expect(cubit.closed).toBe(false);
  });

  it('hands a new holder down when the handed value changes', () => {
    const first = new CounterCubit();
    const second = new CounterCubit();
    // Nobody is subscribed yet, so the 7 can reach the screen only by being read from the holder's
    // current state.
    second.emit(7);
    const view = render(
      <Counter.ValueProvider value={first}>
        <Shows />
      </Counter.ValueProvider>,
    );
    // A changed `value` makes a new getter, which changes the context value; the reader then
    // rebuilds and subscribes to the second holder.
    view.rerender(
      <Counter.ValueProvider value={second}>
        <Shows />
      </Counter.ValueProvider>,
    );
    expect(screen.getByTestId('n')).toHaveTextContent('7');
  });

  it('rebuilds on each new state; the listener runs once per new state, not for the initial one', () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    function Listens() {
      useHolderListener(cubit, (s) => heard.push(s));
      return null;
    }
    render(
      <Counter.ValueProvider value={cubit}>
        <Shows />
        <Listens />
      </Counter.ValueProvider>,
    );
    expect(screen.getByTestId('n')).toHaveTextContent('0');
    act(() => cubit.emit(1));
    // Equal to the current state after an earlier emit, so the holder drops it and the listener
    // hears 1 only once.
    act(() => cubit.emit(1));
    act(() => cubit.emit(2));
    expect(screen.getByTestId('n')).toHaveTextContent('2');
    expect(heard).toEqual([1, 2]);
  });

  it("hands each state to the listener of the latest build, over the first build's subscription", () => {
    const cubit = new CounterCubit();
    const subscribe = jest.spyOn(cubit, 'subscribe');
    const heard: string[] = [];
    function Listens({ tag }: { tag: string }) {
      useHolderListener(cubit, (s) => heard.push(`${tag} ${s}`));
      return null;
    }
    const view = render(<Listens tag="first" />);
    act(() => cubit.emit(1));
    view.rerender(<Listens tag="second" />);
    act(() => cubit.emit(2));
    expect(heard).toEqual(['first 1', 'second 2']);
    // The new tag arrives without a new subscription: the effect depends on the holder alone,
    // while the callback it calls is the one from the latest build.
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('rebuilds a selecting view only when the selected value changes', () => {
    const cubit = new CounterCubit();
    const builds: boolean[] = [];
    function ShowsParity() {
      const even = useHolderSelector(cubit, (n) => n % 2 === 0);
      builds.push(even);
      return <Text testID="even">{String(even)}</Text>;
    }
    render(<ShowsParity />);
    act(() => cubit.emit(2));
    act(() => cubit.emit(4));
    act(() => cubit.emit(5));
    expect(screen.getByTestId('even')).toHaveTextContent('false');
    // State 0 gives the first `true`; 2 and 4 select `true` again and cause no build; 5 selects
    // `false` and causes the second.
    expect(builds).toEqual([true, false]);
  });

  it('fails clearly when no holder is above', () => {
    expect(() => render(<Shows />)).toThrow('No CounterCubit found above this view.');
  });
});
