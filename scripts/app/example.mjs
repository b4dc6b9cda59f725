// Builds and serves an app made from a description into a folder of its
// own, beside the committed app: the browser tests start the example app
// this way, without touching the made configuration of the repository.
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { build, preview } from 'vite';
import { identityEdits } from './android.mjs';
import { MADE_PATH, ROOT, readMade } from './made.mjs';

/** A Vite plugin that builds the app made into `dir`: its configuration module, its pictures and its page. */
export function madeAppPlugin(dir) {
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

/** Makes `description` into a temporary folder, builds it and serves it; answers its address and a stop. */
export async function serveMadeApp(description) {
  const dir = await mkdtemp(path.join(tmpdir(), 'made-app-'));
  await promisify(execFile)('node', ['scripts/app/cli.mjs', 'make', description, '--into', dir], { cwd: ROOT });
  const outDir = path.join(dir, 'dist');
  const inline = { root: ROOT, configFile: path.join(ROOT, 'vite.config.ts'), logLevel: 'error', plugins: [madeAppPlugin(dir)] };
  await build({ ...inline, build: { outDir, emptyOutDir: true } });
  const server = await preview({ ...inline, build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const address = server.httpServer.address();
  return {
    url: `http://127.0.0.1:${address.port}`,
    stop: async () => {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
