export { identityKey } from './identityKey';
