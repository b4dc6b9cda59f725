export { SnackBarMessenger, type SnackBarAction, type SnackBarRequest, type ShownSnackBar } from './SnackBarMessenger';
export { SnackBarOutlet } from './SnackBarOutlet';
export { SnackBarPlacement, type BottomBarClaim } from './SnackBarPlacement';
export { ScaffoldBottomBar } from './ScaffoldBottomBar';
export { SnackBarScope, useSnackBars } from './scope';
