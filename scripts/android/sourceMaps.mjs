// The Android build ships without source maps: they would be most of its
// assets and hand its sources to anyone holding the package. They are kept
// beside the build instead (the build's folder + "-sourcemaps"), for reading
// error reports against.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * Where the source maps of a build into `outDir` are kept.
 * @param {string} outDir
 */
export const sourceMapsDir = (outDir) => `${outDir.replace(/[\\/]+$/, '')}-sourcemaps`;

/**
 * A Vite plugin for the Android build (with `build.sourcemap: 'hidden'`, so
 * no chunk names its map): takes every map out of the bundle and writes it
 * beside the build.
 * @returns {import('vite').Plugin}
 */
export function sourceMapsAsidePlugin() {
  let outDir = '';
  return {
    name: 'source-maps-aside',
    apply: 'build',
    configResolved: (config) => {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async generateBundle(options, bundle) {
      if (options.dir === undefined) return;
      const aside = sourceMapsDir(outDir);
      for (const [fileName, file] of Object.entries(bundle)) {
        if (!fileName.endsWith('.map') || file.type !== 'asset') continue;
        await mkdir(path.dirname(path.join(aside, fileName)), { recursive: true });
        await writeFile(path.join(aside, fileName), file.source);
        delete bundle[fileName];
      }
    },
  };
}
