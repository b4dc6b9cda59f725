/**
 * The entry's static imports are preloaded from the page, beside the entry, so they arrive with it.
 */

/** @param {string[]} modules */
function preloadLinks(modules) {
  const escape = (/** @type {string} */ value) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return modules.map((href) => `<link rel="modulepreload" crossorigin href="${escape(href)}" />`);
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

/** @returns {import('vite').Plugin} */
export function firstScreenPreloadPlugin() {
  let base = '/';
  return {
    name: 'first-screen-preload',
    configResolved(config) {
      base = config.base;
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
