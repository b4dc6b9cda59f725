// Builds and serves an app made from a description into a folder of its
// own, beside the committed app: the browser tests start the example app
// this way, without touching the made configuration of the repository.
//   node scripts/app/example.mjs <description>   (builds it into EXAMPLE_APP_DIR)
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { build, preview } from 'vite';
import { identityEdits } from './android.mjs';
import { MADE_PATH, ROOT, readMade } from './made.mjs';

/** Where the browser tests' example app is made and built. */
const EXAMPLE_APP_DIR = path.join(ROOT, 'node_modules/.cache/example-app');

/** A Vite plugin that builds the app made into `dir`: its configuration module, its pictures and its page. */
function madeAppPlugin(dir) {
  const committed = path.join(ROOT, MADE_PATH);
  const made = readMade(path.join(dir, 'madeApp.ts'));
  return {
    name: 'made-app',
    enforce: 'pre',
    config: () => ({ publicDir: path.join(dir, 'public') }),
    async resolveId(source, importer, options) {
      if (!importer || !source.endsWith('madeApp')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === committed ? path.join(dir, 'madeApp.ts') : null;
    },
    transformIndexHtml: (html) => identityEdits(made)['index.html'](html, 'index.html'),
  };
}

/** @type {(dir: string) => import('vite').InlineConfig} */
const viteOptions = (dir) => ({ root: ROOT, configFile: path.join(ROOT, 'vite.config.ts'), logLevel: 'error', plugins: [madeAppPlugin(dir)] });

/** Makes `description` into `dir`: its configuration module and pictures. */
export async function makeInto(description, dir) {
  await promisify(execFile)('node', ['scripts/app/cli.mjs', 'make', description, '--into', dir], { cwd: ROOT });
}

/** Builds the app made into `dir` into `dir`/dist. */
export async function buildInto(dir) {
  await build({ ...viteOptions(dir), build: { outDir: path.join(dir, 'dist'), emptyOutDir: true } });
}

/** Makes `description` into `dir` and builds it into `dir`/dist. */
async function buildMadeApp(description, dir = EXAMPLE_APP_DIR) {
  await makeInto(description, dir);
  await buildInto(dir);
}

/**
 * Serves the app built into `dir` on a free port, building it first when
 * there is no build (the test runner builds it before the tests start, so
 * no build competes with the tests for the machine).
 */
export async function serveMadeApp(description, dir = EXAMPLE_APP_DIR) {
  if (!existsSync(path.join(dir, 'dist', 'index.html'))) await buildMadeApp(description, dir);
  const server = await preview({ ...viteOptions(dir), build: { outDir: path.join(dir, 'dist') }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('the preview server is not on TCP');
  return { url: `http://127.0.0.1:${address.port}`, stop: () => server.close() };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildMadeApp(process.argv[2]).catch((error) => {
    console.error(`example app: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  });
}
