import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

const media = () => (typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined);

/** Whether the system asks for motion to be removed ("remove animations"). */
export function prefersReducedMotion(): boolean {
  return media()?.matches ?? false;
}

const subscribe = (changed: () => void) => {
  const list = media();
  list?.addEventListener('change', changed);
  return () => list?.removeEventListener('change', changed);
};

/** `prefersReducedMotion`, followed as the setting changes: views then leave out slides and rises. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, prefersReducedMotion);
}
