import { useContext } from 'react';
import { useHolderState } from '@/toolkit/state';
import { GamificationCubitKey, type GamificationCubit } from './GamificationCubit';

/** The gamification overlay of the activity `routeId`; it takes no room while gamification is disabled. */
export function GamificationBuilder({ routeId: _routeId }: { routeId: string }) {
  // A screen shown on its own (a test) has no app around it, and nothing to show either.
  const slot = useContext(GamificationCubitKey.context);
  return slot ? <GamificationOverlay cubit={slot.get()} /> : null;
}

function GamificationOverlay({ cubit }: { cubit: GamificationCubit }) {
  // Rebuilds with the state; the disabled state, the only one there is, shows nothing.
  useHolderState(cubit);
  return null;
}
