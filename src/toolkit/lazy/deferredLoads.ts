import type { Clock } from '@/platform/ports';

type Load = () => Promise<unknown>;

/** Waits before each new attempt of a failed load: a blip passes, a long outage is not hammered. */
export const deferredRetryDelaysMs: readonly number[] = [2_000, 4_000, 8_000, 16_000, 32_000];

/**
 * The code the first screen does not need. Its loads wait until `start`, which
 * the app calls once the first screen is on screen, so they never compete with
 * it; a load added after that starts at once. A failed load is tried again a
 * few times, further apart each time.
 */
export class DeferredLoads {
  private readonly loads = new Set<Load>();
  private clock: Pick<Clock, 'schedule'> | undefined;

  add(load: Load): void {
    this.loads.add(load);
    if (this.clock) this.run(load, 0);
  }

  start(clock: Pick<Clock, 'schedule'>): void {
    if (this.clock) return;
    this.clock = clock;
    for (const load of this.loads) this.run(load, 0);
  }

  /** Loads every added module, and those the loaded ones add, and resolves when all are in. */
  async loadAll(): Promise<void> {
    const done = new Set<Load>();
    for (let next = [...this.loads]; next.length > 0; next = [...this.loads].filter((l) => !done.has(l))) {
      next.forEach((load) => done.add(load));
      await Promise.all(next.map((load) => load()));
    }
  }

  private run(load: Load, failures: number): void {
    // Meanwhile a render that needs the code fetches it itself, and shows the failure there.
    load().catch(() => {
      const delay = deferredRetryDelaysMs[failures];
      if (delay !== undefined) this.clock?.schedule(delay, () => this.run(load, failures + 1));
    });
  }
}

/** The process-wide set the app's lazy views join. */
export const deferredLoads = new DeferredLoads();
