import { useSyncExternalStore } from 'react';
import { lazyMuiView } from '@/toolkit/theme';
import type { SnackBarMessenger } from './SnackBarMessenger';

// The bar's component loads after the first screen; until a message comes there is nothing to draw.
const { View: SnackBarView } = lazyMuiView(
  () => import('./SnackBarView'),
  (m) => m.SnackBarView,
  // Outside every screen's error boundary: a bar whose code did not arrive is left out, the app goes on.
  { optional: true },
);

/** Renders the messenger's current bar at the bottom of the screen, above the top screen's bottom bar. */
export function SnackBarOutlet({ messenger }: { messenger: SnackBarMessenger }) {
  const bar = useSyncExternalStore(
    (l) => messenger.subscribe(l),
    () => messenger.current,
    () => messenger.current,
  );
  const bottom = useSyncExternalStore(
    (l) => messenger.placement.subscribe(l),
    () => messenger.placement.bottomInset,
    () => messenger.placement.bottomInset,
  );
  if (!bar) return null;
  return <SnackBarView key={bar.id} bar={bar} bottom={bottom} messenger={messenger} />;
}
