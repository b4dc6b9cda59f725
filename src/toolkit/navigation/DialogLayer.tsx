/*
 * Draws one dialog route as a barrier around a focusable panel. The route's builder receives a
 * close function that hands its result to the controller, and barrier clicks and Escape use the
 * same function when the route allows dismissal. The title id made here names the panel and
 * travels down by context to the content.
 */
import { memo, useCallback, useEffect, useId, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { DialogTitleIdContext } from './context';
import type { NavigatorController } from './controller';
import { DeferredMuiTheme } from './DeferredMuiTheme';
import type { DialogRoute } from './route';
import { RouteView } from './RouteView';
import './layers.css';

export interface DialogLayerProps {
  route: DialogRoute;
  controller: NavigatorController;
  zIndex: number;
  inert: boolean;
  hidden: boolean;
}

export const DialogLayer = memo(function DialogLayer({ route, controller, zIndex, inert, hidden }: DialogLayerProps) {
  // Removing by identity makes a second close (a double tap) a no-op instead of popping the page below.
  const close = useCallback((result?: unknown) => void controller.remove(route, result), [controller, route]);
  // Keeps its identity while the route and controller stay the same, so a new zIndex or inert
  // value does not hand RouteView a different build function.
  const build = useCallback(() => route.builder(close), [route, close]);
  const panel = useRef<HTMLDivElement>(null);
  // Key events reach the barrier's handler only from elements inside it, so Escape works once
  // focus is in the panel.
  useEffect(() => panel.current?.focus(), []);
  const titleId = useId();

  const dismiss = () => {
    // No argument is passed, so a dismissed dialog is removed with an undefined result.
    if (route.barrierDismissible) close();
  };
  const handleBarrierClick = (event: MouseEvent) => {
    // Clicks inside the panel bubble up here with another target and must not dismiss the dialog.
    if (event.target === event.currentTarget) dismiss();
  };
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') dismiss();
  };

  return (
    <div
      className="dialog-barrier"
      data-route={route.name}
      style={{ zIndex, visibility: hidden ? 'hidden' : undefined }}
      inert={inert}
      onClick={handleBarrierClick}
      onKeyDown={handleKeyDown}
    >
      <div ref={panel} className="dialog-panel" role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
        <DialogTitleIdContext.Provider value={titleId}>
          {/* A dialog's content is drawn with the component library. */}
          <DeferredMuiTheme>
            <RouteView route={route} build={build} />
          </DeferredMuiTheme>
        </DialogTitleIdContext.Provider>
      </div>
    </div>
  );
});
