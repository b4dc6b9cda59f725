import { checkForm, forms, invalidConfiguration, type ValueForm } from './valueForms.ts';

/**
 * Values each build supplies through `VITE_…` variables (see .env.example at
 * the repository root). Imports nothing of the app, so the build checks the
 * same settings the app reads.
 */
export interface BuildSettings {
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly projectId: string;
  readonly sentryUserId: string;
  readonly sentryDsn: string;
  readonly consentPublisherId: string;
  readonly adReportServiceUrl: string;
  readonly adReportAppUuid: string;
  /** A secret: never log it. */
  readonly adReportSigningKey: string;
  readonly admobBannerUnitId: string;
  readonly admobInterstitialUnitId: string;
}

interface SettingSource {
  readonly variable: string;
  /** Every setting has a well-formed default, so a plain checkout builds and runs. */
  readonly fallback: string;
  readonly form: ValueForm;
  readonly secret?: boolean;
}

const sources: Readonly<Record<keyof BuildSettings, SettingSource>> = {
  flurryAndroidApiKey: { variable: 'VITE_FLURRY_ANDROID_API_KEY', fallback: 'FLURRYANDROID0000000', form: forms.flurryKey },
  flurryIosApiKey: { variable: 'VITE_FLURRY_IOS_API_KEY', fallback: 'FLURRYIOS00000000000', form: forms.flurryKey },
  projectId: { variable: 'VITE_PROJECT_ID', fallback: '1000000', form: forms.projectId },
  sentryUserId: { variable: 'VITE_SENTRY_USER_ID', fallback: '1000', form: forms.sentryUserId },
  // The reserved ".invalid" domain never resolves, so an unconfigured build reports nowhere.
  sentryDsn: { variable: 'VITE_SENTRY_DSN', fallback: 'https://00000000000000000000000000000000@sentry.invalid/1', form: forms.dsn },
  // Google's published AdMob test publisher, to match the test ad units below.
  consentPublisherId: { variable: 'VITE_CONSENT_PUBLISHER_ID', fallback: 'pub-3940256099942544', form: forms.publisherId },
  adReportServiceUrl: { variable: 'VITE_AD_REPORT_SERVICE_URL', fallback: 'https://ad-report.invalid', form: forms.https },
  adReportAppUuid: { variable: 'VITE_AD_REPORT_APP_UUID', fallback: '00000000-0000-4000-8000-000000000000', form: forms.uuid },
  adReportSigningKey: { variable: 'VITE_AD_REPORT_SIGNING_KEY', fallback: '00000000', form: forms.signingKey, secret: true },
  // Google's published AdMob test units: they serve test ads only.
  admobBannerUnitId: { variable: 'VITE_ADMOB_BANNER_UNIT_ID', fallback: 'ca-app-pub-3940256099942544/6300978111', form: forms.adUnitId },
  admobInterstitialUnitId: { variable: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID', fallback: 'ca-app-pub-3940256099942544/1033173712', form: forms.adUnitId },
};

const fields = Object.keys(sources) as (keyof BuildSettings)[];

/** The settings `env` gives, blank or missing ones taking their defaults. */
export function readBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings {
  const read = (field: keyof BuildSettings) => {
    const { variable, fallback } = sources[field];
    return env[variable]?.trim() || fallback;
  };
  return Object.freeze(Object.fromEntries(fields.map((field) => [field, read(field)])) as unknown as BuildSettings);
}

/** Throws naming the first malformed setting by its variable and what it must look like. */
export function validateBuildSettings(settings: BuildSettings): void {
  for (const field of fields) {
    const { variable, form, secret } = sources[field];
    checkForm(variable, settings[field], form, secret);
  }
  if (settings.admobBannerUnitId === settings.admobInterstitialUnitId) {
    throw invalidConfiguration(`${sources.admobInterstitialUnitId.variable} "${settings.admobInterstitialUnitId}" is the banner's unit id too`);
  }
}
