export { ActivityTitle } from './ActivityTitle';
