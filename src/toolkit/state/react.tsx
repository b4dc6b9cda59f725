import { createContext, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState, type Context, type ReactNode } from 'react';
import type { StateHolder } from './Cubit';

/** A typed slot in which a screen publishes one state holder to its subtree. */
export interface HolderKey<H extends StateHolder<unknown>> {
  readonly name: string;
  readonly context: Context<{ get: () => H } | null>;
}

export function createHolderKey<H extends StateHolder<unknown>>(name: string): HolderKey<H> {
  const context = createContext<{ get: () => H } | null>(null);
  context.displayName = name;
  return { name, context };
}

export interface ProvideHolderProps<H extends StateHolder<unknown>> {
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
export function ProvideHolder<H extends StateHolder<unknown>>({ holderKey, create, value, eager, children }: ProvideHolderProps<H>) {
  // The box is made once per provider; `create` runs at most once, on the first read.
  const [box] = useState(() => {
    const made: { holder: H | undefined; create: (() => H) | undefined } = { holder: undefined, create };
    return {
      made,
      slot: {
        get: (): H => {
          if (!made.holder) {
            if (!made.create) throw new Error(`${holderKey.name}: neither value nor create given`);
            made.holder = made.create();
          }
          return made.holder;
        },
      },
    };
  });
  const [givenSlot, setGivenSlot] = useState<{ value: H; slot: { get: () => H } } | null>(value ? { value, slot: { get: () => value } } : null);
  if (value && givenSlot?.value !== value) setGivenSlot({ value, slot: { get: () => value } });
  useEffect(() => {
    if (eager && !value) box.slot.get();
  }, [eager, value, box]);
  const [life] = useState<Life>(() => ({ mounts: 0 }));
  useEffect(() => closeOnUnmount(life, () => box.made.holder), [life, box]);
  const slot = value && givenSlot ? givenSlot.slot : box.slot;
  const Provider = holderKey.context.Provider;
  return <Provider value={slot}>{children}</Provider>;
}

/** How many mounted owners a holder has; it is closed when the count stays at zero. */
interface Life {
  mounts: number;
}

/**
 * Effect body that closes a holder when its owner really unmounts. The close
 * waits a microtask so a development remount (cleanup and set-up back to
 * back) keeps the same, still open holder.
 */
function closeOnUnmount(life: Life, holder: () => StateHolder<unknown> | undefined): () => void {
  life.mounts += 1;
  return () => {
    life.mounts -= 1;
    queueMicrotask(() => {
      if (life.mounts === 0) void holder()?.close();
    });
  };
}

/** Reads the nearest published holder without subscribing to its states. */
export function useHolder<H extends StateHolder<unknown>>(key: HolderKey<H>): H {
  const slot = useContext(key.context);
  if (!slot) throw new Error(`No ${key.name} above this view`);
  return slot.get();
}

type StateOf<H> = H extends StateHolder<infer S> ? S : never;

/**
 * The latest state of a holder; the calling view rebuilds on each new state. It listens from the moment the view
 * is committed, not from after its first frame, so a state emitted by then (a first page asked for as a screen
 * opens) is drawn in the same task.
 */
export function useHolderState<H extends StateHolder<unknown>>(holder: H): StateOf<H> {
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const state = holder.state as StateOf<H>;
  useLayoutEffect(() => {
    // A state emitted between the render and this commit.
    if (holder.state !== state) rebuild();
    return holder.subscribe(rebuild);
  }, [holder, state]);
  return state;
}

/** Runs `listener` once for every state the holder emits after mount. */
export function useHolderListener<H extends StateHolder<unknown>>(holder: H, listener: (state: StateOf<H>) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((s) => latest.current(s as StateOf<H>)), [holder]);
}

/** A local holder made once for the life of the calling view and closed with it. */
export function useOwnedHolder<H extends StateHolder<unknown>>(create: () => H): H {
  const [holder] = useState(create);
  const [life] = useState<Life>(() => ({ mounts: 0 }));
  useEffect(() => closeOnUnmount(life, () => holder), [life, holder]);
  return holder;
}
