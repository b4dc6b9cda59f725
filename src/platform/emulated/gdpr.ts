/*
 * Supplies the GDPR dialog by pairing the simulated service with a question drawn as an overlay.
 */
import type { GdprDialog } from '../ports';
import { createSimulatedGdprDialog } from '../simulated/consent';
import { showOverlay } from './overlay';
import { record } from './recorder';

/** A GDPR consent dialog drawn over the page: "Accept" answers true, "Decline" false. */
function ask(): Promise<boolean> {
  // Nothing but a button settles this promise, so the caller waits for as long as the question
  // goes unanswered.
  return new Promise<boolean>((resolve) => {
    showOverlay({
      label: 'GDPR consent',
      text: 'We use your data to show you personalised ads.',
      buttons: [
        { label: 'Accept', onClick: () => resolve(true) },
        { label: 'Decline', onClick: () => resolve(false) },
      ],
    });
  });
}

export function createEmulatedGdprDialog(): GdprDialog {
  return createSimulatedGdprDialog(record, ask);
}
