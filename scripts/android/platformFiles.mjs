// Picks each platform's bindings when the app is bundled, so a build holds
// only its own: `vite build --mode android` puts every `name.android.ts`
// under the platform folder in the place of its sibling `name.ts`.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/** The Vite mode of the Android build; every other mode makes the browser build. */
export const androidMode = 'android';

/** Where the Android build is written, apart from the browser build in dist/. */
export const androidOutDir = 'dist-android';

/**
 * The file bundled in place of `file` for `platform`, or null when there is none.
 * @param {string} file
 * @param {string} platform
 * @param {(path: string) => boolean} [exists]
 * @returns {string | null}
 */
export function platformFile(file, platform, exists = existsSync) {
  const variant = file.replace(/\.(tsx?)$/, `.${platform}.$1`);
  return variant !== file && exists(variant) ? variant : null;
}

/**
 * `folder` is absolute; the plugin does nothing in a mode that is not a platform.
 * @param {string} mode
 * @param {string} folder
 * @returns {import('vite').Plugin}
 */
export function platformFilesPlugin(mode, folder) {
  const platform = mode === androidMode ? androidMode : null;
  const inside = resolve(folder) + '/';
  return {
    name: 'platform-files',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!platform) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external || !resolved.id.startsWith(inside)) return null;
      return platformFile(resolved.id, platform);
    },
  };
}
