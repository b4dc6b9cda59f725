/*
 * Tests when deferred loads run and how a lazy view renders around the arrival of its module. Each
 * test makes its own `DeferredLoads`, so none of them joins or starts the process-wide set.
 * Several view tests hold the module back with a promise: a render or `start` calls the load, and
 * `arrive` then lets the code in.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DeferredLoads } from './deferredLoads';
import { lazyView } from './lazyView';

/** A module load the test resolves by hand. */
function manualModule() {
  // The promise's executor runs synchronously, so `resolve` is set before the function returns.
  let resolve!: () => void;
  const arrived = new Promise<void>((r) => (resolve = r));
  const Greeting = ({ name }: { name: string }) => <p>hello {name}</p>;
  const load = vi.fn(() => arrived.then(() => ({ Greeting })));
  // Resolving inside an async `act` lets the promise callbacks and the renders they cause run
  // before the test goes on.
  return { load, arrive: () => act(async () => resolve()) };
}

/**
 * Shows a load failure as text. `failed` is never reset, so a retry needs a newly mounted
 * boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('DeferredLoads', () => {
  it('holds the loads back until started, then runs each once, and at once those added later', () => {
    const loads = new DeferredLoads();
    const early = vi.fn(() => Promise.resolve());
    const late = vi.fn(() => Promise.resolve());
    loads.add(early);
    expect(early).not.toHaveBeenCalled();
    loads.start();
    // A second start must not run the loads again.
    loads.start();
    expect(early).toHaveBeenCalledTimes(1);
    loads.add(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('loadAll waits for the loads that loaded modules add', async () => {
    const loads = new DeferredLoads();
    const nested = vi.fn(() => Promise.resolve());
    // The nested load joins only while the first one runs, so a single pass over the set would
    // miss it. `loadAll` looks again after each round for loads it has not done yet.
    loads.add(() => Promise.resolve().then(() => loads.add(nested)));
    await loads.loadAll();
    expect(nested).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed load so start-up goes on', async () => {
    const loads = new DeferredLoads();
    loads.add(() => Promise.reject(new Error('offline')));
    expect(() => loads.start()).not.toThrow();
    await Promise.resolve();
  });
});

describe('lazyView', () => {
  it('renders nothing until the code arrives, then the view', async () => {
    const { load, arrive } = manualModule();
    const { View } = lazyView(load, (m) => m.Greeting, new DeferredLoads());
    render(<View name="Ada" />);
    expect(screen.queryByText('hello Ada')).toBeNull();
    await arrive();
    expect(await screen.findByText('hello Ada')).toBeDefined();
    // These deferred loads were never started, so the one call comes from the render itself.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded view in the same pass, without suspending', async () => {
    const { load, arrive } = manualModule();
    const loads = new DeferredLoads();
    const { View } = lazyView(load, (m) => m.Greeting, loads);
    // The code has to be in before the render below: the view chooses between the loaded component
    // and the suspending one once, when it mounts.
    loads.start();
    await arrive();
    // No act() flush: a suspended view would only show after the lazy retry.
    render(<View name="Grace" />);
    expect(screen.getByText('hello Grace')).toBeDefined();
  });

  it('useReady turns true when the deferred loads bring the code, without asking for it itself', async () => {
    const { load, arrive } = manualModule();
    const loads = new DeferredLoads();
    const { useReady } = lazyView(load, (m) => m.Greeting, loads);
    const Probe = () => <p>{useReady() ? 'ready' : 'waiting'}</p>;
    render(<Probe />);
    expect(screen.getByText('waiting')).toBeDefined();
    // `useReady` only listens for the arrival, so a mounted probe leaves the load to `start`.
    expect(load).not.toHaveBeenCalled();
    loads.start();
    await arrive();
    expect(screen.getByText('ready')).toBeDefined();
  });

  it('fetches again when a view whose load failed is rendered anew', async () => {
    const Greeting = () => <p>hello</p>;
    // Fails once, then succeeds. The failure has to clear the pending promise and replace the lazy
    // component, because React keeps a rejected one and would throw the same error on the second
    // render.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Greeting });
    const { View } = lazyView(load, (m: { Greeting: typeof Greeting }) => m.Greeting, new DeferredLoads());
    // The renderer reports the caught load failure on the console.
    // eslint-disable-next-line no-restricted-globals
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <View />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeDefined();
    first.unmount();
    render(
      <Boundary>
        <View />
      </Boundary>,
    );
    expect(await screen.findByText('hello')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
