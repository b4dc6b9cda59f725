export { SnackBarMessenger, type SnackBarRequest } from './SnackBarMessenger';
export { SnackBarOutlet } from './SnackBarOutlet';
export { SnackBarPlacement, type BottomBarClaim } from './SnackBarPlacement';
export { ScaffoldBottomBar } from './ScaffoldBottomBar';
export { SnackBarScope, useSnackBars } from './scope';
