export { DeferredLoads, deferredLoads } from './deferredLoads';
export { lazyView, type LazyViewOptions } from './lazyView';
