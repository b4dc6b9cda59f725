// @vitest-environment node
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * A module as the unit tests resolve it.
 * @param {string} specifier
 * @returns {Promise<unknown>}
 */
const load = (specifier) => import(/* @vite-ignore */ specifier);

describe('the dev server', () => {
  /** @type {import('vite').ViteDevServer} */
  let server;
  /** @type {string} */
  let cacheDir;

  beforeAll(async () => {
    // A cache of its own, so a running `npm start` keeps its pre-bundled dependencies.
    cacheDir = await mkdtemp(join(tmpdir(), 'dev-loop-'));
    server = await createServer({ root, cacheDir, logLevel: 'silent', server: { middlewareMode: true, ws: false } });
    // The page first, as in a browser: its module script is the entry.
    await server.transformIndexHtml('/index.html', await readFile(join(root, 'index.html'), 'utf8'));
  });
  afterAll(async () => {
    await server.close();
    await rm(cacheDir, { recursive: true, force: true });
  });

  it("loads Preact's debug build before anything else of the app, so boundaries get component stacks", async () => {
    const entry = await server.transformRequest('/src/main.tsx');
    expect(entry?.code.split('\n')[0]).toMatch(/^import "[^"]*preact_debug\.js(\?[^"]*)?";$/);
  });

  it('serves a component that registers with the hot reloader and takes its own updates', async () => {
    const component = await server.transformRequest('/src/dashboard_activity/DashboardActivityWidget.tsx');
    expect(component?.code).toContain('__PREFRESH__.register');
    expect(component?.code).toContain('import.meta.hot.accept(');
  });
});

describe('the unit tests', () => {
  it.each([
    ['react', 'useState', 'preact/hooks'],
    ['react', 'forwardRef', 'preact/compat'],
    ['react-dom', 'createPortal', 'preact/compat'],
    ['react-dom/client', 'createRoot', 'preact/compat/client'],
    ['react/jsx-runtime', 'jsx', 'preact/jsx-runtime'],
  ])('%s gives the %s of Preact (%s)', async (specifier, name, preactModule) => {
    const [drawn, preact] = /** @type {Record<string, unknown>[]} */ (await Promise.all([specifier, preactModule].map(load)));
    expect(drawn?.[name]).toBeTypeOf('function');
    expect(drawn?.[name]).toBe(preact?.[name]);
  });
});
