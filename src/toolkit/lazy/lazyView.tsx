import { createElement, lazy, Suspense, useState, useSyncExternalStore, type ComponentType, type ExoticComponent } from 'react';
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
}

/**
 * A view whose code loads apart from the first screen: it joins the deferred
 * loads, so it is usually in before anyone asks for it. Until then it renders
 * nothing and shows itself when its code arrives.
 */
export function lazyView<P extends object, M>(load: () => Promise<M>, pick: (module: M) => View<P>, loads: DeferredLoads = deferredLoads): LazyView<P> {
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
        // The next attempt fetches again: a render retried after the failure gets a lazy component of its own.
        pending = undefined;
        Lazy = lazyComponent();
        throw error;
      },
    ));
  const lazyComponent = () => lazy(() => fetchView().then((view) => ({ default: view })));
  let Lazy = lazyComponent();

  function LazyViewOutlet(props: P) {
    // Once the code is in, render it directly: a lazy component that has not rendered yet still suspends on its
    // first render, so the boundary commits its empty fallback and draws the view only on a later pass, a visible blink.
    // Chosen once per mount, so code arriving later never swaps the component under a shown view.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  const subscribe = (listener: () => void) => arrived.add(listener);
  const isReady = () => loaded !== undefined;
  const useReady = () => useSyncExternalStore(subscribe, isReady, isReady);

  const preload = () => fetchView().then(() => undefined);
  loads.add(preload);
  return { View: LazyViewOutlet, preload, useReady };
}
