/**
 * Marks the entry chunk so the browser compiles all of its functions while the file streams in, on a
 * background thread. Without the mark each function of the first screen is compiled on the main thread
 * the first time it runs, which at start-up is nearly all of them. The chunks of `screens` (modules loaded
 * apart, whose first render is the one a tap waits for) and the chunks they import get the mark too.
 */
export const eagerCompileMark = '//# allFunctionsCalledOnLoad';

/**
 * @param {string} text
 * @returns {unknown}
 */
const parseJson = (text) => JSON.parse(text);

/**
 * @param {{ screens?: readonly string[] }} [options] absolute paths of the modules
 * @returns {import('vite').Plugin}
 */
export function eagerCompilePlugin({ screens = [] } = {}) {
  return {
    name: 'eager-compile',
    apply: 'build',
    generateBundle: {
      // After the minifier and the bundler's own prologue, which would drop or precede the mark.
      order: 'post',
      handler(_options, bundle) {
        /** @type {Set<string>} */
        const marked = new Set();
        /** @param {string} fileName */
        const mark = (fileName) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || chunk.isEntry || marked.has(fileName)) return;
          marked.add(fileName);
          chunk.imports.forEach(mark);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          // The entry alone: what it imports is already in by the time it runs.
          if (chunk.isEntry) marked.add(chunk.fileName);
          else if (chunk.facadeModuleId !== null && screens.includes(chunk.facadeModuleId)) mark(chunk.fileName);
        }
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !marked.has(chunk.fileName)) continue;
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
