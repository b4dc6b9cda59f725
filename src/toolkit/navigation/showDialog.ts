import type { ReactNode } from 'react';
import { DialogRoute } from './route';
import type { NavigatorState } from './types';

export interface ShowDialogOptions {
  barrierDismissible?: boolean;
  name?: string;
  guardsDoubleTap?: boolean;
}

/** Pushes a dialog; resolves with its result, or undefined when it is dismissed. */
export function showDialog<T>(
  navigator: NavigatorState,
  builder: (close: (result?: T) => void) => ReactNode,
  { barrierDismissible, name, guardsDoubleTap }: ShowDialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>({ builder, barrierDismissible, name, guardsDoubleTap }));
}
