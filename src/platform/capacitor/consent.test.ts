/*
 * Checks the consent binding in both directions: the parameters it sends to the plugin and the
 * statuses it makes of the answers. `answer` builds what the bridge would send, and `stubPlugin`
 * resolves to a required consent with a form, then to an obtained one once the form is shown. The
 * binding keeps the latest status between calls, so the tests read `getConsentStatus` after each
 * step, and failures must leave it alone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConsentRequestParameters } from '../ports';
import type { AdmobConsentPlugin } from './admobPlugin';
import { createCapacitorConsent } from './consent';

vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({}) }));

/** A consent answer of the plugin with the given status (a string, as the bridge sends it). */
function answer(status: string, isConsentFormAvailable?: boolean) {
  // The cast through `unknown` lets a test pass any string, even one outside the plugin's status
  // enum, such as 'SOMETHING_NEW' below.
  return { status, isConsentFormAvailable, canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' } as unknown as Awaited<
    ReturnType<AdmobConsentPlugin['requestConsentInfo']>
  >;
}

function stubPlugin() {
  return {
    requestConsentInfo: vi.fn<AdmobConsentPlugin['requestConsentInfo']>().mockResolvedValue(answer('REQUIRED', true)),
    showConsentForm: vi.fn<AdmobConsentPlugin['showConsentForm']>().mockResolvedValue(answer('OBTAINED')),
  } satisfies AdmobConsentPlugin;
}

describe('capacitor consent', () => {
  // Each row gives the port's parameters and then the plugin's. Without `debugSettings` neither
  // debug key is sent; with them, 'notEea' goes out as 4, the value of the plugin's `OTHER`, and
  // an empty device list stays an empty list.
  it.each<[string, ConsentRequestParameters, object]>([
    ['no debug settings', { tagForUnderAgeOfConsent: false }, { tagForUnderAgeOfConsent: false }],
    [
      'the EEA with test devices',
      { tagForUnderAgeOfConsent: true, debugSettings: { geography: 'eea', testDeviceIds: ['TEST-1', 'TEST-2'] } },
      { tagForUnderAgeOfConsent: true, debugGeography: 1, testDeviceIdentifiers: ['TEST-1', 'TEST-2'] },
    ],
    [
      'outside the EEA',
      { tagForUnderAgeOfConsent: false, debugSettings: { geography: 'notEea', testDeviceIds: [] } },
      { tagForUnderAgeOfConsent: false, debugGeography: 4, testDeviceIdentifiers: [] },
    ],
    [
      'debug geography off',
      { tagForUnderAgeOfConsent: false, debugSettings: { geography: 'disabled', testDeviceIds: [] } },
      { tagForUnderAgeOfConsent: false, debugGeography: 0, testDeviceIdentifiers: [] },
    ],
  ])('asks the plugin for an update with %s', async (_, parameters, expected) => {
    const plugin = stubPlugin();
    await createCapacitorConsent(plugin).requestInfoUpdate(parameters);
    expect(plugin.requestConsentInfo).toHaveBeenCalledWith(expected);
  });

  // The last two rows are the edge cases. A missing form flag counts as false, because only a
  // strict true passes. A status missing from the map becomes 'unknown', while its form flag is
  // still kept.
  it.each([
    ['NOT_REQUIRED', false, { status: 'notRequired', isConsentFormAvailable: false }],
    ['OBTAINED', true, { status: 'obtained', isConsentFormAvailable: true }],
    ['REQUIRED', true, { status: 'required', isConsentFormAvailable: true }],
    ['UNKNOWN', undefined, { status: 'unknown', isConsentFormAvailable: false }],
    ['SOMETHING_NEW', true, { status: 'unknown', isConsentFormAvailable: true }],
  ])('answers the plugin status %s (form available: %s) as %j', async (status, available, expected) => {
    const plugin = stubPlugin();
    plugin.requestConsentInfo.mockResolvedValue(answer(status, available));
    const consent = createCapacitorConsent(plugin);
    await expect(consent.requestInfoUpdate({ tagForUnderAgeOfConsent: false })).resolves.toEqual(expected);
    // The stored status must match the one just returned.
    await expect(consent.getConsentStatus()).resolves.toBe(expected.status);
  });

  it('keeps the status the form answered', async () => {
    const plugin = stubPlugin();
    const consent = createCapacitorConsent(plugin);
    await consent.requestInfoUpdate({ tagForUnderAgeOfConsent: false });
    const form = await consent.loadForm();
    // The plugin loads and shows in a single call, so `loadForm` must not touch it; otherwise the
    // form would appear before `show()` is called.
    expect(plugin.showConsentForm).not.toHaveBeenCalled();
    await form.show();
    await expect(consent.getConsentStatus()).resolves.toBe('obtained');
  });

  it('rejects with what failed, keeping the last known status', async () => {
    const plugin = stubPlugin();
    const consent = createCapacitorConsent(plugin);
    await consent.requestInfoUpdate({ tagForUnderAgeOfConsent: false });
    // Set only after a successful update, so that there is a known status, 'required', to lose.
    plugin.requestConsentInfo.mockRejectedValue(new Error('Publisher misconfiguration'));
    plugin.showConsentForm.mockRejectedValue(new Error('No available form can be built.'));
    await expect(consent.requestInfoUpdate({ tagForUnderAgeOfConsent: false })).rejects.toThrow(
      'Consent information update failed: Publisher misconfiguration',
    );
    await expect((await consent.loadForm()).show()).rejects.toThrow('Consent form failed: No available form can be built.');
    // The binding assigns the status after the plugin's answer has arrived, so neither rejection
    // gets as far as changing it.
    await expect(consent.getConsentStatus()).resolves.toBe('required');
  });
});
