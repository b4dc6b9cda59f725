export type Unsubscribe = () => void;

/** A registry of listeners told in the order they were added. */
export interface Listeners<L> {
  /** Adds one registration; the returned function removes that registration only. */
  add(listener: L): Unsubscribe;
  /**
   * Calls `tell` with every listener registered when the call began, in order.
   * One added meanwhile waits for the next call; one removed meanwhile is not
   * told any more.
   */
  notify(tell: (listener: L) => void): void;
  readonly size: number;
  clear(): void;
}

export function createListeners<L>(): Listeners<L> {
  // One entry object per registration, so the same listener added twice is told twice
  // and each unsubscribe removes its own registration.
  const entries = new Set<{ readonly listener: L }>();
  return {
    add(listener) {
      const entry = { listener };
      entries.add(entry);
      return () => void entries.delete(entry);
    },
    notify(tell) {
      for (const entry of [...entries]) if (entries.has(entry)) tell(entry.listener);
    },
    get size() {
      return entries.size;
    },
    clear: () => entries.clear(),
  };
}
