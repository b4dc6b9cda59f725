/**
 * The launch screen: the first screen's pictures in the page itself, drawn by the browser as soon as the page is
 * parsed, while the app's code arrives and starts; start-up takes it away once the app has drawn its own screen.
 *
 * Its script sets the page's language and direction as the app will (the platform's locales), so the pictures
 * stand on their own sides from the first frame. It is bundled from the app's own modules into one inline script,
 * parser-blocking and tiny, placed before the markup; the page's content policy allows it by its hash.
 */
import { build } from 'vite';
import { platformFilesPlugin } from '../android/platformFiles.mjs';

// The launch script finds the app's entry by this mark (kept in step with `startAfterLaunchScreen`).
const appEntryAttribute = 'data-app-entry';

/**
 * @param {{ entry: string, mode: string, platformFolder: string, alias: Record<string, string> }} options
 * @returns {Promise<string>}
 */
export async function bundleLaunchScript({ entry, mode, platformFolder, alias }) {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    mode,
    resolve: { alias },
    plugins: [platformFilesPlugin(mode, platformFolder)],
    build: { write: false, minify: true, target: 'es2022', lib: { entry, formats: ['iife'], name: 'launch' } },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ('output' in r ? r.output : []));
  const chunk = outputs.find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the launch script did not build');
  return chunk.code.trim();
}

/**
 * The built page's entry script becomes a preload of its module, marked for the launch script, which imports it
 * once the launch screen is on screen: fetched and compiled meanwhile, it is only evaluated later.
 * @param {string} html
 */
export function entryPreloaded(html) {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
  if (!entry.test(html)) throw new Error('the built page has no entry script to start after the launch screen');
  return html.replace(entry, (_tag, src) => `<link rel="modulepreload" crossorigin href="${src}" ${appEntryAttribute} />`);
}

/**
 * Inserts the markup and then the script before the app's root.
 * @param {string} html
 * @param {{ script: string, markup: string }} launch
 */
export function withLaunchScreen(html, { script, markup }) {
  const root = /<div id="root"><\/div>/;
  if (!root.test(html)) throw new Error('the page has no <div id="root"></div> to put the launch screen before');
  // After the markup, so the parser meets the pictures at once; the page is drawn only once it has run.
  const inline = `<script>${script.replaceAll('</script', '<\\/script')}</script>`;
  return html.replace(root, (tag) => `${markup}\n    ${inline}\n    ${tag}`);
}

/**
 * @param {{ entry: string, mode: string, platformFolder: string, alias: Record<string, string>, markup: (base: string) => string }} options
 * @returns {import('vite').Plugin}
 */
export function launchScreenPlugin({ markup, ...script }) {
  let base = '/';
  /** @type {Promise<string> | undefined} */
  let bundled;
  return {
    name: 'launch-screen',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle }) {
        bundled ??= bundleLaunchScript(script);
        // The dev server serves its own entry script, which starts at once.
        const page = bundle ? entryPreloaded(html) : html;
        return withLaunchScreen(page, { script: await bundled, markup: markup(base) });
      },
    },
  };
}
