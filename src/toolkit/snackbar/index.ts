export { SnackBarMessenger, type SnackBarRequest } from './SnackBarMessenger';
export { SnackBarOutlet } from './SnackBarOutlet';
export { ScaffoldBottomBar } from './ScaffoldBottomBar';
export { SnackBarScope, useSnackBars } from './scope';
export { useSnackBarLift } from './floatingLift';
