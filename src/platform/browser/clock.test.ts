/*
 * Drives `whenIdle` by hand through its two stages, an animation frame and then an idle callback.
 * The stubbed globals keep pending callbacks in two maps that share one id counter, and nothing
 * runs until a test draws a frame or runs an idle entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserClock } from './clock';

describe('browser clock: idle work', () => {
  const frames = new Map<number, () => void>();
  const idles = new Map<number, { run: () => void; timeout: number | undefined }>();
  let next = 1;

  beforeEach(() => {
    frames.clear();
    idles.clear();
    vi.stubGlobal('requestAnimationFrame', (fn: () => void) => (frames.set(next, fn), next++));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => (idles.set(next, { run, timeout: options?.timeout }), next++));
    vi.stubGlobal('cancelIdleCallback', (id: number) => idles.delete(id));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const drawFrame = () => {
    const due = [...frames.values()];
    // Emptied before the callbacks run, so a frame requested by one of them waits for the next
    // draw.
    frames.clear();
    due.forEach((fn) => fn());
  };

  it('waits for the next frame, then for the page to fall idle, within a limit', () => {
    const fn = vi.fn();
    browserClock.whenIdle(fn);
    expect(idles.size).toBe(0);
    drawFrame();
    expect(fn).not.toHaveBeenCalled();
    const [idle] = idles.values();
    expect(idle?.timeout).toBe(1000);
    idle?.run();
    expect(fn).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the frame', () => undefined],
    ['while it waits for idle', drawFrame],
  ])('cancelled %s, it never runs', (_, before) => {
    const fn = vi.fn();
    const cancel = browserClock.whenIdle(fn);
    before();
    cancel();
    // A frame callback that survived the cancel would queue idle work here, which the next line
    // would run.
    drawFrame();
    idles.forEach((idle) => idle.run());
    expect(fn).not.toHaveBeenCalled();
  });
});
