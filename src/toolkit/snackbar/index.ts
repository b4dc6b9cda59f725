export { SnackBarMessenger, type SnackBarAction, type SnackBarRequest, type ShownSnackBar } from './SnackBarMessenger';
export { SnackBarOutlet } from './SnackBarOutlet';
export { SnackBarScope, useSnackBars } from './scope';
