/**
 * Marks the entry chunk so the browser compiles all of its functions while the file streams in, on a
 * background thread. Without the mark each function of the first screen is compiled on the main thread
 * the first time it runs, which at start-up is nearly all of them.
 */
export const eagerCompileMark = '//# allFunctionsCalledOnLoad';

/**
 * @param {string} text
 * @returns {unknown}
 */
const parseJson = (text) => JSON.parse(text);

/** @returns {import('vite').Plugin} */
export function eagerCompilePlugin() {
  return {
    name: 'eager-compile',
    apply: 'build',
    generateBundle: {
      // After the minifier and the bundler's own prologue, which would drop or precede the mark.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `${eagerCompileMark}\n${chunk.code}`;
          // One more generated line before every mapped one, in the map file already laid out.
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = parseJson(mapFile.source);
            if (typeof map !== 'object' || map === null || !('mappings' in map) || typeof map.mappings !== 'string') {
              throw new Error(`${mapFile.fileName} has no mappings`);
            }
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}
