/*
 * Exercises the state toolkit from plain values up to React: value equality first, then the
 * holders Cubit and Bloc, then the bindings that publish a holder, rebuild on its states and close
 * it. Counter serves as the sample holder for both the Cubit and the React tests. The React cases
 * lean on StrictMode, act and microtask timing, so the order of their steps is part of what is
 * tested.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { valueEquals } from './equality';
import { ProvideHolder, createHolderKey, useHolder, useHolderListener, useHolderState } from './react';

class Loaded {
  constructor(readonly photos: readonly string[]) {}
}
/**
 * With no fields, two instances both give empty key lists, so equality rests on the shared
 * prototype alone.
 */
class Loading {}
class Open {
  readonly kind = 'open';
  constructor(readonly focus: number) {}
}
/**
 * Carries the same field names as Open; valueEquals tells the two apart by prototype before it
 * reads `kind`.
 */
class Closed {
  readonly kind = 'closed';
  constructor(readonly focus: number) {}
}

class Counter extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  /**
   * Builds a fresh object on each call, so a repeated number can be recognised only by content,
   * not by identity.
   */
  set(n: number) {
    this.emit({ n });
  }
}

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same fields', new Loaded(['a']), new Loaded(['a']), true],
    ['a list element differs', new Loaded(['a']), new Loaded(['b']), false],
    ['different kinds without fields', new Loading(), new Loaded([]), false],
    ['two field-less values of one kind', new Loading(), new Loading(), true],
    ['one kind tag and equal fields', new Open(1), new Open(1), true],
    ['other kind tags over equal fields', new Open(1), new Closed(1), false],
    ['byte buffers by content', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['byte buffers of other content', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['NaN equals NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_n, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('Cubit', () => {
  // The first set(0) matches the starting state and the second set(1) matches the first, leaving 1
  // and 2. The list also shows that subscribing does not replay the current state, or it would
  // begin with 0.
  it('never emits a value equal to the current one', () => {
    const c = new Counter();
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.n));
    c.set(0);
    c.set(1);
    c.set(1);
    c.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('ignores emissions after close', async () => {
    const c = new Counter();
    await c.close();
    c.set(5);
    expect(c.state.n).toBe(0);
  });
});

describe('Bloc', () => {
  class Slow extends Bloc<number, { last: number }> {
    order: string[] = [];
    constructor() {
      super({ last: 0 });
    }
    /**
     * The two awaits give a later event room to start early; overlapping handling would put 'start
     * -1' ahead of 'end 1'. A negative event throws between its two log entries, so it leaves a
     * start without an end.
     */
    protected async handle(event: number) {
      this.order.push(`start ${event}`);
      await Promise.resolve();
      await Promise.resolve();
      if (event < 0) throw new Error('bad');
      this.order.push(`end ${event}`);
      this.emit({ last: event });
    }
  }

  // All three events are added before the first is awaited, so they really queue. Each add returns
  // its own promise, and the error of -1 reaches its caller alone.
  it('handles events one at a time, and a failing one does not stop the next', async () => {
    const b = new Slow();
    const first = b.add(1);
    const failing = b.add(-1);
    const third = b.add(3);
    await first;
    await expect(failing).rejects.toThrow('bad');
    await third;
    expect(b.order).toEqual(['start 1', 'end 1', 'start -1', 'start 3', 'end 3']);
    expect(b.state.last).toBe(3);
  });
});

describe('React bindings', () => {
  const key = createHolderKey<Counter>('Counter');

  function View() {
    const holder = useHolder(key);
    const state = useHolderState(holder);
    return <button onClick={() => holder.set(state.n + 1)}>{`n=${state.n}`}</button>;
  }

  // StrictMode cleans up and sets up effects again at mount, taking the mount count 1, 0, 1 before
  // the queued check runs, so the holder stays open. The double render still finds the holder kept
  // in the provider's box, hence one creation.
  it('creates the holder lazily once, rebuilds on new states, and closes it on unmount', async () => {
    let made = 0;
    let holder: Counter | undefined;
    const { unmount } = render(
      <StrictMode>
        <ProvideHolder
          holderKey={key}
          create={() => {
            made += 1;
            holder = new Counter();
            return holder;
          }}
        >
          <View />
        </ProvideHolder>
      </StrictMode>,
    );
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('n=1');
    expect(made).toBe(1);
    expect(holder?.isClosed).toBe(false);
    unmount();
    // The close waits in a microtask queued by the unmount; yielding once lets it run before the
    // check.
    await Promise.resolve();
    expect(holder?.isClosed).toBe(true);
  });

  it('draws a state emitted before the view has started listening, as when a view below sets it up at commit', () => {
    const counter = new Counter();
    // A child's layout effect runs before its parent's, so 5 is emitted while Shows has drawn 0
    // and not yet subscribed. The comparison in useHolderState then sees a changed state and
    // rebuilds; without it the text would stay at n=0.
    function SetsUp() {
      useLayoutEffect(() => counter.set(5), []);
      return null;
    }
    function Shows() {
      const state = useHolderState(counter);
      return (
        <p>
          {`n=${state.n}`}
          <SetsUp />
        </p>
      );
    }
    render(<Shows />);
    expect(screen.getByText('n=5')).toBeTruthy();
  });

  // StrictMode subscribes, unsubscribes and subscribes again. A subscription left behind would be
  // heard as 1, 1, 2, 2.
  it('runs a listener once per emitted state', () => {
    const counter = new Counter();
    const heard: number[] = [];
    function Listener() {
      useHolderListener(counter, (s) => heard.push(s.n));
      return null;
    }
    render(
      <StrictMode>
        <Listener />
      </StrictMode>,
    );
    act(() => {
      counter.set(1);
      counter.set(1);
      counter.set(2);
    });
    expect(heard).toEqual([1, 2]);
  });
});
