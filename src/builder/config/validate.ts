/*
 * Throws at the first rule a built model breaks and returns normally when it keeps them all.
 * Uniqueness and the link from the initial route to an activity are checked here, while the shape
 * of single values goes to `checkForm` with a pattern from `forms`. Activities come first, then ad
 * units, then the remaining fields, so a model with several errors reports the earliest in that
 * order.
 */
import { AboutModel } from '@/about_activity/AboutModel';
import type { AppModel } from '@/builder_base/models/AppModel';
import { checkForm, forms, invalidConfiguration } from './valueForms';

function fail(message: string): never {
  throw invalidConfiguration(message);
}

function checkActivities(model: AppModel): void {
  if (model.activities.length === 0) fail('activities is empty');
  const seen = new Set<string>();
  for (const { model: activity } of model.activities) {
    const routeId = activity.routeId;
    checkForm('route id', routeId, forms.routeId);
    if (seen.has(routeId)) fail(`route id "${routeId}" is used by more than one activity`);
    seen.add(routeId);
    if (activity instanceof AboutModel) checkForm(`developerPageUrl of ${routeId}`, activity.developerPageUrl, forms.https);
  }
  // The loop has ruled out repeated ids, so this count is 0 or 1. The initial route gets no form
  // check of its own; matching a checked id is enough.
  const initial = model.activities.filter((a) => a.model.routeId === model.initialRoute).length;
  if (initial !== 1) fail(`initialRoute "${model.initialRoute}" names ${initial} activities, not exactly one`);
}

function checkAdUnits(model: AppModel): void {
  const units = [...model.nativeAds, ...model.bannerAds, ...model.interstitialAds, ...model.rewardAds];
  // One set covers all four formats, so a banner and an interstitial may not share an id either.
  const seen = new Set<string>();
  for (const unit of units) {
    // Units without a string `adUnitId` have nothing to compare and are passed over.
    if (!('adUnitId' in unit) || typeof unit.adUnitId !== 'string') continue;
    checkForm(`${unit.format} ad unit id`, unit.adUnitId, forms.adUnitId);
    if (seen.has(unit.adUnitId)) fail(`ad unit id "${unit.adUnitId}" is used by more than one unit`);
    seen.add(unit.adUnitId);
  }
}

/**
 * Checks the invariants the app relies on and the forms of the values a build
 * supplies. Throws an error naming the first offending value; the signing key
 * is a secret, so its error names the field only.
 */
export function validateAppModel(model: AppModel): void {
  checkActivities(model);
  checkAdUnits(model);
  checkForm('sentryConfig.dsn', model.sentryConfig.dsn, forms.dsn);
  checkForm('sentryConfig.userId', model.sentryConfig.userId, forms.sentryUserId);
  checkForm('projectId', model.projectId, forms.projectId);
  checkForm('flurryAndroidApiKey', model.flurryAndroidApiKey, forms.flurryKey);
  checkForm('flurryIosApiKey', model.flurryIosApiKey, forms.flurryKey);
  checkForm('consentFormConfig.publisherId', model.consentFormConfig.publisherId, forms.publisherId);
  checkForm('consentFormConfig.privacyPolicyUrl', model.consentFormConfig.privacyPolicyUrl, forms.https);
  checkForm('adReporterModel.serviceUrl', model.adReporterModel.serviceUrl, forms.https);
  checkForm('adReporterModel.appUuid', model.adReporterModel.appUuid, forms.uuid);
  // The final `true` keeps the value out of the message.
  checkForm('adReporterModel.signingKey', model.adReporterModel.signingKey, forms.signingKey, true);
}
