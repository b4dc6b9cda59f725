/**
 * Preload links for what the first screen shows, so the pictures and fonts arrive and decode while the
 * script loads and start-up runs rather than after the first render asks for them.
 * `pictures(base)` answers the pictures' addresses; `fonts` are the start of the font files' names;
 * `modules` the chunks the entry imports statically, which the browser would only ask for once it has parsed it.
 */
function preloadLinks({ modules, pictures, fonts }) {
  const escape = (value) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return [
    ...modules.map((href) => `<link rel="modulepreload" crossorigin href="${escape(href)}" />`),
    ...pictures.map((href) => `<link rel="preload" as="image" href="${escape(href)}" />`),
    ...fonts.map((href) => `<link rel="preload" as="font" type="font/woff2" href="${escape(href)}" crossorigin />`),
  ];
}

/** The chunks the entry chunks import statically, and those these import, by file name. */
function staticImports(bundle) {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set();
  const visit = (chunk) => {
    for (const name of chunk.imports ?? []) {
      if (found.has(name)) continue;
      found.add(name);
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  chunks.filter((chunk) => chunk.isEntry).forEach(visit);
  return [...found];
}

/** Production builds only: the dev server serves the fonts from elsewhere under other names. */
export function firstScreenPreloadPlugin({ pictures, fonts }) {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const files = Object.values(bundle ?? {}).map((file) => file.fileName);
        const fontFiles = fonts.map((name) => {
          const file = files.find((f) => f.startsWith(`assets/${name}`) && f.endsWith('.woff2'));
          if (!file) throw new Error(`No built font file for ${name}`);
          return base + file;
        });
        const modules = staticImports(bundle ?? {}).map((file) => base + file);
        const links = preloadLinks({ modules, pictures: pictures(base), fonts: fontFiles });
        // After the entry script and with its imports: they have the longest way (download, then evaluation),
        // the pictures need only arrive.
        return html.replace(/<\/head>/i, (tag) => `  ${links.join('\n    ')}\n  ${tag}`);
      },
    },
  };
}
