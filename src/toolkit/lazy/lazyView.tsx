import { createElement, useEffect, useState, useSyncExternalStore, type ComponentType, type ExoticComponent, type ReactNode } from 'react';
import { createListeners } from '../listeners';
import { deferredLoads, type DeferredLoads } from './deferredLoads';

type View<P> = ComponentType<P> | ExoticComponent<P>;

interface LazyView<P> {
  View: ComponentType<P>;
  /** Starts the load (once); resolves when the view can render without waiting. */
  preload: () => Promise<void>;
  /**
   * Whether the code is in, re-rendering the caller when it arrives. For a view the first screen holds but
   * does not show yet: render it once this is true, and the load stays with the deferred ones.
   */
  useReady: () => boolean;
  /** Whether the code is in, for a caller outside a render. */
  isReady: () => boolean;
}

export interface LazyViewOptions<P> {
  /** Drawn while the code is on its way; nothing by default. */
  placeholder?: (props: P) => ReactNode;
  /**
   * For decoration a screen works without (an ink splash, a tooltip): a failed load leaves the placeholder in place
   * of throwing to the screen's error boundary. The next mount tries again.
   */
  optional?: boolean;
  /** Told once for each mount whose load failed, with its props. */
  onError?: (error: unknown, props: P) => void;
  loads?: DeferredLoads;
}

/**
 * A view whose code loads apart from the first screen: it joins the deferred
 * loads, so it is usually in before anyone asks for it. Until then it draws its
 * placeholder and shows itself when its code arrives. A failed load throws to
 * the nearest error boundary, once; the next mount fetches the code again.
 */
export function lazyView<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => View<P>,
  { placeholder, optional = false, onError, loads = deferredLoads }: LazyViewOptions<P> = {},
): LazyView<P> {
  let loaded: View<P> | undefined;
  let pending: Promise<View<P>> | undefined;
  const arrived = createListeners<() => void>();
  const fetchView = () =>
    (pending ??= load().then(
      (module) => {
        loaded = pick(module);
        arrived.notify((listener) => listener());
        return loaded;
      },
      (error: unknown) => {
        // Not kept: whoever asks next fetches again.
        pending = undefined;
        throw error;
      },
    ));

  const subscribe = (listener: () => void) => arrived.add(listener);
  const current = () => loaded;

  function Waiting({ props }: { props: P }) {
    const view = useSyncExternalStore(subscribe, current, current);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      let mounted = true;
      fetchView().catch((error: unknown) => {
        if (!mounted) return;
        setFailure({ error });
        onError?.(error, props);
      });
      return () => {
        mounted = false;
      };
      // The props of the mount that asked.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (failure && !optional) throw failure.error;
    if (view) return createElement(view, props);
    return placeholder ? placeholder(props) : null;
  }

  function LazyViewOutlet(props: P) {
    // Once the code is in, render it directly, in the same pass. Chosen once per mount, so code arriving later
    // never swaps the component under a shown view.
    const [ready] = useState(current);
    if (ready) return createElement(ready, props);
    return <Waiting props={props} />;
  }

  const isReady = () => loaded !== undefined;
  const useReady = () => useSyncExternalStore(subscribe, isReady, isReady);

  const preload = () => fetchView().then(() => undefined);
  loads.add(preload);
  return { View: LazyViewOutlet, preload, useReady, isReady };
}
