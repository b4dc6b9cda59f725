import { useEffect, useId, useRef } from 'react';

/**
 * Lets a dialog's title name its dialog route for assistive technology: put
 * `panelRef` on the dialog's panel and `titleId` on its title.
 */
export function useDialogTitle<E extends HTMLElement = HTMLDivElement>() {
  const titleId = useId();
  const panelRef = useRef<E>(null);
  useEffect(() => {
    panelRef.current?.closest('[role="dialog"]')?.setAttribute('aria-labelledby', titleId);
  }, [titleId]);
  return { titleId, panelRef };
}
