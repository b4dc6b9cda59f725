export { Provide, createScopeKey, useScopeReader, useScoped } from './scope';
