export { DeferredLoads, deferredLoads } from './deferredLoads';
export { lazyView } from './lazyView';
