import { lazyView } from '@/toolkit/lazy';
import { showDialog, type NavigatorState } from '@/toolkit/navigation';

export type RateAppChoice = 'rate' | 'later' | 'no';

// Due a day after the first launch at the earliest: the dialog's code loads after the first screen.
const { View: RateAppDialog } = lazyView(
  () => import('./RateAppPanel'),
  (m) => m.RateAppDialog,
);

/** Shows the dialog; resolves, once it has closed, with the answer, or undefined after a tap outside. */
export function showRateAppDialog(navigator: NavigatorState, message: string): Promise<RateAppChoice | undefined> {
  // Unnamed, like every dialog: the interstitial pop observer keeps the name of
  // the last popped named route, and a dialog's name would replace it.
  return showDialog<RateAppChoice>(navigator, (close) => <RateAppDialog message={message} onChoice={close} />, {
    barrierDismissible: true,
  });
}
