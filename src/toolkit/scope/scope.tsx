import { createContext, useContext, type Context, type ReactNode } from 'react';

/** A typed key under which a scope publishes one value to its subtree. */
export interface ScopeKey<T> {
  readonly name: string;
  readonly context: Context<{ value: T } | null>;
}

export function createScopeKey<T>(name: string): ScopeKey<T> {
  const context = createContext<{ value: T } | null>(null);
  context.displayName = name;
  return { name, context };
}

export function Provide<T>({ scopeKey, value, children }: { scopeKey: ScopeKey<T>; value: T; children: ReactNode }) {
  const Provider = scopeKey.context.Provider;
  return <Provider value={{ value }}>{children}</Provider>;
}

/** Looks a published value up and rebuilds the caller when it changes. */
export function useScoped<T>(key: ScopeKey<T>): T {
  const box = useContext(key.context);
  if (!box) throw new Error(`No ${key.name} published above this view`);
  return box.value;
}

/**
 * Reads a published value once, for event handlers: pass the box captured at
 * build time by `useScopeReader`, so reading does not subscribe.
 */
export function useScopeReader<T>(key: ScopeKey<T>): () => T {
  const box = useContext(key.context);
  return () => {
    if (!box) throw new Error(`No ${key.name} published above this view`);
    return box.value;
  };
}
