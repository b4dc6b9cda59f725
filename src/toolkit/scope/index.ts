export { Provide, createScopeKey, useScopeReader, useScoped, type ScopeKey } from './scope';
