import { useMemo, type DOMAttributes, type SyntheticEvent } from 'react';
import type { Route } from './route';

/** Two taps closer together than this are one double tap. */
export const doubleTapTimeoutMs = 300;

interface Closed {
  /** The event time of the tap that closed a route. */
  readonly at: number;
  /** The stack it left; any later change of the stack ends the guard. */
  readonly routes: readonly Route[];
}

type GuardHandlers = Pick<
  DOMAttributes<HTMLElement>,
  | 'onClickCapture'
  | 'onClick'
  | 'onPointerDownCapture'
  | 'onPointerMoveCapture'
  | 'onPointerUpCapture'
  | 'onPointerCancelCapture'
  | 'onTouchStartCapture'
  | 'onTouchMoveCapture'
  | 'onTouchEndCapture'
  | 'onTouchCancelCapture'
  | 'onMouseDownCapture'
  | 'onMouseUpCapture'
  | 'onKeyDownCapture'
>;

/**
 * Handlers for a navigator's box that keep the second tap of a double tap
 * from acting on the route uncovered by the first: a double tap on a back
 * arrow closes one page, not two, and one on a dialog's entry does not also
 * tap the page below. Only a tap that closes a route marked
 * `guardsDoubleTap` starts the guard, so system back presses, programmatic
 * pops and other routes leave input alone.
 * `routes` answers the navigator's stack, a new array after every change.
 */
export function useTapThroughGuard(routes: () => readonly Route[]): GuardHandlers {
  return useMemo(() => tapThroughGuard(routes), [routes]);
}

function tapThroughGuard(routes: () => readonly Route[]): GuardHandlers {
  let atTap: readonly Route[] = [];
  let closed: Closed | undefined;
  // Every event of a gesture whose press fell inside the guard is dropped.
  let swallowing = false;

  // Stopped in the capture phase at the navigator, so neither the views'
  // handlers nor listeners of their own (the zoom viewer's) see the event.
  const drop = (event: SyntheticEvent) => {
    if (swallowing) event.stopPropagation();
  };

  return {
    onClickCapture: (event) => {
      if (swallowing) {
        drop(event);
        swallowing = false;
        return;
      }
      atTap = routes();
    },
    onClick: (event) => {
      const now = routes();
      if (atTap.some((route) => route.guardsDoubleTap && !now.includes(route))) closed = { at: event.timeStamp, routes: now };
      atTap = now;
    },
    onPointerDownCapture: (event) => {
      swallowing = closed !== undefined && routes() === closed.routes && event.timeStamp - closed.at < doubleTapTimeoutMs;
      if (!swallowing) closed = undefined;
      drop(event);
    },
    onPointerMoveCapture: drop,
    onPointerUpCapture: drop,
    onPointerCancelCapture: drop,
    onTouchStartCapture: drop,
    onTouchMoveCapture: drop,
    onTouchEndCapture: drop,
    onTouchCancelCapture: drop,
    onMouseDownCapture: drop,
    onMouseUpCapture: drop,
    // A key press is no tap: it ends a dropped gesture that never clicked.
    onKeyDownCapture: () => {
      swallowing = false;
    },
  };
}
