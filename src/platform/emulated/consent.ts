/*
 * Builds the consent service by giving the simulated one its starting state, the recorder and a
 * form drawn as an overlay. The option's status is translated into the port's spelling on the way,
 * and the form's promise settles when a button is pressed.
 */
import type { ConsentStatus, UserMessagingPlatform } from '../ports';
import { createSimulatedConsent } from '../simulated/consent';
import { showOverlay } from './overlay';
import { record } from './recorder';

export interface EmulatedConsentOptions {
  /** What the platform holds for the user before any form is answered. */
  status: 'not_required' | 'required' | 'obtained' | 'unknown';
  form: 'available' | 'unavailable';
}

/**
 * The `satisfies` clause makes a status added to the options without an entry here a compile
 * error.
 */
const statuses = {
  not_required: 'notRequired',
  required: 'required',
  obtained: 'obtained',
  unknown: 'unknown',
} as const satisfies Record<EmulatedConsentOptions['status'], ConsentStatus>;

/** The consent form drawn over the page; either answer closes it. */
function presentForm(): Promise<void> {
  // Both buttons resolve without a value, so the caller learns that the form was answered but not
  // how.
  return new Promise<void>((resolve) => {
    showOverlay({
      label: 'Privacy consent',
      text: 'This app shows ads. May our partners use your data to personalise them?',
      buttons: [
        { label: 'Consent', onClick: resolve },
        { label: 'Do not consent', onClick: resolve },
      ],
    });
  });
}

export function createEmulatedConsent(options: EmulatedConsentOptions): UserMessagingPlatform {
  const control = { status: statuses[options.status], formAvailable: options.form === 'available', updateFails: false };
  return createSimulatedConsent(control, record, presentForm);
}
