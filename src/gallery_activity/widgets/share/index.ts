export { ShareButton, type ShareButtonProps } from './ShareButton';
export { shareFileName } from './shareFileName';
