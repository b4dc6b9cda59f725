// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstScreenPreloadPlugin } from './firstScreenPreload.mjs';

const html = '<html><head><title>App</title><script type="module" src="/assets/index.js"></script></head><body></body></html>';
/**
 * The imports form a chain from the entry to runtime to shared, so the shared link appears only if
 * imports are followed past the first level. No static import leads from the entry to the lazy
 * chunk, so its file must stay out of the links even though it imports shared itself.
 */
const bundle = {
  'index.js': { type: 'chunk', isEntry: true, fileName: 'assets/index-abc.js', imports: ['assets/runtime-1.js'] },
  runtime: { type: 'chunk', isEntry: false, fileName: 'assets/runtime-1.js', imports: ['assets/shared-2.js'] },
  shared: { type: 'chunk', isEntry: false, fileName: 'assets/shared-2.js', imports: [] },
  lazy: { type: 'chunk', isEntry: false, fileName: 'assets/lazy-3.js', imports: ['assets/shared-2.js'] },
};

/** @param {string} base */
function plugin(base) {
  const made = firstScreenPreloadPlugin();
  const hooks = /** @type {any} */ (made);
  // Must run before the handler, because it stores the base put in front of each file name:
  // '/app/' and 'assets/runtime-1.js' give '/app/assets/runtime-1.js'.
  hooks.configResolved({ base });
  return hooks;
}

describe('entry preloads', () => {
  it("preloads the entry's static imports from the page, after the entry script", () => {
    const out = plugin('/app/').transformIndexHtml.handler(html, { bundle });
    expect(out.match(/<link [^>]*>/g)).toEqual([
      '<link rel="modulepreload" crossorigin href="/app/assets/runtime-1.js" />',
      '<link rel="modulepreload" crossorigin href="/app/assets/shared-2.js" />',
    ]);
    expect(out.indexOf('<script')).toBeLessThan(out.indexOf('<link'));
    expect(out.indexOf('<link')).toBeLessThan(out.indexOf('</head>'));
  });

  it('leaves the page alone on the dev server, which has no bundle', () => {
    expect(plugin('/').transformIndexHtml.handler(html, {})).toBe(html);
  });
});
