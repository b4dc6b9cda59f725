import { useMemo, type DOMAttributes, type SyntheticEvent } from 'react';
import type { Route } from './route';

/** Two taps closer together than this are one double tap. */
export const doubleTapTimeoutMs = 300;

/** Until which event time (as `performance.now()` counts) a press may still be dropped. */
const guardUntilAttribute = 'data-tap-guard-until';

interface Tap {
  /** The tap's event time. */
  readonly at: number;
  /** The stack when the tap landed, before its handlers ran. */
  readonly routes: readonly Route[];
}

type GuardHandlers = Pick<
  DOMAttributes<HTMLElement>,
  | 'onClickCapture'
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
 * off the screen the first one changed: a double tap on a card opens one
 * gallery, not the gallery and then a photo under the second tap; one on a
 * back arrow closes one page, not two. A press within a double tap of the
 * last tap is dropped, with its whole gesture, when a route has been pushed or
 * removed since that tap (a navigation may push its route a little later);
 * routes with `guardsDoubleTap` off do not count. A single tap is never
 * dropped: it has no tap before it within the double-tap time.
 * `routes` answers the navigator's stack, a new array after every change.
 */
export function useTapThroughGuard(routes: () => readonly Route[]): GuardHandlers {
  return useMemo(() => tapThroughGuard(routes), [routes]);
}

/** Whether a guarded route is on one stack and not the other. */
function changedSince(before: readonly Route[], now: readonly Route[]): boolean {
  if (before === now) return false;
  return before.some((r) => r.guardsDoubleTap && !now.includes(r)) || now.some((r) => r.guardsDoubleTap && !before.includes(r));
}

function tapThroughGuard(routes: () => readonly Route[]): GuardHandlers {
  // The taps of one burst (each within a double tap of the one before, dropped or not) are compared with the stack
  // the burst's first tap landed on: comparing with the last tap only lets a long burst through once its first tap
  // is a double-tap time old, onto the screen that tap opened.
  let burst: Tap | undefined;
  // Every event of a gesture whose press fell inside the guard is dropped.
  let swallowing = false;

  // Stopped in the capture phase at the navigator, so neither the views'
  // handlers nor listeners of their own (the zoom viewer's) see the event.
  const drop = (event: SyntheticEvent) => {
    if (swallowing) event.stopPropagation();
  };
  // Published on the box, in event time, so browser tests can wait for the guard's end.
  const publish = (event: SyntheticEvent<HTMLElement>) => event.currentTarget.setAttribute(guardUntilAttribute, String(event.timeStamp + doubleTapTimeoutMs));
  const inBurst = (at: number) => burst !== undefined && at - burst.at < doubleTapTimeoutMs;

  return {
    onClickCapture: (event) => {
      if (swallowing) {
        drop(event);
        swallowing = false;
        return;
      }
      burst = { at: event.timeStamp, routes: burst && inBurst(event.timeStamp) ? burst.routes : routes() };
      publish(event);
    },
    onPointerDownCapture: (event) => {
      swallowing = burst !== undefined && inBurst(event.timeStamp) && changedSince(burst.routes, routes());
      if (swallowing && burst) {
        burst = { ...burst, at: event.timeStamp };
        publish(event);
      }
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
