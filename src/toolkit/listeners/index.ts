export { createListeners, type Unsubscribe } from './createListeners';
