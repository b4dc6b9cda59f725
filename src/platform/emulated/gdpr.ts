/*
 * Logs the request, draws a two-button overlay and turns the pressed button into a boolean.
 */
import type { GdprDialog } from '../ports';
import { showOverlay } from './overlay';
import { record } from './recorder';

/** A GDPR consent dialog drawn over the page: "Accept" answers true, "Decline" false. */
export function createWebGdprDialog(): GdprDialog {
  return {
    show(isForTest, testDeviceId) {
      // Both arguments are only logged; the dialog looks the same whatever they are.
      record('gdpr', 'show', [isForTest, testDeviceId]);
      // Stays pending until a button is pressed, so the caller waits as long as the user does.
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
    },
  } satisfies GdprDialog;
}
