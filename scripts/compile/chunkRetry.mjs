import path from 'node:path';
import MagicString from 'magic-string';

/**
 * Imports a split-off chunk; once an import of it has failed, the next asks for it at a fresh address. Some
 * browsers keep a failed dynamic import for the page's life, so asking again for the same address never
 * reaches the network. Failures are counted per chunk for the whole page, whichever chunk imports it.
 *
 * Injected into the built chunks as its source text: it uses nothing from its module.
 * @param {string} name the chunk's address as the importing chunk writes it
 * @param {(query: string) => Promise<unknown>} load imports the chunk with the query added to its address
 * @returns {Promise<unknown>}
 */
export function importChunk(name, load) {
  const page = /** @type {typeof globalThis & { __chunkImportFailures?: Map<string, number> }} */ (globalThis);
  const failures = (page.__chunkImportFailures ??= /** @type {Map<string, number>} */ (new Map()));
  const failed = failures.get(name) ?? 0;
  return load(failed ? `?retry=${failed}` : '').catch((/** @type {unknown} */ error) => {
    failures.set(name, failed + 1);
    throw error;
  });
}

const helperName = '__importChunk';
// The bundler writes each import of a chunk of its own as a literal address beside the importing chunk.
const dynamicImport = /\bimport\((["'`])(\.\/[^"'`]+\.js)\1\)/g;

/**
 * A chunk's code with each dynamic import of another chunk made through `importChunk`, or undefined when it has
 * none. The literal import is kept for the first attempt, so the bundler's own analysis still sees it. A chunk
 * that some chunk also imports statically keeps its one address: a static import cannot take the query, and the
 * chunk loaded at two addresses would run twice, each copy with its own state.
 * @param {string} code
 * @param {(address: string) => boolean} [importedStatically] whether a chunk, by its address in `code`, is
 * @returns {MagicString | undefined}
 */
export function rewriteDynamicImports(code, importedStatically = () => false) {
  const out = new MagicString(code);
  let found = false;
  for (const match of code.matchAll(dynamicImport)) {
    const [whole, quote, address] = match;
    if (address === undefined || importedStatically(address)) continue;
    const literal = `${quote}${address}${quote}`;
    out.overwrite(match.index, match.index + whole.length, `${helperName}(${literal}, (q) => q ? import(${literal} + q) : import(${literal}))`);
    found = true;
  }
  if (!found) return undefined;
  out.prepend(`const ${helperName} = ${importChunk.toString()};\n`);
  return out;
}

/**
 * A failed chunk is fetched again at a fresh address (`?retry=N`) the next time it is needed: the lazy views'
 * next mount and the idle preload's retries then reach the network in every browser. Chunks that others import
 * statically are asked for again at their own address.
 * @returns {import('vite').Plugin}
 */
export function chunkRetryPlugin() {
  return {
    name: 'chunk-retry',
    apply: 'build',
    renderChunk: {
      order: 'post',
      handler(code, chunk, _options, { chunks }) {
        const imported = new Set(Object.values(chunks).flatMap((c) => c.imports));
        const here = path.posix.dirname(chunk.fileName);
        const out = rewriteDynamicImports(code, (address) => imported.has(path.posix.join(here, address)));
        return out && { code: out.toString(), map: out.generateMap({ hires: true }) };
      },
    },
  };
}
