import type { Cancel, Clock } from '../ports';

interface Timer {
  seq: number;
  at: number;
  readonly every: number | undefined;
  readonly fn: () => void;
}

// Kept from load time so a test that fakes the runner's timers does not stall `advanceAsync`.
const realSetTimeout = setTimeout;

/** Lets pending promise reactions run, including ones that chain further. */
function drainMicrotasks(): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, 0));
}

/** 2024-01-01T00:00:00Z: a fixed start, so test times read the same on every run. */
export const defaultEpoch = Date.UTC(2024, 0, 1);

/**
 * Time that moves only when a test advances it. Timers, periodic callbacks
 * and frame callbacks all run in the order of their due times; equal times
 * run in the order they were scheduled.
 */
export class FakeClock implements Clock {
  /** A frame is drawn this many milliseconds after the last one was asked for. */
  static readonly frameMs = 16;

  #now: number;
  #seq = 0;
  #timers: Timer[] = [];

  constructor(epoch: number = defaultEpoch) {
    this.#now = epoch;
  }

  now(): number {
    return this.#now;
  }

  /** How many timers, periodic and frame callbacks are waiting. */
  get pendingCount(): number {
    return this.#timers.length;
  }

  schedule(ms: number, fn: () => void): Cancel {
    return this.#add(Math.max(0, ms), undefined, fn);
  }

  periodic(ms: number, fn: () => void): Cancel {
    // A zero period would never let time move on.
    const every = Math.max(1, ms);
    return this.#add(every, every, fn);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.schedule(ms, resolve));
  }

  afterFrame(fn: () => void): Cancel {
    return this.#add(FakeClock.frameMs, undefined, fn);
  }

  /** Fake time has nothing else to run: idle comes with the next frame. */
  whenIdle(fn: () => void): Cancel {
    return this.afterFrame(fn);
  }

  /** Moves time on by `ms`, running everything that falls due on the way. */
  advance(ms: number): void {
    const target = this.#now + ms;
    while (this.#fireNext(target));
    this.#now = target;
  }

  /** Like `advance`, letting promise reactions run before and after each callback. */
  async advanceAsync(ms: number): Promise<void> {
    const target = this.#now + ms;
    await drainMicrotasks();
    while (this.#fireNext(target)) await drainMicrotasks();
    this.#now = target;
  }

  #add(ms: number, every: number | undefined, fn: () => void): Cancel {
    const timer: Timer = { seq: this.#seq++, at: this.#now + ms, every, fn };
    this.#timers.push(timer);
    return () => {
      this.#timers = this.#timers.filter((t) => t !== timer);
    };
  }

  #fireNext(target: number): boolean {
    let next: Timer | undefined;
    for (const timer of this.#timers) {
      if (timer.at > target) continue;
      if (!next || timer.at < next.at || (timer.at === next.at && timer.seq < next.seq)) next = timer;
    }
    if (!next) return false;
    this.#now = next.at;
    if (next.every === undefined) this.#timers = this.#timers.filter((t) => t !== next);
    else {
      // Rescheduled like a fresh timer, so it queues behind timers set for the same time.
      next.at += next.every;
      next.seq = this.#seq++;
    }
    next.fn();
    return true;
  }
}
