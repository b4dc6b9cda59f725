import type { AppBarAction } from './AppBarAction';

export interface ActionLayout {
  /** Actions shown as toolbar icon buttons. */
  inToolbar: readonly AppBarAction[];
  /** Actions listed in the overflow menu (empty: no menu button). */
  inMenu: readonly AppBarAction[];
}

/** Up to three actions show as icons; from four on, two icons and an overflow menu with the rest. */
export function layoutActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= 3) return { inToolbar: actions, inMenu: [] };
  return { inToolbar: actions.slice(0, 2), inMenu: actions.slice(2) };
}
