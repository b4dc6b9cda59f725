import { lazyView } from '@/toolkit/lazy';
import { showDialog, type NavigatorState } from '@/toolkit/navigation';

export type RateAppChoice = 'rate' | 'later' | 'no';

/** How the dialog closed: a button, a tap outside (`dismissed`), or before it could be drawn (`unseen`). */
export type RateAppOutcome = RateAppChoice | 'dismissed' | 'unseen';

// Due a day after the first launch at the earliest: the dialog's code loads after the first screen.
const { View: RateAppDialog, isReady, preload } = lazyView(
  () => import('./RateAppPanel'),
  (m) => m.RateAppDialog,
);

/** Whether the dialog can be shown at once: a prompt is never shown before its code is in. */
export const rateAppDialogReady = isReady;

/** Fetches the dialog's code (again, after a failure); resolves once it is in. */
export const loadRateAppDialog = preload;

/** Shows the dialog; resolves, once it has closed, with how. */
export async function showRateAppDialog(navigator: NavigatorState, message: string): Promise<RateAppOutcome> {
  // Unnamed, like every dialog: the interstitial pop observer keeps the name of
  // the last popped named route, and a dialog's name would replace it.
  const choice = await showDialog<RateAppChoice>(navigator, (close) => <RateAppDialog message={message} onChoice={close} />, {
    barrierDismissible: true,
  });
  if (choice !== undefined) return choice;
  // Closed while its code had not arrived (a tap on the bare barrier, or the error page's way back): nobody saw the
  // question, so nothing is answered.
  return isReady() ? 'dismissed' : 'unseen';
}
