/*
 * Drives the lifecycle in two ways: through a fake document whose visibility changes on demand,
 * and through the hook a full platform installs on the window. Both end in the same `state` and
 * listeners, with a visible page read as 'resumed' and a hidden one as 'paused'.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createEmulatedPlatform } from './emulatedPlatform';
import { createEmulatedLifecycle } from './lifecycle';

class FakeDocument extends EventTarget {
  constructor(public visibilityState: DocumentVisibilityState) {
    super();
  }

  show(state: DocumentVisibilityState) {
    // Set before the event goes out, because `visibilitychange` carries no state and a handler has
    // to read it from the document.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('emulated lifecycle', () => {
  afterEach(() => {
    delete window.emulatedDevice;
  });

  it.each([
    ['visible', 'resumed'],
    ['hidden', 'paused'],
  ] as const)('starts %s as %s', (visibility, state) => {
    expect(createEmulatedLifecycle(new FakeDocument(visibility)).state).toBe(state);
  });

  it('follows the page visibility and tells only changes', () => {
    const page = new FakeDocument('visible');
    const lifecycle = createEmulatedLifecycle(page);
    const listener = vi.fn();
    lifecycle.onChange(listener);
    page.show('hidden');
    // A second event with the same visibility must stay silent, so three events give two
    // notifications.
    page.show('hidden');
    page.show('visible');
    expect(listener.mock.calls).toEqual([['paused'], ['resumed']]);
    expect(lifecycle.state).toBe('resumed');
  });

  it('stops telling a listener once it unsubscribed', () => {
    const page = new FakeDocument('visible');
    const lifecycle = createEmulatedLifecycle(page);
    const listener = vi.fn();
    // `onChange` returns the unsubscribe function, called here at once.
    lifecycle.onChange(listener)();
    page.show('hidden');
    expect(listener).not.toHaveBeenCalled();
  });

  it("moves the app through the emulated device's hook", () => {
    const platform = createEmulatedPlatform({ preferencesPrefix: 'app.' }, new URL('http://127.0.0.1/'));
    const listener = vi.fn();
    platform.lifecycle.onChange(listener);
    // No page event is involved: the hook sets the same lifecycle object the platform hands to the
    // app.
    window.emulatedDevice!.setLifecycle('paused');
    expect(platform.lifecycle.state).toBe('paused');
    window.emulatedDevice!.setLifecycle('resumed');
    expect(listener.mock.calls).toEqual([['paused'], ['resumed']]);
  });
});
