import type { ConsentForm, ConsentStatus, GdprDialog, UserMessagingPlatform } from '../ports';
import type { RecordCall } from './calls';

export interface SimulatedConsentControl {
  /** What the platform holds for the user; answering the form makes it 'obtained'. */
  status: ConsentStatus;
  formAvailable: boolean;
  /** Makes the consent-information update fail. */
  updateFails: boolean;
}

/**
 * The User Messaging Platform. `presentForm` shows the consent form and
 * settles once it is answered; either answer settles the question for the
 * platform, which then holds consent as obtained.
 */
export function createSimulatedConsent(
  control: SimulatedConsentControl,
  record: RecordCall,
  presentForm: () => Promise<void>,
): UserMessagingPlatform {
  return {
    requestInfoUpdate(parameters) {
      record('consent', 'requestInfoUpdate', [parameters]);
      if (control.updateFails) return Promise.reject(new Error('Consent information update failed'));
      return Promise.resolve({ status: control.status, isConsentFormAvailable: control.formAvailable });
    },
    loadForm() {
      record('consent', 'loadForm');
      if (!control.formAvailable) return Promise.reject(new Error('No consent form is available'));
      const form: ConsentForm = {
        async show() {
          record('consent', 'showForm');
          await presentForm();
          control.status = 'obtained';
        },
      };
      return Promise.resolve(form);
    },
    getConsentStatus: () => Promise.resolve(control.status),
  } satisfies UserMessagingPlatform;
}

/** The GDPR dialog; `ask` shows it and answers whether the user accepted. */
export function createSimulatedGdprDialog(record: RecordCall, ask: () => Promise<boolean>): GdprDialog {
  return {
    show(isForTest, testDeviceId) {
      record('gdpr', 'show', [isForTest, testDeviceId]);
      return ask();
    },
  } satisfies GdprDialog;
}
