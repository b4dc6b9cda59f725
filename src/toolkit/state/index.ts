export { valueEquals } from './equality';
export { Cubit } from './Cubit';
export { Bloc } from './Bloc';
export { ProvideHolder, createHolderKey, useHolder, useHolderListener, useHolderState, useOwnedHolder } from './react';
