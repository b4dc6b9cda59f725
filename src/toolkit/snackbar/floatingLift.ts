import { useContext, useSyncExternalStore } from 'react';
import { SnackBarScope } from './scope';

const none = () => () => undefined;
const zero = () => 0;

/**
 * How far a screen's floating buttons rise so that the snack bar on screen
 * covers none of them, as a page scaffold lifts its floating button: the
 * bar's height, 0 while none shows.
 */
export function useSnackBarLift(): number {
  // A screen shown without the app's messenger (on its own, in a test) has no bars.
  const placement = useContext(SnackBarScope.context)?.value.placement;
  return useSyncExternalStore(
    placement ? (l) => placement.subscribeBarHeight(l) : none,
    placement ? () => placement.barHeight : zero,
    placement ? () => placement.barHeight : zero,
  );
}
