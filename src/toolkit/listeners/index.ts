export { createListeners, type Listeners, type Unsubscribe } from './createListeners';
