/*
 * Drives the lifecycle binding without a device: the App plugin is mocked, the listeners it is
 * given are captured by event name, and each test fires them in the orders Android may use. The
 * states passed to onChange and the final value of state are then compared with the expected
 * moves.
 */
import { App } from '@capacitor/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleState } from '../ports';
import { createCapacitorLifecycle } from './lifecycle';

// Vitest hoists this call above the imports, so the binding already sees the fake App when it
// loads.
vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn() } }));

const handlers = new Map<string, (event?: unknown) => void>();

// Clearing the map keeps a test from firing a listener that belongs to an earlier test's
// lifecycle.
beforeEach(() => {
  vi.clearAllMocks();
  handlers.clear();
  // One stand-in for every overload: each event's listener is kept under its name.
  const register = (event: string, listener: (event?: unknown) => void) => {
    handlers.set(event, listener);
    // The binding chains catch onto each registration, so the fake has to return a promise.
    return Promise.resolve({ remove: () => Promise.resolve() });
  };
  // Installed anew each time, which also replaces the rejecting implementation the last test sets.
  vi.mocked(App.addListener).mockImplementation(register as typeof App.addListener);
});

/**
 * An event nobody registered for throws here instead of passing unnoticed.
 */
const fire = (event: string, payload?: unknown) => handlers.get(event)!(payload);

describe('capacitor lifecycle', () => {
  it('tells each move once although Android reports it twice', () => {
    const lifecycle = createCapacitorLifecycle(() => {});
    const listener = vi.fn();
    lifecycle.onChange(listener);
    expect(lifecycle.state).toBe('resumed');
    // Traced: this sets paused, the late pause is ignored because the state is no longer resumed,
    // resume sets resumed, and the final active change equals the current state. Four events give
    // two calls.
    fire('appStateChange', { isActive: false });
    fire('pause');
    fire('resume');
    fire('appStateChange', { isActive: true });
    expect(listener.mock.calls).toEqual([['paused'], ['resumed']]);
  });

  it.each([
    [
      'a move to the background: onPause, then onStop, then back',
      [['pause'], ['appStateChange', { isActive: false }], ['resume'], ['appStateChange', { isActive: true }]],
      ['inactive', 'paused', 'resumed'],
    ],
    ['a share chooser or a permission dialog over the app', [['pause'], ['resume'], ['appStateChange', { isActive: true }]], ['inactive', 'resumed']],
    ['an onPause that arrives after onStop', [['appStateChange', { isActive: false }], ['pause']], ['paused']],
  ] as const)('reads %s as the activity means it', (_, events, states) => {
    const lifecycle = createCapacitorLifecycle(() => {});
    const seen: LifecycleState[] = [];
    lifecycle.onChange((state) => seen.push(state));
    for (const [event, payload] of events) fire(event, payload);
    expect(seen).toEqual(states);
    expect(lifecycle.state).toBe(states.at(-1));
  });

  it('hands a failed registration to the error callback', async () => {
    const failure = new Error('not implemented');
    vi.mocked(App.addListener).mockRejectedValue(failure);
    const onError = vi.fn();
    createCapacitorLifecycle(onError);
    // The rejection reaches the callback in a later microtask, so the check is retried until it
    // holds.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });
});
