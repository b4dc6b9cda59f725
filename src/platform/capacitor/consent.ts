import { AdmobConsentDebugGeography, AdmobConsentStatus } from '@capacitor-community/admob';
import type { ConsentDebugSettings, ConsentStatus, UserMessagingPlatform } from '../ports';
import { AdMob, type AdmobConsentPlugin } from './admobPlugin';
import { pluginFailure } from './failure';

const statuses: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

// "Not EEA" became "other" in the consent SDK; the old code is deprecated.
const geographies: Record<ConsentDebugSettings['geography'], AdmobConsentDebugGeography> = {
  disabled: AdmobConsentDebugGeography.DISABLED,
  eea: AdmobConsentDebugGeography.EEA,
  notEea: AdmobConsentDebugGeography.OTHER,
};

/**
 * The User Messaging Platform through the AdMob plugin. The plugin loads and
 * shows its form in one call, so a "loaded" form is shown only when asked,
 * and the status is the one of the latest answer.
 */
export function createCapacitorConsent(plugin: AdmobConsentPlugin = AdMob): UserMessagingPlatform {
  let status: ConsentStatus = 'unknown';
  return {
    async requestInfoUpdate({ tagForUnderAgeOfConsent, debugSettings }) {
      const info = await plugin
        .requestConsentInfo({
          tagForUnderAgeOfConsent,
          ...(debugSettings && {
            debugGeography: geographies[debugSettings.geography],
            testDeviceIdentifiers: [...debugSettings.testDeviceIds],
          }),
        })
        .catch((error: unknown) => {
          throw pluginFailure('Consent information update failed', error);
        });
      status = statuses[info.status] ?? 'unknown';
      return { status, isConsentFormAvailable: info.isConsentFormAvailable === true };
    },
    loadForm: () =>
      Promise.resolve({
        async show() {
          const info = await plugin.showConsentForm().catch((error: unknown) => {
            throw pluginFailure('Consent form failed', error);
          });
          status = statuses[info.status] ?? status;
        },
      }),
    getConsentStatus: () => Promise.resolve(status),
  } satisfies UserMessagingPlatform;
}
