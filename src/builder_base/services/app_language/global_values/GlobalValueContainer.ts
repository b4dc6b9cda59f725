import type { GlobalValue, SelfRef, ValueFactory, ValueOverride } from './GlobalValue';
import { createListeners } from '@/toolkit/listeners';

interface Dependency {
  readonly select: (value: unknown) => unknown;
  readonly selected: unknown;
}

class Entry {
  value: unknown;
  building = false;
  /** Bumped whenever the build is discarded, so late `set` and `watch` calls of an old build are ignored. */
  generation = 0;
  readonly listeners = createListeners<() => void>();
  readonly dependents = new Set<Entry>();
  readonly dependencies = new Map<Entry, Dependency>();
  disposers: (() => void)[] = [];

  constructor(
    readonly target: GlobalValue<unknown>,
    readonly create: ValueFactory<unknown>,
    readonly owner: GlobalValueContainer,
  ) {}
}

export interface GlobalValueContainerOptions {
  /** Values this container does not override are kept by the parent. */
  parent?: GlobalValueContainer;
  overrides?: readonly ValueOverride[];
}

/**
 * Keeps the global values of one scope: builds each on its first read,
 * rebuilds it when a value it watches changes, and tells listeners of every
 * new value. A child container keeps only the values it overrides.
 */
export class GlobalValueContainer {
  readonly #parent: GlobalValueContainer | undefined;
  readonly #overrides: Map<GlobalValue<unknown>, ValueFactory<unknown>>;
  readonly #entries = new Map<GlobalValue<unknown>, Entry>();

  constructor({ parent, overrides = [] }: GlobalValueContainerOptions = {}) {
    this.#parent = parent;
    this.#overrides = new Map(overrides.map((o) => [o.target, o.create]));
  }

  get parent(): GlobalValueContainer | undefined {
    return this.#parent;
  }

  /** The current value, built now if needed. A factory that throws throws here, and is tried again on the next read. */
  read<T>(value: GlobalValue<T>): T {
    return this.#entry(value).value as T;
  }

  /** Calls `listener` after every change of the value; the returned function stops it. */
  listen<T>(value: GlobalValue<T>, listener: () => void): () => void {
    const entry = this.#entry(value);
    const remove = entry.listeners.add(listener);
    return () => {
      remove();
      entry.owner.#checkUnused(entry);
    };
  }

  /** Builds the value again now (an asynchronous value loads again); does nothing if it was never built. */
  invalidate(value: GlobalValue<unknown>): void {
    const owner = this.#ownerOf(value);
    const entry = owner.#entries.get(value);
    if (entry) owner.#rebuild(entry);
  }

  /** Discards every value this container keeps. */
  dispose(): void {
    for (const entry of [...this.#entries.values()]) this.#discard(entry);
  }

  #ownerOf(value: GlobalValue<unknown>): GlobalValueContainer {
    if (this.#overrides.has(value) || !this.#parent) return this;
    return this.#parent.#ownerOf(value);
  }

  #entry(value: GlobalValue<unknown>): Entry {
    const owner = this.#ownerOf(value);
    return owner.#entries.get(value) ?? owner.#build(value);
  }

  #build(value: GlobalValue<unknown>): Entry {
    const entry = new Entry(value, this.#overrides.get(value) ?? value.create, this);
    this.#entries.set(value, entry);
    try {
      entry.value = this.#run(entry);
    } catch (error) {
      this.#discard(entry);
      throw error;
    }
    return entry;
  }

  #run(entry: Entry): unknown {
    if (entry.building) throw new Error(`${entry.target.name} depends on itself`);
    const generation = entry.generation;
    const current = () => generation === entry.generation && this.#entries.get(entry.target) === entry;
    const ref: SelfRef<unknown> = {
      watch: (value) => ref.watchSelected(value, (v) => v),
      watchSelected: <T, R>(value: GlobalValue<T>, select: (v: T) => R): R => {
        const dependency = this.#entry(value);
        const selected = select(dependency.value as T);
        if (current()) {
          entry.dependencies.set(dependency, { select: select as (v: unknown) => unknown, selected });
          dependency.dependents.add(entry);
        }
        return selected;
      },
      read: (value) => this.read(value),
      set: (next) => {
        if (entry.building) throw new Error(`${entry.target.name} set its value while it was being built`);
        if (current()) this.#setValue(entry, next);
      },
      onDispose: (fn) => {
        if (current()) entry.disposers.push(fn);
        else fn();
      },
    };
    entry.building = true;
    try {
      return entry.create(ref);
    } finally {
      entry.building = false;
    }
  }

  #setValue(entry: Entry, value: unknown): void {
    if (Object.is(entry.value, value)) return;
    entry.value = value;
    for (const dependent of [...entry.dependents]) {
      const dependency = dependent.dependencies.get(entry);
      if (dependency && !Object.is(dependency.select(value), dependency.selected)) dependent.owner.#rebuild(dependent);
    }
    entry.listeners.notify((listener) => listener());
  }

  #rebuild(entry: Entry): void {
    this.#teardown(entry);
    let next: unknown;
    try {
      next = this.#run(entry);
    } catch {
      // The readers meet the error themselves: the next read builds afresh and throws.
      this.#entries.delete(entry.target);
      entry.listeners.notify((listener) => listener());
      return;
    }
    this.#setValue(entry, next);
  }

  /** Ends the current build: its clean-ups run and it stops watching. */
  #teardown(entry: Entry): void {
    entry.generation += 1;
    const disposers = entry.disposers;
    entry.disposers = [];
    for (const fn of disposers) fn();
    for (const dependency of entry.dependencies.keys()) {
      dependency.dependents.delete(entry);
      dependency.owner.#checkUnused(dependency);
    }
    entry.dependencies.clear();
  }

  #discard(entry: Entry): void {
    this.#teardown(entry);
    if (this.#entries.get(entry.target) === entry) this.#entries.delete(entry.target);
  }

  #checkUnused(entry: Entry): void {
    if (!entry.target.autoDispose) return;
    // Checked a microtask later, so a view that unsubscribes and subscribes
    // again at once (a development remount) keeps the value.
    queueMicrotask(() => {
      if (entry.listeners.size === 0 && entry.dependents.size === 0 && this.#entries.get(entry.target) === entry) this.#discard(entry);
    });
  }
}
