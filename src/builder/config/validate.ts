import { AboutModel } from '@/about_activity/AboutModel';
import type { AppModel } from '@/builder_base/models/AppModel';

const routeIdForm = /^\/(?:[a-z]+_\d{10}_[0-9a-f]{10}|about)$/;
const adUnitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;
const uuidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const signingKeyForm = /^[0-9a-f]{8}$/;
const flurryKeyForm = /^[A-Z0-9]{20}$/;

function fail(message: string): never {
  throw new Error(`Invalid configuration: ${message}`);
}

function parseHttps(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function checkHttps(name: string, url: string): void {
  if (!parseHttps(url)) fail(`${name} "${url}" is not an https address`);
}

function checkForm(name: string, value: string, form: RegExp, expected: string): void {
  if (!form.test(value)) fail(`${name} "${value}" is not ${expected}`);
}

function checkDsn(dsn: string): void {
  const url = parseHttps(dsn);
  const wellFormed = url !== undefined && /^[0-9a-f]{32}$/.test(url.username) && url.password === '' && /^\/\d+$/.test(url.pathname) && !url.search && !url.hash;
  if (!wellFormed) fail(`sentryConfig.dsn "${dsn}" is not https://<32 hex digits>@<host>/<project number>`);
}

function checkActivities(model: AppModel): void {
  if (model.activities.length === 0) fail('activities is empty');
  const seen = new Set<string>();
  for (const { model: activity } of model.activities) {
    const routeId = activity.routeId;
    checkForm('route id', routeId, routeIdForm, '"/" + kind + "_" + 10 digits + "_" + 10 lower-case hex digits, or "/about"');
    if (seen.has(routeId)) fail(`route id "${routeId}" is used by more than one activity`);
    seen.add(routeId);
    if (activity instanceof AboutModel) checkHttps(`developerPageUrl of ${routeId}`, activity.developerPageUrl);
  }
  const initial = model.activities.filter((a) => a.model.routeId === model.initialRoute).length;
  if (initial !== 1) fail(`initialRoute "${model.initialRoute}" names ${initial} activities, not exactly one`);
}

function checkAdUnits(model: AppModel): void {
  const units = [...model.nativeAds, ...model.bannerAds, ...model.interstitialAds, ...model.rewardAds];
  const seen = new Set<string>();
  for (const unit of units) {
    if (!('adUnitId' in unit) || typeof unit.adUnitId !== 'string') continue;
    checkForm(`${unit.format} ad unit id`, unit.adUnitId, adUnitIdForm, '"ca-app-pub-" + 16 digits + "/" + 10 digits');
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
  checkDsn(model.sentryConfig.dsn);
  checkForm('sentryConfig.userId', model.sentryConfig.userId, /^\d{4}$/, '4 digits');
  checkForm('projectId', model.projectId, /^\d{7}$/, '7 digits');
  checkForm('flurryAndroidApiKey', model.flurryAndroidApiKey, flurryKeyForm, '20 upper-case letters and digits');
  checkForm('flurryIosApiKey', model.flurryIosApiKey, flurryKeyForm, '20 upper-case letters and digits');
  checkForm('consentFormConfig.publisherId', model.consentFormConfig.publisherId, /^pub-\d{16}$/, '"pub-" + 16 digits');
  checkHttps('consentFormConfig.privacyPolicyUrl', model.consentFormConfig.privacyPolicyUrl);
  checkHttps('adReporterModel.serviceUrl', model.adReporterModel.serviceUrl);
  checkForm('adReporterModel.appUuid', model.adReporterModel.appUuid, uuidForm, 'a UUID');
  if (!signingKeyForm.test(model.adReporterModel.signingKey)) fail('adReporterModel.signingKey is not 8 lower-case hex digits');
}
