/**
 * What the first screen shows arrives while start-up runs rather than after the first render asks for it.
 *
 * The entry's static imports are preloaded from the page, beside the entry. The pictures and fonts are not:
 * they would share the link with the entry script and hold it back, while they are needed only once start-up
 * has run. The entry requests them as its first statement instead, from the list this plugin's module
 * `virtual:first-screen-downloads` answers.
 */
export const firstScreenDownloadsId = 'virtual:first-screen-downloads';
const resolvedId = `\0${firstScreenDownloadsId}`;

/** @param {string[]} modules */
function preloadLinks(modules) {
  const escape = (/** @type {string} */ value) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return modules.map((href) => `<link rel="modulepreload" crossorigin href="${escape(href)}" />`);
}

/**
 * The module's code: each font file is imported as an address, so it is the file its stylesheet names.
 * @param {string[]} pictures
 * @param {string[]} fonts
 */
function downloadsModule(pictures, fonts) {
  const imports = fonts.map((font, i) => `import font${i} from ${JSON.stringify(`${font}?url`)};`);
  const entries = [
    ...pictures.map((href) => `{ as: 'image', href: ${JSON.stringify(href)} }`),
    ...fonts.map((_font, i) => `{ as: 'font', href: font${i} }`),
  ];
  return `${imports.join('\n')}\nexport default [${entries.join(', ')}];\n`;
}

/**
 * The chunks the entry chunks import statically, and those these import, by file name.
 * @param {Record<string, { type?: string, fileName: string, isEntry?: boolean, imports?: string[] }>} bundle
 */
function staticImports(bundle) {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  /** @type {Set<string>} */
  const found = new Set();
  const visit = (/** @type {{ imports?: string[] }} */ chunk) => {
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

/**
 * `pictures(base)` answers the first screen's picture addresses, or none where the build's pictures have
 * addresses of their own; `fonts` are the font files' module paths.
 * @param {{ pictures: (base: string) => string[], fonts: string[] }} firstScreen
 * @returns {import('vite').Plugin}
 */
export function firstScreenPreloadPlugin({ pictures, fonts }) {
  let base = '/';
  return {
    name: 'first-screen-preload',
    configResolved(config) {
      base = config.base;
    },
    resolveId(id) {
      return id === firstScreenDownloadsId ? resolvedId : undefined;
    },
    load(id) {
      return id === resolvedId ? downloadsModule(pictures(base), fonts) : undefined;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        // The dev server has no bundle: it serves each module on request.
        if (!bundle) return html;
        const links = preloadLinks(staticImports(bundle).map((file) => base + file));
        if (links.length === 0) return html;
        // After the entry script: it has the longer way (download, then evaluation).
        return html.replace(/<\/head>/i, (tag) => `  ${links.join('\n    ')}\n  ${tag}`);
      },
    },
  };
}
