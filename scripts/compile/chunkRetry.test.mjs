// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { importChunk, rewriteDynamicImports } from './chunkRetry.mjs';

/**
 * The same global object `importChunk` keeps its failure counts on, typed so the hook below can
 * delete the map.
 */
const page = /** @type {typeof globalThis & { __chunkImportFailures?: Map<string, number> }} */ (globalThis);

describe('chunk retry', () => {
  // `importChunk` creates the map only when it is missing, so counts left by one test would carry
  // into the next.
  afterEach(() => delete page.__chunkImportFailures);

  it('asks at a fresh address after each failure, and keeps the address that worked', async () => {
    /** @type {string[]} */
    const asked = [];
    /** @param {boolean} ok */
    const attempt = (ok) =>
      importChunk('./Gallery-a1.js', (query) => {
        asked.push(query);
        // `importChunk` rethrows after counting a failure, so the rejection is swallowed here to
        // let the loop go on.
        return ok ? Promise.resolve({}) : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      }).catch(() => 'failed');
    // One at a time, because a count rises only once the rejection is handled: the four attempts
    // start with counts 0, 1, 2 and 2.
    for (const ok of [false, false, true, true]) await attempt(ok);
    // Another chunk's count is its own.
    await importChunk('./Search-b2.js', (query) => Promise.resolve(asked.push(`search${query}`)));
    expect(asked).toEqual(['', '?retry=1', '?retry=2', '?retry=2', 'search']);
  });

  it('routes each import of a chunk of its own through the helper, keeping the literal import for the first attempt', () => {
    // Two quote styles, since the rewrite reuses the quote it matched; the third address does not
    // start with `./`, so it is not matched.
    const code = 'const a = () => import(`./Gallery-a1.js`), b = () => import("./Search-b2.js"), c = () => import("https://cdn.test/x.js");';
    const out = rewriteDynamicImports(code)?.toString() ?? '';
    expect(out).toContain('__importChunk(`./Gallery-a1.js`, (q) => q ? import(`./Gallery-a1.js` + q) : import(`./Gallery-a1.js`))');
    expect(out).toContain('__importChunk("./Search-b2.js", (q) => q ? import("./Search-b2.js" + q) : import("./Search-b2.js"))');
    expect(out).toContain('import("https://cdn.test/x.js")');
    expect(out.startsWith('const __importChunk = function importChunk(')).toBe(true);
  });

  it('leaves alone a chunk without dynamic imports, and the imports of chunks that others import statically', () => {
    expect(rewriteDynamicImports('export const a = 1;')).toBeUndefined();
    const code = 'const a = () => import("./Theme-c3.js"), b = () => import("./About-d4.js");';
    // The predicate gets the address exactly as the code writes it, `./` included.
    const out = rewriteDynamicImports(code, (address) => address === './Theme-c3.js')?.toString() ?? '';
    expect(out).toContain('const a = () => import("./Theme-c3.js"),');
    expect(out).toContain('__importChunk("./About-d4.js"');
  });
});
