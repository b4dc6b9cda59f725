type Load = () => Promise<unknown>;

/**
 * The code the first screen does not need. Its loads wait until `start`, which
 * the app calls once the first screen is on screen, so they never compete with
 * it; a load added after that starts at once.
 */
export class DeferredLoads {
  private readonly loads = new Set<Load>();
  private started = false;

  add(load: Load): void {
    this.loads.add(load);
    if (this.started) this.run(load);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    for (const load of this.loads) this.run(load);
  }

  /** Loads every added module, and those the loaded ones add, and resolves when all are in. */
  async loadAll(): Promise<void> {
    const done = new Set<Load>();
    for (let next = [...this.loads]; next.length > 0; next = [...this.loads].filter((l) => !done.has(l))) {
      next.forEach((load) => done.add(load));
      await Promise.all(next.map((load) => load()));
    }
  }

  private run(load: Load): void {
    // A failed load is retried by the first render that needs it, which reports it there.
    load().catch(() => undefined);
  }
}

/** The process-wide set the app's lazy views join. */
export const deferredLoads = new DeferredLoads();
