/*
 * Checks the queue of deferred loads and the lazy views that join it, driving arrival, failure and
 * retry by hand instead of by network or real time. Successful loads come from a module whose
 * promise the test resolves itself; failing ones come from mocks that reject, with an error
 * boundary to catch what a view throws. Each view gets a `DeferredLoads` of its own, so none joins
 * the process-wide set and a load starts only when the test calls `start` or mounts the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/fake/FakeClock';
import { DeferredLoads, deferredRetryDelaysMs } from './deferredLoads';
import { lazyView } from './lazyView';

/** A module load the test resolves by hand. */
function manualModule() {
  // Definitely assigned: a promise runs its executor synchronously, so `resolve` is set before
  // this function returns.
  let resolve!: () => void;
  const arrived = new Promise<void>((r) => (resolve = r));
  const Greeting = ({ name }: { name: string }) => <p>hello {name}</p>;
  const load = vi.fn(() => arrived.then(() => ({ Greeting })));
  // The async `act` flushes the promise chain behind `load` and the re-renders it causes, so a
  // test can assert right after awaiting it.
  return { load, arrive: () => act(async () => resolve()) };
}

/**
 * Counts the errors it catches and swaps its children for a button. The failed children are
 * unmounted, so a click mounts them anew, which is what makes a lazy view fetch again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  caught = 0;
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch() {
    this.caught += 1;
  }
  override render() {
    return this.state.failed ? <button onClick={() => this.setState({ failed: false })}>failed</button> : this.props.children;
  }
}

describe('DeferredLoads', () => {
  it('holds the loads back until started, then runs each once, and at once those added later', () => {
    const loads = new DeferredLoads();
    const early = vi.fn(() => Promise.resolve());
    const late = vi.fn(() => Promise.resolve());
    loads.add(early);
    expect(early).not.toHaveBeenCalled();
    loads.start(new FakeClock());
    // The second `start` must change nothing: a clock is already set, so the queued load is not
    // run again.
    loads.start(new FakeClock());
    expect(early).toHaveBeenCalledTimes(1);
    loads.add(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('loadAll waits for the loads that loaded modules add', async () => {
    const loads = new DeferredLoads();
    const nested = vi.fn(() => Promise.resolve());
    // `nested` joins only while the first load runs, after `loadAll` took its first snapshot. The
    // next pass finds it, and the first load, already marked done, is not repeated.
    loads.add(() => Promise.resolve().then(() => loads.add(nested)));
    await loads.loadAll();
    expect(nested).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed load so start-up goes on, and tries it again further apart each time, then gives up', async () => {
    const loads = new DeferredLoads();
    const clock = new FakeClock();
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    loads.add(load);
    expect(() => loads.start(clock)).not.toThrow();
    // The retry is scheduled from the rejection's handler, which runs in a later microtask, so it
    // has to settle before time moves.
    await clock.advanceAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    // With the first delay of 2000 ms, there is still one call at 1999 ms and a second at 2000 ms.
    // After the fifth delay the count is six.
    for (const [i, delay] of deferredRetryDelaysMs.entries()) {
      await clock.advanceAsync(delay - 1);
      expect(load).toHaveBeenCalledTimes(i + 1);
      await clock.advanceAsync(1);
      expect(load).toHaveBeenCalledTimes(i + 2);
    }
    // The sixth failure finds no delay left in the list, so nothing more is scheduled however long
    // the clock runs.
    await clock.advanceAsync(10 * 60_000);
    expect(load).toHaveBeenCalledTimes(deferredRetryDelaysMs.length + 1);
  });

  it('stops trying once a retry brings the code in', async () => {
    const loads = new DeferredLoads();
    const clock = new FakeClock();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    loads.add(load);
    loads.start(clock);
    await clock.advanceAsync(10 * 60_000);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyView', () => {
  it('renders nothing until the code arrives, then the view', async () => {
    const { load, arrive } = manualModule();
    const { View } = lazyView(load, (m) => m.Greeting, { loads: new DeferredLoads() });
    render(<View name="Ada" />);
    expect(screen.queryByText('hello Ada')).toBeNull();
    await arrive();
    expect(await screen.findByText('hello Ada')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded view in the same pass, without suspending', async () => {
    const { load, arrive } = manualModule();
    const loads = new DeferredLoads();
    const { View } = lazyView(load, (m) => m.Greeting, { loads });
    loads.start(new FakeClock());
    // The code has to be in before the render, because a view decides once per mount whether to
    // draw directly or wait.
    await arrive();
    // No act() flush: a suspended view would only show after the lazy retry.
    render(<View name="Grace" />);
    expect(screen.getByText('hello Grace')).toBeDefined();
  });

  it('useReady turns true when the deferred loads bring the code, without asking for it itself', async () => {
    const { load, arrive } = manualModule();
    const loads = new DeferredLoads();
    const { useReady } = lazyView(load, (m) => m.Greeting, { loads });
    const Probe = () => <p>{useReady() ? 'ready' : 'waiting'}</p>;
    render(<Probe />);
    expect(screen.getByText('waiting')).toBeDefined();
    // `useReady` only subscribes to the arrival; the fetch comes from `start` below.
    expect(load).not.toHaveBeenCalled();
    loads.start(new FakeClock());
    await arrive();
    expect(screen.getByText('ready')).toBeDefined();
  });

  it('fetches again when a view whose load failed is rendered anew', async () => {
    const Greeting = () => <p>hello</p>;
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Greeting });
    const { View } = lazyView(load, (m: { Greeting: typeof Greeting }) => m.Greeting, { loads: new DeferredLoads() });
    // The renderer reports the caught load failure on the console.
    // eslint-disable-next-line no-restricted-globals
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <View />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeDefined();
    // Unmounting drops the failed state held by the boundary and the view. The rejected promise
    // was not kept either, so the next mount calls `load` a second time.
    first.unmount();
    render(
      <Boundary>
        <View />
      </Boundary>,
    );
    expect(await screen.findByText('hello')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows its placeholder until the code arrives', async () => {
    const { load, arrive } = manualModule();
    const { View } = lazyView(load, (m) => m.Greeting, { loads: new DeferredLoads(), placeholder: ({ name }) => <p>loading {name}</p> });
    render(<View name="Ada" />);
    expect(screen.getByText('loading Ada')).toBeDefined();
    await arrive();
    expect(screen.getByText('hello Ada')).toBeDefined();
    expect(screen.queryByText('loading Ada')).toBeNull();
  });

  it('throws a failed load to its boundary once, and draws the view when tried again once the network is back', async () => {
    const Greeting = () => <p>hello</p>;
    let online = false;
    const load = vi.fn(() => (online ? Promise.resolve({ Greeting }) : Promise.reject(new Error('offline'))));
    const loads = new DeferredLoads();
    const clock = new FakeClock();
    const { View } = lazyView(load, (m: { Greeting: typeof Greeting }) => m.Greeting, { loads });
    // The idle preload failed before anyone asked for the view.
    loads.start(clock);
    // Lets the preload's rejection settle; until then the mount below would share its pending
    // promise and `load` would not be called again. The clock never moves past zero here, so no
    // scheduled retry adds to the counts.
    await clock.advanceAsync(0);
    // eslint-disable-next-line no-restricted-globals
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let boundary: Boundary | null = null;
    render(
      <Boundary ref={(b) => void (boundary = b)}>
        <View />
      </Boundary>,
    );
    const retry = await screen.findByRole('button', { name: 'failed' });
    // Gives a repeated throw or fetch the chance to show up: still one error caught, and two
    // loads, the preload's and the mount's.
    await act(async () => clock.advanceAsync(0));
    expect(boundary!.caught).toBe(1);
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'failed' })).toBeDefined();
    // A second catch proves the button belongs to a new failure and is not the old one still on
    // screen.
    expect(boundary!.caught).toBe(2);
    online = true;
    // Looked up again because the earlier button left the document when the children were
    // remounted.
    fireEvent.click(screen.getByRole('button', { name: 'failed' }));
    expect(await screen.findByText('hello')).toBeDefined();
    // One preload, one first mount and two clicks make four.
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('an optional view whose load failed draws its placeholder instead of failing the screen, and tries again when mounted anew', async () => {
    const Greeting = () => <p>hello</p>;
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Greeting });
    const onError = vi.fn();
    const { View } = lazyView(load, (m: { Greeting: typeof Greeting }) => m.Greeting, { loads: new DeferredLoads(), optional: true, onError });
    const first = render(
      <Boundary>
        <p>screen</p>
        <View />
      </Boundary>,
    );
    // Flushes the rejection and the state update it causes, so the absence of the boundary's
    // button below means something.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('screen')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'failed' })).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    first.unmount();
    // No boundary is needed this time: the mock rejects only once, and this new mount fetches
    // again.
    render(<View />);
    expect(await screen.findByText('hello')).toBeDefined();
  });
});
