/**
 * Preload links for what the first screen shows, so the pictures and fonts arrive and decode while the
 * script loads and start-up runs rather than after the first render asks for them.
 * `pictures(base)` answers the pictures' addresses; `fonts` are the start of the font files' names.
 */
function preloadLinks({ pictures, fonts }) {
  const escape = (value) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return [
    ...pictures.map((href) => `<link rel="preload" as="image" href="${escape(href)}" />`),
    ...fonts.map((href) => `<link rel="preload" as="font" type="font/woff2" href="${escape(href)}" crossorigin />`),
  ];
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
        const links = preloadLinks({ pictures: pictures(base), fonts: fontFiles });
        // After the entry script: it has the longest way (download, then evaluation), the pictures need only arrive.
        return html.replace(/<\/head>/i, (tag) => `  ${links.join('\n    ')}\n  ${tag}`);
      },
    },
  };
}
