/** Cancels a scheduled callback; calling it twice is harmless. */
export type Cancel = () => void;

/** The one source of time and timers for the app, so tests can run on fake time. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `fn` once after `ms` milliseconds. */
  schedule(ms: number, fn: () => void): Cancel;
  /** Runs `fn` every `ms` milliseconds until cancelled. */
  periodic(ms: number, fn: () => void): Cancel;
  /** Resolves after `ms` milliseconds. */
  delay(ms: number): Promise<void>;
  /** Runs `fn` after the next frame has been drawn. */
  afterFrame(fn: () => void): Cancel;
  /**
   * Runs `fn` after the next frame has been drawn, once nothing else waits to run (on a page that stays busy, at
   * the latest a second later): for work that must not hold up the frames that show a screen.
   */
  whenIdle(fn: () => void): Cancel;
}
