import type { Cancel, Clock } from '@/platform/ports/clock';
import { createListeners } from '@/toolkit/listeners';

/**
 * A value running from 0 to 1 over `durationMs` (forward) or back (reverse),
 * stepped once per frame. A new run starts from wherever the value stands and
 * takes the matching share of the duration.
 */
export class AnimationController {
  #value = 0;
  #cancel: Cancel | undefined;
  readonly #listeners = createListeners<() => void>();

  constructor(
    private readonly clock: Clock,
    readonly durationMs: number,
  ) {}

  get value(): number {
    return this.#value;
  }

  /** The current value; a stable function for external-store reads. */
  readonly read = (): number => this.#value;

  readonly subscribe = (listener: () => void): (() => void) => this.#listeners.add(listener);

  forward(): void {
    this.#runTo(1);
  }

  reverse(): void {
    this.#runTo(0);
  }

  /** Stops a run where it stands. */
  stop(): void {
    this.#cancel?.();
    this.#cancel = undefined;
  }

  #runTo(target: number): void {
    this.stop();
    const from = this.#value;
    if (from === target) return;
    const start = this.clock.now();
    const span = Math.abs(target - from) * this.durationMs;
    const tick = () => {
      const t = span <= 0 ? 1 : Math.min(1, (this.clock.now() - start) / span);
      this.#value = from + (target - from) * t;
      this.#cancel = t < 1 ? this.clock.afterFrame(tick) : undefined;
      this.#listeners.notify((listener) => listener());
    };
    this.#cancel = this.clock.afterFrame(tick);
  }
}

/** Fast at first, slowing to a stop. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}
