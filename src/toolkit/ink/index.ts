export { InkButton } from './InkButton';
export { InkIconButton } from './InkIconButton';
export { InkCardAction } from './InkCardAction';
export { inkVariables } from './inkVariables';
export { InkWarmUp } from './InkWarmUp';
