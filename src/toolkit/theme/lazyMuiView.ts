import type { ComponentType, ExoticComponent } from 'react';
import { lazyView, type LazyViewOptions } from '../lazy';

type View<P> = ComponentType<P> | ExoticComponent<P>;

/**
 * A lazy view that renders component-library components: its code and the
 * library's theme provider load together, and it renders inside the theme of
 * the screen it is placed in.
 */
export function lazyMuiView<P extends object, M>(load: () => Promise<M>, pick: (module: M) => View<P>, options?: LazyViewOptions<P>) {
  return lazyView(
    () => Promise.all([load(), import('./mui/MuiTheme')]),
    ([module, mui]: [M, typeof import('./mui/MuiTheme')]) => mui.withMuiTheme(pick(module) as ComponentType<P>),
    options,
  );
}
