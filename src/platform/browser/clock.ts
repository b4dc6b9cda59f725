import type { Cancel, Clock } from '../ports';

/** A page that never falls idle still runs its idle work this long after the frame. */
const idleLimitMs = 1000;

// The globals are looked up on every call so a page clock installed by the
// browser tests (which replaces them) takes effect.
export const browserClock = {
  now: () => Date.now(),

  schedule(ms: number, fn: () => void): Cancel {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },

  periodic(ms: number, fn: () => void): Cancel {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },

  delay: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),

  afterFrame(fn: () => void): Cancel {
    // A frame callback runs before the frame is painted; the task queued from
    // it runs once the frame is on screen.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(fn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  },

  whenIdle(fn: () => void): Cancel {
    let idle: number | undefined;
    const frame = requestAnimationFrame(() => {
      idle = requestIdleCallback(() => fn(), { timeout: idleLimitMs });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  },
} satisfies Clock;
