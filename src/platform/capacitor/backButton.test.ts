/*
 * Checks how a back press is decided: the handler goes first, and the app exits unless it consumed
 * the press. The mocked `App` keeps the registered listener in `press`, so a test must create the
 * back button before it presses.
 */
import { App } from '@capacitor/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorBackButton } from './backButton';

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(), exitApp: vi.fn() } }));

let press: () => void;

beforeEach(() => {
  // Clears recorded calls, since the `App` mocks are shared by the tests; their behaviour is set
  // anew below.
  vi.clearAllMocks();
  vi.mocked(App.addListener).mockImplementation((event, listener) => {
    expect(event).toBe('backButton');
    press = () => listener({ canGoBack: false });
    return Promise.resolve({ remove: () => Promise.resolve() });
  });
  vi.mocked(App.exitApp).mockResolvedValue();
});

describe('capacitor back button', () => {
  it.each([
    ['stays when the handler consumes the press', true, 0],
    ['exits when the handler has nothing to pop', false, 1],
  ])('%s', (_, consumed, exits) => {
    const backButton = createCapacitorBackButton(() => {});
    const handler = vi.fn(() => consumed);
    backButton.setHandler(handler);
    press();
    expect(handler).toHaveBeenCalledOnce();
    expect(App.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('exits when no handler is set yet', () => {
    createCapacitorBackButton(() => {});
    press();
    expect(App.exitApp).toHaveBeenCalledOnce();
  });

  it('hands a failing exit to the error callback', async () => {
    const failure = new Error('no activity');
    // Overrides the resolving default. The rejection arrives asynchronously, hence the `waitFor`.
    vi.mocked(App.exitApp).mockRejectedValue(failure);
    const onError = vi.fn();
    createCapacitorBackButton(onError);
    press();
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });
});
