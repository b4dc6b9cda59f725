/**
 * Values each build supplies through `VITE_…` variables (see .env.example at
 * the repository root). Vite inlines them at build time; every one has a
 * well-formed default so a plain checkout builds and runs.
 */
const env = import.meta.env as Readonly<Record<string, string | undefined>>;

function setting(name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

export interface BuildSettings {
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly projectId: string;
  readonly sentryUserId: string;
  readonly sentryDsn: string;
  readonly consentPublisherId: string;
  readonly privacyPolicyUrl: string;
  readonly adReportServiceUrl: string;
  readonly adReportAppUuid: string;
  /** A secret: never log it. */
  readonly adReportSigningKey: string;
  readonly developerPageUrl: string;
  readonly admobBannerUnitId: string;
  readonly admobInterstitialUnitId: string;
}

export const settings: BuildSettings = Object.freeze({
  flurryAndroidApiKey: setting('VITE_FLURRY_ANDROID_API_KEY', 'VELMORAANDROID000000'),
  flurryIosApiKey: setting('VITE_FLURRY_IOS_API_KEY', 'VELMORAIOS0000000000'),
  projectId: setting('VITE_PROJECT_ID', '1000000'),
  sentryUserId: setting('VITE_SENTRY_USER_ID', '1000'),
  // The reserved ".invalid" domain never resolves, so an unconfigured build reports nowhere.
  sentryDsn: setting('VITE_SENTRY_DSN', 'https://00000000000000000000000000000000@sentry.invalid/1'),
  // Google's published AdMob test publisher, to match the test ad units below.
  consentPublisherId: setting('VITE_CONSENT_PUBLISHER_ID', 'pub-3940256099942544'),
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', 'https://tessowin.example/privacy-policy'),
  adReportServiceUrl: setting('VITE_AD_REPORT_SERVICE_URL', 'https://ad-report.invalid'),
  adReportAppUuid: setting('VITE_AD_REPORT_APP_UUID', '00000000-0000-4000-8000-000000000000'),
  adReportSigningKey: setting('VITE_AD_REPORT_SIGNING_KEY', '00000000'),
  developerPageUrl: setting('VITE_DEVELOPER_PAGE_URL', 'https://tessowin.example/apps'),
  // Google's published AdMob test units: they serve test ads only.
  admobBannerUnitId: setting('VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
  admobInterstitialUnitId: setting('VITE_ADMOB_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
});
