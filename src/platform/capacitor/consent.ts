import type { ConsentStatus, UserMessagingPlatform } from '../ports';
import { AdMob, type AdmobConsentStatus, type AdmobPlugin } from './admobPlugin';

const statuses: Record<AdmobConsentStatus, ConsentStatus> = {
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
  REQUIRED: 'required',
  UNKNOWN: 'unknown',
};

// The plugin's debug geography codes.
const geographies = { disabled: 0, eea: 1, notEea: 2 } as const;

/**
 * The User Messaging Platform through the AdMob plugin. The plugin loads and
 * shows its form in one call, so a "loaded" form is shown only when asked,
 * and the status is the one of the latest update.
 */
export function createCapacitorConsent(plugin: AdmobPlugin = AdMob): UserMessagingPlatform {
  let status: ConsentStatus = 'unknown';
  return {
    async requestInfoUpdate({ tagForUnderAgeOfConsent, debugSettings }) {
      const info = await plugin.requestConsentInfo({
        tagForUnderAgeOfConsent,
        ...(debugSettings && {
          debugGeography: geographies[debugSettings.geography],
          testDeviceIdentifiers: [...debugSettings.testDeviceIds],
        }),
      });
      status = statuses[info.status] ?? 'unknown';
      return { status, isConsentFormAvailable: info.isConsentFormAvailable === true };
    },
    loadForm: () =>
      Promise.resolve({
        async show() {
          const info = await plugin.showConsentForm();
          status = statuses[info.status] ?? status;
        },
      }),
    getConsentStatus: () => Promise.resolve(status),
  } satisfies UserMessagingPlatform;
}
