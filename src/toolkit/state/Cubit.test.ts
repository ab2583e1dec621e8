/*
 * Pins down the delivery rules of `Cubit`: which emissions are dropped as equal, what closing
 * stops, and in which order listeners see states emitted during delivery. The tests subscribe
 * first and compare the recorded states with the emitted ones.
 */
import { ValueRecord } from '../../config/ValueRecord';
import { Cubit } from './Cubit';

/**
 * Two instances with the same `n` are different objects but equal by value, which separates value
 * comparison from identity.
 */
class Count extends ValueRecord {
  constructor(readonly n: number) {
    super();
  }
  get equalityFields() {
    return [this.n];
  }
}

/**
 * Subscribing does not replay the current state, so the list starts empty.
 */
function recorded<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('Cubit', () => {
  it('lets the first emission of a state equal to the initial one through', () => {
    const cubit = new Cubit(new Count(0));
    const seen = recorded(cubit);
    const first = new Count(0);
    cubit.emit(first);
    expect(seen).toEqual([first]);
    // `toBe` shows that the equal but new object has replaced the initial one.
    expect(cubit.state).toBe(first);
  });

  it('drops a value-equal state once a state has been emitted', () => {
    const cubit = new Cubit(new Count(0));
    const seen = recorded(cubit);
    cubit.emit(new Count(1));
    cubit.emit(new Count(1));
    cubit.emit(new Count(2));
    // The comparison is with the current state alone, so 1 comes through again after 2: emitting
    // 1, 1, 2, 1 delivers 1, 2, 1.
    cubit.emit(new Count(1));
    expect(seen.map((s) => s.n)).toEqual([1, 2, 1]);
  });

  it('ignores states after close and tells nobody', () => {
    const cubit = new Cubit(new Count(0));
    const seen = recorded(cubit);
    cubit.close();
    cubit.emit(new Count(5));
    const late: Count[] = [];
    // After closing, `subscribe` registers nothing and returns a function that does nothing.
    cubit.subscribe((s) => late.push(s));
    cubit.emit(new Count(6));
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.n).toBe(0);
    expect(seen).toEqual([]);
    expect(late).toEqual([]);
  });

  it('stops telling a listener once it unsubscribed', () => {
    const cubit = new Cubit(0);
    const seen: number[] = [];
    const off = cubit.subscribe((s) => seen.push(s));
    cubit.emit(1);
    off();
    cubit.emit(2);
    expect(seen).toEqual([1]);
  });

  it('delivers a state emitted by a listener after the current one reached every listener', () => {
    const cubit = new Cubit(0);
    const a: number[] = [];
    const b: number[] = [];
    cubit.subscribe((s) => {
      a.push(s);
      // Emitted in the middle of delivering 1, so 2 waits in the pending list. Delivered at once,
      // it would reach the second listener before 1 did.
      if (s === 1) cubit.emit(2);
    });
    cubit.subscribe((s) => b.push(s));
    cubit.emit(1);
    expect(a).toEqual([1, 2]);
    expect(b).toEqual([1, 2]);
  });
});
