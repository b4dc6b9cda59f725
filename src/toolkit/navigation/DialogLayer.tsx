import { memo, useCallback, useEffect, useId, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { styled } from '@mui/material/styles';
import { DialogTitleIdContext } from './context';
import type { NavigatorController } from './controller';
import type { DialogRoute } from './route';
import { RouteView } from './RouteView';
import { barrierEnter, dialogEnter, enterAnimation } from './transitions';

const Barrier = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.54)',
  ...enterAnimation(barrierEnter, 150),
});

const Panel = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  maxWidth: 'calc(100% - 64px)',
  maxHeight: 'calc(100% - 64px)',
  outline: 'none',
  ...enterAnimation(dialogEnter, 150),
});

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
  const build = useCallback(() => route.builder(close), [route, close]);
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => panel.current?.focus(), []);
  const titleId = useId();

  const dismiss = () => {
    if (route.barrierDismissible) close();
  };
  const handleBarrierClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget) dismiss();
  };
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') dismiss();
  };

  return (
    <Barrier
      data-route={route.name}
      style={{ zIndex, visibility: hidden ? 'hidden' : undefined }}
      inert={inert}
      onClick={handleBarrierClick}
      onKeyDown={handleKeyDown}
    >
      <Panel ref={panel} role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
        <DialogTitleIdContext.Provider value={titleId}>
          <RouteView route={route} build={build} />
        </DialogTitleIdContext.Provider>
      </Panel>
    </Barrier>
  );
});
