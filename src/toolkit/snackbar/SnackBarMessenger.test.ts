/*
 * Drives the snack-bar queue with a hand-moved clock, so that bars run out exactly when a test
 * says. The messenger schedules each bar's end on that clock, and `advance` fires what has come
 * due.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Clock } from '@/platform/ports';
import { SnackBarMessenger } from './SnackBarMessenger';

function manualClock() {
  let now = 0;
  const timers: { at: number; fn: () => void; live: boolean }[] = [];
  const clock: Clock = {
    now: () => now,
    schedule: (ms, fn) => {
      const t = { at: now + ms, fn, live: true };
      timers.push(t);
      // Cancelling only marks the timer; `advance` skips it from then on.
      return () => (t.live = false);
    },
    periodic: () => () => undefined,
    delay: () => Promise.resolve(),
    afterFrame: () => () => undefined,
    whenIdle: () => () => undefined,
  };
  const advance = (ms: number) => {
    now += ms;
    // The filter takes its list up front, so a timer scheduled by a callback waits for a later
    // `advance`, even if already due.
    for (const t of timers.filter((x) => x.live && x.at <= now)) {
      t.live = false;
      t.fn();
    }
  };
  return { clock, advance };
}

describe('SnackBarMessenger', () => {
  it('shows one bar at a time and moves on when its time runs out', () => {
    const { clock, advance } = manualClock();
    const m = new SnackBarMessenger(clock);
    m.show({ text: 'first', durationMs: 20_000 });
    m.show({ text: 'second' });
    expect(m.current?.text).toBe('first');
    advance(19_999);
    expect(m.current?.text).toBe('first');
    advance(1);
    expect(m.current?.text).toBe('second');
    // The second bar gave no duration, so it gets the default 4000 ms, counted from when it
    // appeared.
    advance(4_000);
    expect(m.current).toBeNull();
  });

  it('a hidden bar does not cut the time of the one after it', () => {
    const { clock, advance } = manualClock();
    const m = new SnackBarMessenger(clock);
    m.show({ text: 'a', durationMs: 1000 });
    advance(500);
    m.hideCurrent();
    m.show({ text: 'b', durationMs: 1000 });
    // At 1100 ms the first bar's end at 1000 has passed, but hiding cancelled it; the second runs
    // until 1500.
    advance(600);
    expect(m.current?.text).toBe('b');
  });

  it('tells subscribers of every change', () => {
    const { clock } = manualClock();
    const m = new SnackBarMessenger(clock);
    const listener = vi.fn();
    m.subscribe(listener);
    m.show({ text: 'x' });
    m.clear();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
