import { memo, useRef, type AnimationEvent } from 'react';
import { styled } from '@mui/material/styles';
import { useLayerFocus } from './layerFocus';
import type { PageRoute } from './route';
import { RouteView } from './RouteView';
import { enterAnimation, fullscreenEnter, pageEnter } from './transitions';

type PageEntrance = 'none' | 'page' | 'fullscreen';

const PageBox = styled('div', { shouldForwardProp: (prop) => prop !== 'entrance' })<{ entrance: PageEntrance }>(
  ({ theme, entrance }) => ({
    position: 'absolute',
    inset: 0,
    overflow: 'auto',
    // Focused itself only to hold focus for its content; the content draws its own rings.
    outline: 'none',
    backgroundColor: theme.palette.background.default,
    ...(entrance === 'page' && enterAnimation(pageEnter)),
    ...(entrance === 'fullscreen' && enterAnimation(fullscreenEnter)),
  }),
);

export interface PageLayerProps {
  route: PageRoute;
  zIndex: number;
  /** Covered by a later route: not focusable or clickable. */
  inert: boolean;
  /** Covered by a page that is fully in place; hidden but kept mounted, scroll offsets included. */
  hidden: boolean;
  /** Fixed for the layer's life: changing the animation name would replay it. */
  entrance: PageEntrance;
  onEntered: (route: PageRoute) => void;
  /** The uppermost page of the stack (dialogs and drawers may lie over it); marked for browser tests. */
  topPage: boolean;
}

export const PageLayer = memo(function PageLayer({ route, zIndex, inert, hidden, entrance, onEntered, topPage }: PageLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  useLayerFocus(layer, !inert);
  const handleAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    // Animations inside the page bubble up here too.
    if (event.target === event.currentTarget) onEntered(route);
  };
  return (
    <PageBox
      ref={layer}
      tabIndex={-1}
      entrance={entrance}
      data-route={route.name}
      data-route-top={topPage}
      style={{ zIndex, visibility: hidden ? 'hidden' : undefined }}
      inert={inert}
      onAnimationEnd={handleAnimationEnd}
    >
      <RouteView route={route} build={route.builder} />
    </PageBox>
  );
});
