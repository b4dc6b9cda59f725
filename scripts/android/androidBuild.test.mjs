// @vitest-environment node
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { buildTimeLimitMs, bundledChunks } from '../inMemoryBuild.mjs';
import { androidMode, platformFile } from './platformFiles.mjs';
import { sourceMapsDir } from './sourceMaps.mjs';

/** Texts only the emulated device has: its overlays' names and its window hook. */
const emulatedDeviceTexts = ['Test banner', 'Test ad', 'Privacy consent', 'GDPR consent', 'emulatedDevice'];
/** The Firebase web SDK: the emulated device stands in for Firebase, which the phone runs natively. */
const firebaseWebSdk = ['@firebase/app', 'firebase.googleapis.com'];
/** Names of native plugins the Capacitor bindings register, the app's own and published ones. */
const nativePluginNames = ['GdprDialog', 'Flurry', 'AdMob', 'Network', 'Preferences'];

/**
 * The JavaScript of a production build in `mode`, every chunk.
 * @param {string} mode
 */
async function bundledCode(mode) {
  return (await bundledChunks(mode)).map((chunk) => chunk.code).join('\n');
}

/** @type {(code: string, texts: string[]) => string[]} */
const found = (code, texts) => texts.filter((text) => code.includes(text));
/** The names that occur in `code` as a whole string literal, whichever quotes the minifier chose. */
/** @type {(code: string, names: string[]) => string[]} */
const literals = (code, names) => names.filter((name) => new RegExp(`[\`'"]${name}[\`'"]`).test(code));

describe('platform builds', () => {
  it('leave the emulated device out of the Android build, which binds the native plugins', async () => {
    const code = await bundledCode(androidMode);
    expect(found(code, emulatedDeviceTexts)).toEqual([]);
    expect(literals(code, nativePluginNames)).toEqual(nativePluginNames);
  }, buildTimeLimitMs);

  it('keep the emulated device, and no native plugin nor the Firebase web SDK, in the browser build', async () => {
    const code = await bundledCode('production');
    expect(found(code, emulatedDeviceTexts)).toEqual(emulatedDeviceTexts);
    expect(literals(code, nativePluginNames)).toEqual([]);
    expect(found(code, firebaseWebSdk)).toEqual([]);
  }, buildTimeLimitMs);

  it('ship the Android build without source maps, which are kept beside it', async () => {
    const outDir = path.join(await mkdtemp(path.join(tmpdir(), 'android-build-')), 'dist-android');
    const testEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build({ root: fileURLToPath(new URL('../..', import.meta.url)), mode: androidMode, logLevel: 'silent', build: { outDir, copyPublicDir: false } });
      const shipped = await readdir(outDir, { recursive: true });
      const scripts = shipped.filter((file) => file.endsWith('.js'));
      expect(scripts.length).toBeGreaterThan(0);
      expect(shipped.filter((file) => file.endsWith('.map'))).toEqual([]);
      const named = await Promise.all(scripts.map(async (file) => (await readFile(path.join(outDir, file), 'utf8')).includes('sourceMappingURL')));
      expect(named.some(Boolean)).toBe(false);
      const kept = (await readdir(sourceMapsDir(outDir), { recursive: true })).filter((file) => file.endsWith('.map'));
      expect(kept.length).toBeGreaterThan(scripts.length / 2);
      expect(kept.filter((map) => !scripts.includes(map.replace(/\.map$/, '')))).toEqual([]);
    } finally {
      process.env.NODE_ENV = testEnv;
      await rm(path.dirname(outDir), { recursive: true, force: true });
    }
  }, buildTimeLimitMs);

  it.each([
    ['a module with an Android sibling', '/app/src/platform/select.ts', '/app/src/platform/select.android.ts'],
    ['a component with an Android sibling', '/app/src/platform/View.tsx', '/app/src/platform/View.android.tsx'],
    ['a module without one', '/app/src/platform/ports/index.ts', null],
    ['a file that is not a module', '/app/src/platform/icon.svg', null],
  ])('bundle %s in its place', (_, file, expected) => {
    const siblings = new Set(['/app/src/platform/select.android.ts', '/app/src/platform/View.android.tsx', '/app/src/platform/icon.android.svg']);
    expect(platformFile(file, 'android', (path) => siblings.has(path))).toBe(expected);
  });
});
