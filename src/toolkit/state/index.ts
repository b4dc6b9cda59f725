export { valueEquals } from './equality';
export { Cubit, type StateHolder, type Unsubscribe } from './Cubit';
export { Bloc } from './Bloc';
export { ProvideHolder, createHolderKey, useHolder, useHolderListener, useHolderState, useOwnedHolder, type HolderKey } from './react';
