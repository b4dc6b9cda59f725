/*
 * Runs the configuration check against the model the app really builds, then against copies with
 * one part spoiled. Each row of the rejection table is spread over `shipped`, so whatever else the
 * check reads stays valid, and the thrown message must contain the given text. The signing key is
 * tested separately because its error has to name the field while keeping the value out.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivity } from '@/about_activity/AboutActivity';
import { AboutModel } from '@/about_activity/AboutModel';
import type { BaseActivity } from '@/builder_base/activities/BaseActivity';
import type { AppModel } from '@/builder_base/models/AppModel';
import { AdmobBanner } from '@/builder_base/services/ads/admob/controllers/AdmobBanner';
import { AdmobInterstitial } from '@/builder_base/services/ads/admob/controllers/AdmobInterstitial';
import { buildAppModel } from './appModel';
import { validateAppModel } from './validate';

/**
 * Shared by the cases, which spread it into new objects instead of changing it, so their order
 * does not matter.
 */
const shipped = buildAppModel();
/**
 * A bare object with a route id is enough here: the check reads `routeId` and tests for
 * `AboutModel`, which this is not. It stands last, so the check reaches it after the shipped
 * activities have passed.
 */
const withActivity = (routeId: string) => [...shipped.activities, { model: { routeId } } as BaseActivity];
/**
 * Has the 32 digits a DSN key needs, so the rows using it fail for their scheme or project part
 * and not for the key.
 */
const hex32 = '0123456789abcdef0123456789abcdef';
/**
 * The address is checked on instances of `AboutModel` only, so the replacement is made with `new`;
 * a plain spread object would skip that check and the row would not throw.
 */
const aboutWithPage = (developerPageUrl: string) =>
  shipped.activities.map((a) => (a.model instanceof AboutModel ? new AboutActivity(new AboutModel({ ...a.model, developerPageUrl }), new Map()) : a));

describe('validateAppModel', () => {
  it('accepts the shipped configuration', () => {
    expect(() => validateAppModel(shipped)).not.toThrow();
  });

  // Columns are the label, the fields to replace and a part of the expected message. Replacement
  // is shallow, so a row changing one field of `adReporterModel` spreads the shipped one first.
  it.each<[string, Partial<AppModel>, string]>([
    ['no activities', { activities: [] }, 'activities is empty'],
    ['an initial route naming no activity', { initialRoute: '/dashboard_0000000000_0000000000' }, '"/dashboard_0000000000_0000000000" names 0 activities'],
    ['a duplicate route id', { activities: [...shipped.activities, shipped.activities[0]!] }, `"${shipped.activities[0]!.model.routeId}" is used by more than one`],
    ['upper-case hex in a route id', { activities: withActivity('/photogallery_1618594303_945019C9D0') }, '"/photogallery_1618594303_945019C9D0"'],
    ['a 9-digit time in a route id', { activities: withActivity('/photogallery_161859430_945019c9d0') }, '"/photogallery_161859430_945019c9d0"'],
    ['a route id without its slash', { activities: withActivity('photogallery_1618594303_945019c9d1') }, '"photogallery_1618594303_945019c9d1"'],
    ['a malformed banner unit id', { bannerAds: [new AdmobBanner('ca-app-pub-3940256099942544/630097811')] }, '"ca-app-pub-3940256099942544/630097811"'],
    ['a malformed interstitial unit id', { interstitialAds: [new AdmobInterstitial('ca-app-pub-394025609994254/1033173712')] }, '"ca-app-pub-394025609994254/1033173712"'],
    [
      'the same id for two units',
      { bannerAds: [new AdmobBanner('ca-app-pub-3940256099942544/6300978111')], interstitialAds: [new AdmobInterstitial('ca-app-pub-3940256099942544/6300978111')] },
      '"ca-app-pub-3940256099942544/6300978111" is used by more than one unit',
    ],
    ['a plain-http developer page', { activities: aboutWithPage('http://tessowin.example/apps') }, '"http://tessowin.example/apps"'],
    ['an unparsable privacy policy address', { consentFormConfig: { publisherId: 'pub-3940256099942544', privacyPolicyUrl: 'privacy' } }, '"privacy"'],
    ['a publisher id of 15 digits', { consentFormConfig: { publisherId: 'pub-394025609994254', privacyPolicyUrl: 'https://x.example' } }, '"pub-394025609994254"'],
    ['an http ad-report service', { adReporterModel: { ...shipped.adReporterModel, serviceUrl: 'http://ads.example' } }, '"http://ads.example"'],
    ['a short DSN key', { sentryConfig: { userId: '1000', dsn: 'https://abc@sentry.invalid/1' } }, '"https://abc@sentry.invalid/1"'],
    ['an http DSN', { sentryConfig: { userId: '1000', dsn: `http://${hex32}@sentry.invalid/1` } }, `"http://${hex32}@sentry.invalid/1"`],
    ['a DSN with a named project', { sentryConfig: { userId: '1000', dsn: `https://${hex32}@sentry.invalid/velmora` } }, `"https://${hex32}@sentry.invalid/velmora"`],
    ['a UUID of the wrong length', { adReporterModel: { ...shipped.adReporterModel, appUuid: '00000000-0000-4000-8000-00000000000' } }, '"00000000-0000-4000-8000-00000000000"'],
    ['a project id of 6 digits', { projectId: '100000' }, 'projectId "100000"'],
  ])('rejects %s, naming the value', (_case, change, named) => {
    // A string given to `toThrow` matches as a substring. The check stops at its first error, so a
    // row must not break a rule that is tested earlier than the one it is about.
    expect(() => validateAppModel({ ...shipped, ...change })).toThrow(named);
  });

  // One key has a letter outside a to f, one has seven characters instead of eight, and one is in
  // upper case.
  it.each(['0000000G', '0000000', 'ABCDEF01'])('rejects the signing key %s without repeating the secret', (signingKey) => {
    const broken = { ...shipped, adReporterModel: { ...shipped.adReporterModel, signingKey } };
    // The message is caught by hand because two things are asserted about it, one of them an
    // absence.
    const message = (() => {
      try {
        validateAppModel(broken);
      } catch (error) {
        return (error as Error).message;
      }
      // Returned when nothing was thrown; it lacks the field name, so the first expectation then
      // fails.
      return 'accepted';
    })();
    expect(message).toContain('adReporterModel.signingKey');
    expect(message).not.toContain(signingKey);
  });
});
