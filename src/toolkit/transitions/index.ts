export { CrossFade } from './CrossFade';
