// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { androidMode, platformFile } from './platformFiles.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Texts only the emulated device has: its overlays' names and its window hook. */
const emulatedDeviceTexts = ['Test banner', 'Test ad', 'Privacy consent', 'GDPR consent', 'emulatedDevice'];
/** Names of native plugins the Capacitor bindings register, the app's own and published ones. */
const nativePluginNames = ['GdprDialog', 'Flurry', 'AdMob', 'Network', 'Preferences'];

/**
 * The JavaScript of a production build in `mode`, kept in memory.
 * @param {string} mode
 */
async function bundledCode(mode) {
  // The test runner's NODE_ENV would make Vite bundle the development variants.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let result;
  try {
    result = await build({
      root,
      mode,
      logLevel: 'silent',
      build: { write: false, copyPublicDir: false, sourcemap: false, chunkSizeWarningLimit: Infinity },
    });
  } finally {
    process.env.NODE_ENV = testEnv;
  }
  if (!Array.isArray(result) && !('output' in result)) throw new Error('the build started watching instead of writing');
  const outputs = Array.isArray(result) ? result : [result];
  return outputs
    .flatMap(({ output }) => output)
    .filter((file) => file.type === 'chunk')
    .map((chunk) => chunk.code)
    .join('\n');
}

// A build takes a few seconds, longer on a busy machine.
const buildTimeLimitMs = 60_000;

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

  it('keep the emulated device, and no native plugin, in the browser build', async () => {
    const code = await bundledCode('production');
    expect(found(code, emulatedDeviceTexts)).toEqual(emulatedDeviceTexts);
    expect(literals(code, nativePluginNames)).toEqual([]);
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
