// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstScreenPreloadPlugin } from './firstScreenPreload.mjs';

const html = '<html><head><title>App</title><script type="module" src="/assets/index.js"></script></head><body></body></html>';
const bundle = {
  'index.js': { type: 'chunk', isEntry: true, fileName: 'assets/index-abc.js', imports: ['assets/runtime-1.js'] },
  runtime: { type: 'chunk', isEntry: false, fileName: 'assets/runtime-1.js', imports: ['assets/shared-2.js'] },
  shared: { type: 'chunk', isEntry: false, fileName: 'assets/shared-2.js', imports: [] },
  lazy: { type: 'chunk', isEntry: false, fileName: 'assets/lazy-3.js', imports: ['assets/shared-2.js'] },
  lato: { fileName: 'assets/lato-latin-700-normal-XYZ.woff2' },
  latoOld: { fileName: 'assets/lato-latin-700-normal-XYZ.woff' },
};

function transform(base, fonts = ['lato-latin-700-normal']) {
  const plugin = firstScreenPreloadPlugin({ pictures: (b) => [`${b}thumbnails/a "b".webp`], fonts });
  plugin.configResolved({ base });
  return plugin.transformIndexHtml.handler(html, { bundle });
}

describe('first screen preload', () => {
  it("preloads the entry's static imports, the pictures under the base and the built woff2 fonts, after the entry script", () => {
    const out = transform('/app/');
    const links = out.match(/<link [^>]*>/g);
    expect(links).toEqual([
      '<link rel="modulepreload" crossorigin href="/app/assets/runtime-1.js" />',
      '<link rel="modulepreload" crossorigin href="/app/assets/shared-2.js" />',
      '<link rel="preload" as="image" href="/app/thumbnails/a &quot;b&quot;.webp" />',
      '<link rel="preload" as="font" type="font/woff2" href="/app/assets/lato-latin-700-normal-XYZ.woff2" crossorigin />',
    ]);
    expect(out.indexOf('<script')).toBeLessThan(out.indexOf('<link'));
    expect(out.indexOf('<link')).toBeLessThan(out.indexOf('</head>'));
  });

  it('fails the build when a named font was not built', () => {
    expect(() => transform('/', ['roboto-latin-300-normal'])).toThrow('roboto-latin-300-normal');
  });
});
