// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import packageJson from '../../package.json';
import { appName, appVersion, packageName, versionCode } from '@/builder/config/identity';
import {
  androidProjectProblems,
  appManifestProblems,
  capacitorConfigProblems,
  fileProviderProblems,
  gradleProblems,
  manifestResources,
  networkSecurityProblems,
} from './security.mjs';

/**
 * The URL ends in a slash and `fileURLToPath` keeps it, which is what lets `read` join paths by
 * plain concatenation.
 */
const androidDir = fileURLToPath(new URL('../../android/', import.meta.url));
const read = (/** @type {string} */ path) => readFileSync(androidDir + path, 'utf8');
const manifest = read('app/src/main/AndroidManifest.xml');
/**
 * The resource names come from the manifest itself, so renaming a file there needs no change here.
 * These reads run while the tests are collected: a name that does not resolve makes the file fail
 * before its first case.
 */
const { networkSecurityConfig, fileProviderPaths } = manifestResources(manifest);
const networkRules = read(`app/src/main/res/xml/${networkSecurityConfig}.xml`);
const providerPaths = read(`app/src/main/res/xml/${fileProviderPaths[0]}.xml`);

/**
 * The real file with one fault put in, so each case shows the check reading it.
 * @param {string} text
 * @param {string} from
 * @param {string} to
 */
function withFault(text, from, to) {
  // `replace` hands the text back unchanged when `from` is missing. This check makes an outdated
  // case fail on its own wording instead of testing an intact file. With a string `from`, only the
  // first occurrence is replaced.
  expect(text).toContain(from);
  return text.replace(from, to);
}

describe('Android release hardening', () => {
  it('finds no problem in the committed project', () => {
    // `androidProjectProblems` passes over a network config whose reference it cannot resolve and
    // loops over however many path files it finds, so an empty list alone would not prove that
    // these were read.
    expect(networkSecurityConfig).toBeTruthy();
    expect(fileProviderPaths).toHaveLength(1);
    expect(androidProjectProblems(androidDir, capacitorConfig)).toEqual([]);
  });

  /** @type {[string, import('@capacitor/cli').CapacitorConfig, RegExp][]} */
  const unsafeChanges = [
    ['a remote server.url', { server: { url: 'http://192.168.1.20:5173' } }, /server\.url/],
    ['server cleartext', { server: { cleartext: true } }, /cleartext/],
    ['allowNavigation', { server: { allowNavigation: ['*.example.com'] } }, /allowNavigation/],
    ['an http scheme', { server: { androidScheme: 'http' } }, /androidScheme/],
    ['web-contents debugging', { android: { webContentsDebuggingEnabled: true } }, /debugging/],
    ['mixed content', { android: { allowMixedContent: true } }, /allowMixedContent/],
    ['release logging', { loggingBehavior: 'production', android: {} }, /logs in release/],
  ];
  it.each(unsafeChanges)('rejects a Capacitor config with %s', (_, change, problem) => {
    // `server` is merged key by key, while `android` is replaced whole. The release logging row
    // relies on that: its empty `android` removes any `android.loggingBehavior`, which would take
    // precedence over the top-level value under test.
    const config = { ...capacitorConfig, ...change, server: { ...capacitorConfig.server, ...change.server } };
    // Exactly one problem is expected, so the committed config must pass on its own and the change
    // must not trip a second check.
    expect(capacitorConfigProblems(config)).toEqual([expect.stringMatching(problem)]);
  });

  it.each([
    ['a debuggable application', '<application', '<application android:debuggable="true"', /debuggable/],
    ['cleartext traffic', 'android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"', /cleartext/i],
    ['backup on', 'android:allowBackup="false"', 'android:allowBackup="true"', /allowBackup/],
    ['no network rules', /android:networkSecurityConfig="[^"]*"/, '', /networkSecurityConfig/],
    ['an exported FileProvider', 'android:exported="false"', 'android:exported="true"', /FileProvider is exported/],
  ])('rejects a manifest with %s', (_, from, to, problem) => {
    // The network rules row searches by pattern because the resource name may vary, and
    // `withFault` takes strings only. A pattern that matched nothing would leave the manifest
    // intact, give an empty list and still fail below.
    const faulty = typeof from === 'string' ? withFault(manifest, from, to) : manifest.replace(from, to);
    expect(appManifestProblems(faulty)).toEqual([expect.stringMatching(problem)]);
  });

  it.each([
    ['cleartext by default', 'cleartextTrafficPermitted="false"', 'cleartextTrafficPermitted="true"', /base-config/],
    ['a cleartext domain', '</network-security-config>', '<domain-config cleartextTrafficPermitted="true"><domain>example.com</domain></domain-config></network-security-config>', /domain-config/],
    ['user certificates', '<certificates src="system" />', '<certificates src="system" /><certificates src="user" />', /"user"/],
    ['debug overrides', '</network-security-config>', '<debug-overrides><trust-anchors><certificates src="system" /></trust-anchors></debug-overrides></network-security-config>', /debug-overrides/],
  ])('rejects network rules with %s', (_, from, to, problem) => {
    // The inserted debug overrides use system certificates on purpose: another source would add a
    // second problem and break the one-item match.
    expect(networkSecurityProblems(withFault(networkRules, from, to))).toEqual([expect.stringMatching(problem)]);
  });

  it.each([
    ['external storage', '<external-path name="pictures" path="." />', /external-path/],
    ['the app files', '<files-path name="files" path="." />', /files-path/],
    ['the whole device', '<root-path name="root" path="." />', /root-path/],
    ['a way out of the cache', '<cache-path name="up" path="../" />', /leaves the cache/],
  ])('rejects FileProvider paths that expose %s', (_, entry, problem) => {
    // The entry goes in just before `</paths>` to make it a direct child of the root, the only
    // level `fileProviderProblems` looks at. For `../` the path splits into `..` and an empty
    // part, and the first is what gets reported.
    expect(fileProviderProblems(withFault(providerPaths, '</paths>', `${entry}</paths>`))).toEqual([expect.stringMatching(problem)]);
  });

  it('rejects a debuggable release build', () => {
    const gradle = withFault(read('app/build.gradle'), 'debuggable false', 'debuggable true');
    expect(gradleProblems(gradle)).toEqual(['a build type is debuggable']);
  });
});

describe('Android identity', () => {
  // The identity is written out in several files; this fails when one of them lags behind the
  // configuration module.
  it('matches the app identity in the Capacitor config and the Gradle build', () => {
    const gradle = read('app/build.gradle');
    expect({ appId: capacitorConfig.appId, appName: capacitorConfig.appName }).toEqual({ appId: packageName, appName });
    // Dots are escaped to match literally, since a bare dot in a pattern accepts any character.
    expect(gradle).toMatch(new RegExp(`applicationId "${packageName.replaceAll('.', '\\.')}"`));
    // The word boundary keeps version code 1 from matching a build file that says 12.
    expect(gradle).toMatch(new RegExp(`versionCode ${versionCode}\\b`));
    expect(gradle).toContain(`versionName "${appVersion}"`);
    expect(packageJson.version).toBe(appVersion);
  });
});
