import { createScopeKey, useScoped } from '../scope';
import type { SnackBarMessenger } from './SnackBarMessenger';

export const SnackBarScope = createScopeKey<SnackBarMessenger>('SnackBarMessenger');

/** The app's snack-bar messenger, published by the application root. */
export function useSnackBars(): SnackBarMessenger {
  return useScoped(SnackBarScope);
}
