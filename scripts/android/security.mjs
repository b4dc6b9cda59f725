// Release-hardening checks of the Android project: each answers a list of
// problems, empty when the part is sound.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { findAll, parseXml } from './xml.mjs';

const fileProvider = 'androidx.core.content.FileProvider';

/**
 * The Capacitor configuration: the web view loads only the packaged app.
 * @param {import('@capacitor/cli').CapacitorConfig} config
 */
export function capacitorConfigProblems(config) {
  const problems = [];
  const server = config.server ?? {};
  const android = config.android ?? {};
  if (server.url) problems.push(`server.url loads the app from ${server.url}`);
  if (server.cleartext) problems.push('server.cleartext allows cleartext traffic');
  if (server.allowNavigation?.length) problems.push(`server.allowNavigation lets the web view open ${server.allowNavigation.join(', ')}`);
  if ((server.androidScheme ?? 'https') !== 'https') problems.push(`server.androidScheme is ${server.androidScheme}, not https`);
  if (android.webContentsDebuggingEnabled) problems.push('android.webContentsDebuggingEnabled turns on web debugging in release builds');
  if (android.allowMixedContent) problems.push('allowMixedContent lets https pages load http content');
  const logging = android.loggingBehavior ?? config.loggingBehavior ?? 'debug';
  if (logging === 'production') problems.push('loggingBehavior "production" logs in release builds');
  return problems;
}

/**
 * A manifest of the app or of one of its library modules.
 * @param {string} xml
 */
function manifestProblems(xml) {
  const problems = [];
  for (const application of findAll(parseXml(xml), 'application')) {
    const attrs = application.attrs;
    if (attrs['android:debuggable'] === 'true') problems.push('android:debuggable is true');
    if (attrs['android:usesCleartextTraffic'] === 'true') problems.push('android:usesCleartextTraffic is true');
    for (const provider of findAll(application, 'provider')) {
      if (provider.attrs['android:name'] === fileProvider && provider.attrs['android:exported'] !== 'false') {
        problems.push('the FileProvider is exported');
      }
    }
  }
  return problems;
}

/**
 * The app manifest must name its own network rules and keep backup off.
 * @param {string} xml
 */
export function appManifestProblems(xml) {
  const problems = manifestProblems(xml);
  const [application] = findAll(parseXml(xml), 'application');
  if (!application) return [...problems, 'no <application>'];
  if (application.attrs['android:allowBackup'] !== 'false') problems.push('android:allowBackup is not false');
  if (!application.attrs['android:networkSecurityConfig']) problems.push('no android:networkSecurityConfig');
  return problems;
}

/**
 * The res/xml names of the network security config and the FileProvider paths.
 * @param {string} xml
 */
export function manifestResources(xml) {
  const root = parseXml(xml);
  const [application] = findAll(root, 'application');
  const xmlName = (/** @type {string | undefined} */ reference) => reference?.match(/^@xml\/([\w.]+)$/)?.[1];
  const providerPaths = findAll(root, 'provider')
    .filter((provider) => provider.attrs['android:name'] === fileProvider)
    .flatMap((provider) => findAll(provider, 'meta-data'))
    .filter((meta) => meta.attrs['android:name'] === 'android.support.FILE_PROVIDER_PATHS')
    .map((meta) => xmlName(meta.attrs['android:resource']));
  return {
    networkSecurityConfig: xmlName(application?.attrs['android:networkSecurityConfig']),
    fileProviderPaths: providerPaths,
  };
}

/**
 * HTTPS only, system certificate authorities only, no debug overrides.
 * @param {string} xml
 */
export function networkSecurityProblems(xml) {
  const root = parseXml(xml);
  const problems = [];
  const [base] = findAll(root, 'base-config');
  if (base?.attrs.cleartextTrafficPermitted !== 'false') problems.push('base-config does not set cleartextTrafficPermitted="false"');
  for (const domain of findAll(root, 'domain-config')) {
    if (domain.attrs.cleartextTrafficPermitted === 'true') problems.push('a domain-config permits cleartext traffic');
  }
  for (const certificates of findAll(root, 'certificates')) {
    if (certificates.attrs.src !== 'system') problems.push(`certificates from "${certificates.attrs.src}" are trusted`);
  }
  if (findAll(root, 'debug-overrides').length) problems.push('debug-overrides are present');
  return problems;
}

/**
 * The FileProvider may expose the cache directory and folders inside it, nothing else.
 * @param {string} xml
 */
export function fileProviderProblems(xml) {
  const root = parseXml(xml);
  const problems = [];
  for (const entry of root.children) {
    const path = entry.attrs.path ?? '';
    if (entry.name !== 'cache-path') problems.push(`<${entry.name}> exposes more than the cache directory`);
    else if (path.startsWith('/') || path.split('/').includes('..')) problems.push(`cache-path "${path}" leaves the cache directory`);
  }
  return problems;
}

/**
 * A Gradle build file must not make a release build debuggable.
 * @param {string} text
 */
export function gradleProblems(text) {
  return /\bdebuggable\s*(=\s*)?true\b/.test(text) ? ['a build type is debuggable'] : [];
}

/**
 * Runs every check over the Android project in `androidDir`; each problem names its file.
 * @param {string} androidDir
 * @param {import('@capacitor/cli').CapacitorConfig} capacitorConfig
 */
export function androidProjectProblems(androidDir, capacitorConfig) {
  const read = (/** @type {string} */ path) => readFileSync(join(androidDir, path), 'utf8');
  const resource = (/** @type {string} */ name) => `app/src/main/res/xml/${name}.xml`;
  const problems = capacitorConfigProblems(capacitorConfig).map((p) => `capacitor.config.ts: ${p}`);
  const inFile = (/** @type {string} */ path, /** @type {string[]} */ found) => problems.push(...found.map((p) => `${path}: ${p}`));

  const manifestPath = 'app/src/main/AndroidManifest.xml';
  const manifest = read(manifestPath);
  inFile(manifestPath, appManifestProblems(manifest));
  const { networkSecurityConfig, fileProviderPaths } = manifestResources(manifest);
  if (networkSecurityConfig) inFile(resource(networkSecurityConfig), networkSecurityProblems(read(resource(networkSecurityConfig))));
  for (const paths of fileProviderPaths) {
    if (paths) inFile(resource(paths), fileProviderProblems(read(resource(paths))));
    else problems.push(`${manifestPath}: the FileProvider paths are not an @xml resource`);
  }

  const modules = existsSync(join(androidDir, 'plugins')) ? readdirSync(join(androidDir, 'plugins')) : [];
  for (const module of modules) {
    const path = `plugins/${module}/src/main/AndroidManifest.xml`;
    if (existsSync(join(androidDir, path))) inFile(path, manifestProblems(read(path)));
  }
  const gradleFiles = ['app/build.gradle', ...modules.map((module) => `plugins/${module}/build.gradle`), 'plugins/plugin-module.gradle'];
  for (const path of gradleFiles.filter((path) => existsSync(join(androidDir, path)))) inFile(path, gradleProblems(read(path)));
  return problems;
}
