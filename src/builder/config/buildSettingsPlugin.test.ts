// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { readBuildSettings, validateBuildSettings } from './buildSettings';
import { buildSettingsPlugin } from './buildSettingsPlugin';

/**
 * Every project folder made by a test is noted here, so it is removed even when the test fails.
 */
const folders: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the entries, so the next clean-up does not go
  // over the same folders again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** Resolves a Vite configuration with the plugin over a project whose `.env` holds `lines`. */
function resolveWithEnv(lines: string[], command: 'build' | 'serve') {
  const root = mkdtempSync(join(tmpdir(), 'settings-'));
  // Noted before anything is written, so a failing write still leaves the folder to the clean-up.
  folders.push(root);
  writeFileSync(join(root, '.env'), lines.join('\n'));
  // `configFile: false` keeps Vite from looking for a configuration file, so the plugin given here
  // is the only one added. Vite reads `.env` from `root` and then runs the configResolved hooks;
  // an error thrown in one rejects the returned promise.
  return resolveConfig({ root, configFile: false, logLevel: 'silent', plugins: [buildSettingsPlugin()] }, command);
}

describe('the build settings check', () => {
  it.each(['build', 'serve'] as const)('stops the %s on a malformed setting, naming it and its form', async (command) => {
    // The value has the right length, 20 characters, and is wrong only in being lower-case.
    await expect(resolveWithEnv(['VITE_FLURRY_ANDROID_API_KEY=abcdefghijklmnopqrst'], command)).rejects.toThrow(
      'Invalid configuration: VITE_FLURRY_ANDROID_API_KEY "abcdefghijklmnopqrst" is not 20 upper-case letters and digits',
    );
  });

  it('lets well-formed and unset settings through', async () => {
    // The user id is present but blank, so readBuildSettings falls back to "1000", which passes
    // the four-digit form.
    await expect(resolveWithEnv(['VITE_PROJECT_ID=7654321', 'VITE_SENTRY_USER_ID='], 'build')).resolves.toMatchObject({ command: 'build' });
  });

  // Most rows miss their form narrowly: 19 characters for 20, 6 digits for 7, 5 digits for 4, or
  // http for https. The service address appears twice, once with the wrong scheme and once with
  // none.
  it.each([
    ['VITE_FLURRY_IOS_API_KEY', 'FLURRYIOS0000000000', '20 upper-case letters and digits'],
    ['VITE_PROJECT_ID', '100000', '7 digits'],
    ['VITE_SENTRY_USER_ID', '10000', '4 digits'],
    ['VITE_SENTRY_DSN', 'http://00000000000000000000000000000000@sentry.example/1', 'https://<32 hex digits>@<host>/<project number>'],
    ['VITE_CONSENT_PUBLISHER_ID', 'pub-394025609994254', '"pub-" + 16 digits'],
    ['VITE_AD_REPORT_SERVICE_URL', 'http://ad-report.example', 'an https address'],
    ['VITE_AD_REPORT_APP_UUID', '00000000-0000-4000-8000-00000000000', 'a UUID'],
    ['VITE_AD_REPORT_SERVICE_URL', 'ad-report.example', 'an https address'],
    ['VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/630097811', '"ca-app-pub-" + 16 digits + "/" + 10 digits'],
  ])('rejects %s=%s as not %s', (variable, value, form) => {
    // One variable is given, so the others take their defaults. Validation stops at the first
    // malformed setting, so a bad default earlier in the order would be named instead and fail the
    // row.
    expect(() => validateBuildSettings(readBuildSettings({ [variable]: value }))).toThrow(`${variable} "${value}" is not ${form}`);
  });

  it('names a malformed signing key without repeating the secret', () => {
    // Eight hex digits, malformed only by being upper-case.
    const check = () => validateBuildSettings(readBuildSettings({ VITE_AD_REPORT_SIGNING_KEY: 'ABCDEF01' }));
    expect(check).toThrow('VITE_AD_REPORT_SIGNING_KEY is not 8 lower-case hex digits');
    // This also passes when nothing is thrown at all; the expectation above is what proves that
    // the check throws.
    expect(check).not.toThrow('ABCDEF01');
  });

  it('rejects one ad unit for both the banner and the interstitial', () => {
    // This is the banner's default unit. It is well formed, so the check of each setting's form
    // passes and the comparison of the two units after it is what throws.
    const unit = 'ca-app-pub-3940256099942544/6300978111';
    expect(() => validateBuildSettings(readBuildSettings({ VITE_ADMOB_INTERSTITIAL_UNIT_ID: unit }))).toThrow(
      `VITE_ADMOB_INTERSTITIAL_UNIT_ID "${unit}" is the banner's unit id too`,
    );
  });
});
