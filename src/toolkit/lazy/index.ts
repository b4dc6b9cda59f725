export { deferredLoads } from './deferredLoads';
export { lazyView } from './lazyView';
