import type { ConsentForm, ConsentStatus, UserMessagingPlatform } from '../ports';
import { showOverlay } from './overlay';
import { record } from './recorder';

export interface WebConsentOptions {
  /** What the platform holds for the user before any form is answered. */
  status: 'not_required' | 'required' | 'obtained' | 'unknown';
  form: 'available' | 'unavailable';
}

const statuses = {
  not_required: 'notRequired',
  required: 'required',
  obtained: 'obtained',
  unknown: 'unknown',
} as const satisfies Record<WebConsentOptions['status'], ConsentStatus>;

/** The User Messaging Platform as the emulated device plays it, with its own consent form. */
export function createWebConsent(options: WebConsentOptions): UserMessagingPlatform {
  let status: ConsentStatus = statuses[options.status];
  const form: ConsentForm = {
    show() {
      record('consent', 'showForm');
      return new Promise<void>((resolve) => {
        // Either answer settles the question for the platform.
        const answer = () => {
          status = 'obtained';
          resolve();
        };
        showOverlay({
          label: 'Privacy consent',
          text: 'This app shows ads. May our partners use your data to personalise them?',
          buttons: [
            { label: 'Consent', onClick: answer },
            { label: 'Do not consent', onClick: answer },
          ],
        });
      });
    },
  };
  return {
    requestInfoUpdate(parameters) {
      record('consent', 'requestInfoUpdate', [parameters]);
      return Promise.resolve({ status, isConsentFormAvailable: options.form === 'available' });
    },
    loadForm() {
      record('consent', 'loadForm');
      return options.form === 'available' ? Promise.resolve(form) : Promise.reject(new Error('No consent form is available'));
    },
    getConsentStatus: () => Promise.resolve(status),
  } satisfies UserMessagingPlatform;
}
