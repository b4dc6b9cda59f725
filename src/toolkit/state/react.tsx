import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type Context, type ReactNode } from 'react';
import type { Cubit } from './Cubit';

/** A typed slot in which a screen publishes one state holder to its subtree. */
export interface HolderKey<H extends Cubit<unknown>> {
  readonly name: string;
  readonly context: Context<{ get: () => H } | null>;
}

export function createHolderKey<H extends Cubit<unknown>>(name: string): HolderKey<H> {
  const context = createContext<{ get: () => H } | null>(null);
  context.displayName = name;
  return { name, context };
}

export interface ProvideHolderProps<H extends Cubit<unknown>> {
  holderKey: HolderKey<H>;
  /** Makes the holder; it runs once, on the first read (or at mount when `eager`). */
  create?: () => H;
  /** An existing holder owned elsewhere; it is not closed here. */
  value?: H;
  eager?: boolean;
  children: ReactNode;
}

/**
 * Publishes a state holder to the subtree. A created holder is closed when the
 * provider unmounts; a given `value` belongs to its owner.
 */
export function ProvideHolder<H extends Cubit<unknown>>({ holderKey, create, value, eager, children }: ProvideHolderProps<H>) {
  const ref = useRef<{ holder: H | undefined; slot: { get: () => H } } | null>(null);
  if (ref.current === null) {
    const box: { holder: H | undefined; slot: { get: () => H } } = {
      holder: undefined,
      slot: {
        get: () => {
          if (value) return value;
          if (!box.holder) {
            if (!create) throw new Error(`${holderKey.name}: neither value nor create given`);
            box.holder = create();
          }
          return box.holder;
        },
      },
    };
    ref.current = box;
  }
  const box = ref.current;
  if (eager && !value) box.slot.get();
  useEffect(
    () => () => {
      if (box.holder) void box.holder.close();
      box.holder = undefined;
    },
    [box],
  );
  const slot = value ? { get: () => value } : box.slot;
  const Provider = holderKey.context.Provider;
  return <Provider value={slot}>{children}</Provider>;
}

/** Reads the nearest published holder without subscribing to its states. */
export function useHolder<H extends Cubit<unknown>>(key: HolderKey<H>): H {
  const slot = useContext(key.context);
  if (!slot) throw new Error(`No ${key.name} above this view`);
  return slot.get();
}

type StateOf<H> = H extends Cubit<infer S> ? S : never;

/** The latest state of a holder; the calling view rebuilds on each new state. */
export function useHolderState<H extends Cubit<unknown>>(holder: H): StateOf<H> {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state as StateOf<H>,
    () => holder.state as StateOf<H>,
  );
}

/** Runs `listener` once for every state the holder emits after mount. */
export function useHolderListener<H extends Cubit<unknown>>(holder: H, listener: (state: StateOf<H>) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((s) => latest.current(s as StateOf<H>)), [holder]);
}

/** A local holder made once for the life of the calling view and closed with it. */
export function useOwnedHolder<H extends Cubit<unknown>>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}
