import { useEffect, useRef } from 'react';
import { useNavigatorController, useRoute } from './context';

/**
 * While `active` and its route is on top, a system back runs `onBack`
 * instead of popping. Of several active guards, the latest activated wins.
 */
export function useBackGuard(active: boolean, onBack: () => void): void {
  const controller = useNavigatorController();
  const route = useRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return controller.addBackGuard(route, () => latest.current());
  }, [active, controller, route]);
}
