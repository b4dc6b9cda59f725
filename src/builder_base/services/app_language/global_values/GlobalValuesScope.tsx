import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Provide, createScopeKey } from '@/toolkit/scope';
import type { GlobalValue, ValueOverride } from './GlobalValue';
import { GlobalValueContainer } from './GlobalValueContainer';

const GlobalValuesKey = createScopeKey<GlobalValueContainer>('GlobalValues');

let root: GlobalValueContainer | undefined;

/** The process-wide container that views outside every scope read: the values are global either way. */
function rootContainer(): GlobalValueContainer {
  root ??= new GlobalValueContainer();
  return root;
}

export interface GlobalValuesScopeProps {
  overrides?: readonly ValueOverride[];
  /** The scope to build on; by default the nearest one above. */
  parent?: GlobalValueContainer;
  children: ReactNode;
}

/**
 * A scope of global values for its subtree. Values it overrides are kept
 * here; every other value comes from the parent scope. The overrides are
 * taken once, when the scope is created.
 */
export function GlobalValuesScope({ overrides, parent, children }: GlobalValuesScopeProps) {
  const nearest = useContext(GlobalValuesKey.context)?.value;
  const [container] = useState(() => new GlobalValueContainer({ parent: parent ?? nearest, overrides }));
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // A development remount (clean-up and set-up back to back) keeps the values.
      queueMicrotask(() => {
        if (mounts.current === 0) container.dispose();
      });
    };
  }, [container]);
  return (
    <Provide scopeKey={GlobalValuesKey} value={container}>
      {children}
    </Provide>
  );
}

/** The nearest container, for event handlers that read or reload a value. */
export function useGlobalValueContainer(): GlobalValueContainer {
  return useContext(GlobalValuesKey.context)?.value ?? rootContainer();
}

/** The current value; the calling view rebuilds when it changes. */
export function useGlobalValue<T>(value: GlobalValue<T>): T {
  return useGlobalValueSelect(value, identity);
}

/** One part of a value; the calling view rebuilds only when that part changes. */
export function useGlobalValueSelect<T, R>(value: GlobalValue<T>, select: (value: T) => R): R {
  const container = useGlobalValueContainer();
  const subscribe = useCallback((onChange: () => void) => container.listen(value, onChange), [container, value]);
  const read = () => select(container.read(value));
  return useSyncExternalStore(subscribe, read, read);
}

const identity = <T,>(value: T): T => value;
