/*
 * Tests the React side of the state holders: a provider creates and closes a `Cubit`, views below
 * find it by its class, render its state and send changes back, and a listener hook reports
 * transitions without rendering. Closing is deferred by a microtask, so the tests flush once
 * before checking whether a holder is closed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { Cubit } from './Cubit';
import { HolderProvider } from './HolderProvider';
import { useHolderListener } from './useHolderListener';
import { useHolderState } from './useHolderState';
import { useRead } from './useRead';

class CounterCubit extends Cubit<number> {
  increment() {
    this.emit(this.state + 1);
  }
}

/**
 * `useRead` finds the holder by class and `useHolderState` re-renders on its emissions, so a click
 * travels through the holder and back into the label.
 */
function Counter() {
  const cubit = useRead(CounterCubit);
  const count = useHolderState(cubit);
  return (
    <button type="button" onClick={() => cubit.increment()}>
      {`Count ${count}`}
    </button>
  );
}

/**
 * The tick has no meaning of its own; changing it re-renders the provider from above while it
 * stays mounted.
 */
function Host({ create }: { create: () => CounterCubit }) {
  const [, setTick] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTick((t) => t + 1)}>
        Re-render
      </button>
      <HolderProvider token={CounterCubit} create={create}>
        <Counter />
      </HolderProvider>
    </>
  );
}

function Listener({
  cubit,
  onState,
}: {
  cubit: Cubit<string>;
  onState: (state: string, previous: string) => void;
}) {
  useHolderListener(cubit, onState);
  return null;
}

/**
 * Lets the microtask run in which the provider decides whether to close the holder.
 */
const flush = () => act(() => Promise.resolve());

describe('HolderProvider', () => {
  it('creates the holder once across re-renders and closes it on unmount', async () => {
    // Collects what the factory makes, so the test can count creations and still reach the holder
    // after unmount.
    const created: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit(0);
      created.push(cubit);
      return cubit;
    };
    const user = userEvent.setup();
    const view = render(<Host create={create} />);
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    await user.click(screen.getByRole('button', { name: 'Re-render' }));
    // The count survives the re-render; a newly created holder would have shown 0 again.
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
    expect(created).toHaveLength(1);
    view.unmount();
    await flush();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('keeps the holder open through the double effects of strict mode', async () => {
    let holder: CounterCubit | undefined;
    render(
      <StrictMode>
        <HolderProvider
          token={CounterCubit}
          create={() => {
            holder = new CounterCubit(0);
            return holder;
          }}
        >
          <Counter />
        </HolderProvider>
      </StrictMode>,
    );
    await flush();
    // A closed `Cubit` ignores `emit`, so the label could not reach 1 if the simulated unmount had
    // closed the holder.
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
    expect(holder?.isClosed).toBe(false);
  });
});

describe('useRead', () => {
  it('names the missing token in its error', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The name in the message is the class's own `name`, since the token here is a class.
    expect(() => render(<Counter />)).toThrow(/No CounterCubit is provided/);
  });
});

describe('useHolderListener', () => {
  it('gets each new state with the one before it, not the state it mounted with', () => {
    const cubit = new Cubit('a');
    const calls: [string, string][] = [];
    const view = render(
      <Listener cubit={cubit} onState={(state, previous) => calls.push([state, previous])} />,
    );
    // Both emissions happen before React renders again, yet the listener gets two calls, because
    // it is subscribed to the holder directly. The pairs are b after a and c after b; a previous
    // state fixed at mount would give c after a.
    act(() => {
      cubit.emit('b');
      cubit.emit('c');
    });
    view.unmount();
    // Unmounting ran the effect's cleanup, so d reaches no listener.
    cubit.emit('d');
    expect(calls).toEqual([
      ['b', 'a'],
      ['c', 'b'],
    ]);
  });
});
