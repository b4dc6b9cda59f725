import { useEffect, useRef, type RefObject } from 'react';

/**
 * Hiding the controls removes the focused one with them ("zoom", say), and
 * showing them removes the button that brought them back: focus, left on the
 * page body, goes to the control that toggles them again.
 */
export function useControlsFocus(shown: boolean, whenShown: RefObject<HTMLElement | null>, whenHidden: RefObject<HTMLElement | null>): void {
  const before = useRef(shown);
  useEffect(() => {
    if (before.current === shown) return;
    before.current = shown;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    (shown ? whenShown : whenHidden).current?.focus({ preventScroll: true });
  }, [shown, whenShown, whenHidden]);
}
