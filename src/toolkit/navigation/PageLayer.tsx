import { memo, useRef, type AnimationEvent } from 'react';
import { themeColors, useOptionalThemeData } from '../theme';
import { useLayerFocus } from './layerFocus';
import type { PageRoute } from './route';
import { RouteView } from './RouteView';
import './layers.css';

type PageEntrance = 'none' | 'page' | 'fullscreen';

const entranceClass: Record<PageEntrance, string> = {
  none: 'page-layer',
  page: 'page-layer page-layer-enter-page',
  fullscreen: 'page-layer page-layer-enter-fullscreen',
};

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
  const theme = useOptionalThemeData();
  // Without an app's theme, the component library's default page colour.
  const background = theme ? themeColors(theme).background : '#fff';
  useLayerFocus(layer, !inert);
  const handleAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    // Animations inside the page bubble up here too.
    if (event.target === event.currentTarget) onEntered(route);
  };
  return (
    <div
      ref={layer}
      tabIndex={-1}
      className={entranceClass[entrance]}
      data-route={route.name}
      data-route-top={topPage}
      style={{ zIndex, visibility: hidden ? 'hidden' : undefined, backgroundColor: background }}
      inert={inert}
      onAnimationEnd={handleAnimationEnd}
    >
      <RouteView route={route} build={route.builder} />
    </div>
  );
});
