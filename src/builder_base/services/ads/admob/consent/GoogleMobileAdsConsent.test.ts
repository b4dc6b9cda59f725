/*
 * Runs the consent flow on a fake platform and compares the recorded calls, in order, and the
 * console lines. request completes before the answer to the update is handled, so tests of the
 * later steps advance the fake clock by 0 afterwards to let the pending promise callbacks run. The
 * flow and its GDPR fallback share one fake, so a single call list shows which of the two asked
 * the user.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform, type FakeConsentControl } from '@/platform/fake';
import type { UserMessagingPlatform } from '@/platform/ports';
import { GdprConsent, gdprTestDeviceId } from './GdprConsent';
import { GoogleMobileAdsConsent } from './GoogleMobileAdsConsent';

/**
 * A given ump replaces the messaging platform alone; the consent-string channel and the GDPR
 * dialog still come from the fake.
 */
function setUp(consent: Partial<FakeConsentControl>, ump?: UserMessagingPlatform) {
  const fake = createFakePlatform({ consent });
  const { platform } = fake;
  const flow = new GoogleMobileAdsConsent(ump ?? platform.consent, platform.umpOutdate, new GdprConsent(platform.gdpr, platform.logger));
  return { fake, flow };
}

const calls = (fake: ReturnType<typeof createFakePlatform>) => fake.calls.map((c) => `${c.service}.${c.method}`);
const update = ['ump_outdate.deleteTCString', 'consent.requestInfoUpdate'];

describe('GoogleMobileAdsConsent.request', () => {
  // The last two columns are the expected calls and console lines. The form shows for every status
  // but 'obtained' and 'notRequired', which is why 'unknown' ends like 'required'. The failed
  // update is paired with 'required' because that status would otherwise lead to showForm, so the
  // short call list can only come from the failure.
  it.each<[string, Partial<FakeConsentControl>, string[], string[]]>([
    ['consent not required: the form loads but stays hidden', { status: 'notRequired' }, [...update, 'consent.loadForm'], []],
    ['consent obtained: the form loads but stays hidden', { status: 'obtained' }, [...update, 'consent.loadForm'], []],
    ['consent required: the form shows', { status: 'required' }, [...update, 'consent.loadForm', 'consent.showForm'], []],
    ['consent unknown: the form shows', { status: 'unknown' }, [...update, 'consent.loadForm', 'consent.showForm'], []],
    ['no form: the GDPR dialog asks instead', { formAvailable: false }, [...update, 'gdpr.show'], ['GDPR dialog value is true']],
    ['a declined GDPR dialog', { formAvailable: false, gdprAnswer: false }, [...update, 'gdpr.show'], ['GDPR dialog value is false']],
    ['a failing GDPR dialog is only logged', { formAvailable: false, gdprAnswer: new Error('dialog broke') }, [...update, 'gdpr.show'], ['dialog broke']],
    ['a failed update is ignored', { status: 'required', updateFails: true }, update, []],
  ])('%s', async (_name, consent, expectedCalls, consoleLines) => {
    const { fake, flow } = setUp(consent);
    await flow.request();
    await fake.clock.advanceAsync(0);
    expect(calls(fake)).toEqual(expectedCalls);
    expect(fake.logs.console).toEqual(consoleLines);
  });

  it('passes the production flag and the configured test device to the GDPR dialog', async () => {
    const { fake, flow } = setUp({ formAvailable: false });
    await flow.request();
    await fake.clock.advanceAsync(0);
    expect(fake.calls.find((c) => c.service === 'gdpr')?.args).toEqual([false, gdprTestDeviceId]);
    expect(gdprTestDeviceId).toMatch(/^[0-9A-F]{32}$/);
  });

  it('completes once the update is sent, without waiting for its answer', async () => {
    // The update promise never settles, so request would hang here if it awaited the answer;
    // loadForm could be reached only after one.
    const pending: UserMessagingPlatform = {
      requestInfoUpdate: () => new Promise(() => {}),
      loadForm: () => Promise.reject(new Error('not reached')),
      getConsentStatus: () => Promise.resolve('unknown'),
    };
    const { flow } = setUp({}, pending);
    await expect(flow.request()).resolves.toBeUndefined();
  });

  // request awaits deleteTCString without catching, so its rejection becomes the caller's and the
  // update line is not reached.
  it('fails with the error of the consent-string channel, before any update is sent', async () => {
    const { fake, flow } = setUp({ umpOutdate: 'missing' });
    await expect(flow.request()).rejects.toThrow(/ump_outdate/);
    expect(calls(fake)).toEqual(['ump_outdate.deleteTCString']);
  });
});
