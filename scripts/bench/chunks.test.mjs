/*
 * Checks how bundled sources are attributed to packages and how a build folder is walked and
 * weighed, using a tiny hand-written build in a scratch folder. The folder is filled while the
 * suite is being collected, so both chunk tests read the same files and neither changes them.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SourceMapGenerator } from 'source-map-js';
import { bytesByPackage, initialChunks, packageOf } from './chunks.mjs';

describe('packageOf', () => {
  it.each([
    ['../node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['../node_modules/@mui/material/esm/Card/Card.js', '@mui/material'],
    ['../node_modules/.pnpm/x/node_modules/@emotion/react/dist/a.js', '@emotion/react'],
    ['../src/builder/startApp.tsx', 'app'],
  ])('%s belongs to %s', (source, name) => expect(packageOf(source)).toBe(name));
});

describe('initial chunks', () => {
  // entry.js imports shared.js statically and lazy.js only dynamically; the page preloads pre.js.
  const out = mkdtempSync(join(tmpdir(), 'chunks-'));
  mkdirSync(join(out, 'assets'));
  writeFileSync(
    join(out, 'index.html'),
    '<script type="module" crossorigin src="/assets/entry.js"></script><link rel="modulepreload" crossorigin href="/assets/pre.js">',
  );
  const entry = 'import{a as b}from"./shared.js";const l=()=>import("./lazy.js");b(l);';
  writeFileSync(join(out, 'assets/entry.js'), entry);
  writeFileSync(join(out, 'assets/shared.js'), 'export const a=1;');
  writeFileSync(join(out, 'assets/pre.js'), 'export {};');
  writeFileSync(join(out, 'assets/lazy.js'), 'export {};');
  const map = new SourceMapGenerator({ file: 'entry.js' });
  // The static import takes 32 characters, so the map gives columns 0 to 31 to the app and the
  // other 37 of the 69 to react.
  const split = entry.indexOf('const');
  map.addMapping({ generated: { line: 1, column: 0 }, original: { line: 1, column: 0 }, source: '../src/main.tsx' });
  map.addMapping({ generated: { line: 1, column: split }, original: { line: 1, column: 0 }, source: '../node_modules/react/index.js' });
  // Only entry.js gets a map; shared.js goes without one, so its 17 bytes land under "unmapped".
  writeFileSync(join(out, 'assets/entry.js.map'), map.toString());

  it('follows static imports and preloads, not dynamic imports', () => {
    // Sorted, so the order in which chunks are discovered does not matter.
    expect(initialChunks(out).sort()).toEqual(['assets/entry.js', 'assets/pre.js', 'assets/shared.js']);
  });

  it('splits a chunk by the sources its map names and counts unmapped chunks apart', () => {
    const { packages, raw } = bytesByPackage(out, ['assets/entry.js', 'assets/shared.js']);
    const totals = Object.fromEntries(packages);
    expect(totals).toEqual({ app: split, react: entry.length - split, unmapped: 'export const a=1;'.length });
    expect(raw).toBe(entry.length + 'export const a=1;'.length);
  });
});
