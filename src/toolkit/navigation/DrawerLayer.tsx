import { memo, useEffect, useRef } from 'react';
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import { useToolkitTexts } from '../localization';
import { useReducedMotion } from '../media';
import type { NavigatorController } from './controller';
import type { DrawerRoute } from './route';
import { RouteView } from './RouteView';
import { watchHorizontalSwipe } from './horizontalSwipe';

export interface DrawerLayerProps {
  route: DrawerRoute;
  controller: NavigatorController;
  /** On the stack; a popped drawer stays mounted closed until it has slid out. */
  open: boolean;
  zIndex: number;
  inert: boolean;
  hidden: boolean;
}

export const DrawerLayer = memo(function DrawerLayer({ route, controller, open, zIndex, inert, hidden }: DrawerLayerProps) {
  // The start edge: the drawer's own styles place it by physical side, so a
  // right-to-left layout asks for the right one.
  const start = useTheme().direction === 'rtl' ? 'right' : 'left';
  const texts = useToolkitTexts();
  // A swipe back towards the start edge, over the drawer or its scrim, closes the drawer.
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element || !open) return;
    return watchHorizontalSwipe(element, { startsAt: () => true, towards: () => start, onSwipe: () => controller.remove(route) });
  }, [open, start, controller, route]);
  // With motion off the drawer does not slide in or out (its scrim's fade goes with it).
  const still = useReducedMotion();
  return (
    // A zero-size layer: it orders the fixed drawer among the routes without covering them.
    <div ref={layer} style={{ position: 'absolute', top: 0, left: 0, zIndex, visibility: hidden ? 'hidden' : undefined }} inert={inert}>
      <Drawer
        anchor={start}
        open={open}
        transitionDuration={still ? 0 : undefined}
        onClose={() => controller.remove(route)}
        // Rendered in place so the drawer stacks with the routes instead of above all of them.
        ModalProps={{ disablePortal: true, disableEnforceFocus: inert }}
        slotProps={{
          // The panel is announced as a dialog; it needs a name.
          paper: { 'aria-label': texts.navigationMenu },
          transition: { appear: true, onExited: () => controller.finishLeaving(route) },
        }}
      >
        <RouteView route={route} build={route.builder} />
      </Drawer>
    </div>
  );
});
