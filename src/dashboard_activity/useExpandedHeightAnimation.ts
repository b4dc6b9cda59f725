import { useEffect, useState, useSyncExternalStore } from 'react';
import type { SearchBarBloc } from '@/builder_base/widgets/app_bar/search';
import { usePlatform } from '@/platform/context';
import { useHolderListener } from '@/toolkit/state';
import { AnimationController, decelerate } from './AnimationController';

/** The search bar's open and close run this long. */
const expandedHeightAnimationMs = 400;

/** The header's height below the status bar, at both ends of the animation. */
const collapsedHeight = 56;
const openedHeight = 56;

function expandedHeightAt(value: number): number {
  return collapsedHeight + (openedHeight - collapsedHeight) * decelerate(value);
}

/**
 * The dashboard header's expanded height, animated forward while the search
 * bar is open and back otherwise. Both ends are 56 here, so the height stays
 * put; the caller still rebuilds on every frame of a run.
 */
export function useExpandedHeightAnimation(searchBar: SearchBarBloc): number {
  const { clock } = usePlatform();
  const [controller] = useState(() => new AnimationController(clock, expandedHeightAnimationMs));
  useEffect(() => () => controller.stop(), [controller]);
  useHolderListener(searchBar, (state) => {
    if (state.kind === 'open') controller.forward();
    else controller.reverse();
  });
  const value = useSyncExternalStore(controller.subscribe, controller.read, controller.read);
  return expandedHeightAt(value);
}
