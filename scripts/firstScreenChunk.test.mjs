// @vitest-environment node
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { eagerCompileMark } from './compile/eagerCompile.mjs';
import { buildTimeLimitMs, bundledChunks } from './inMemoryBuild.mjs';

/** What the first screen does not show, each by a text only its own code holds. */
const deferred = [
  ['the gallery screen', 'gallery-grid'],
  ['the photo pager', 'SET AS WALLPAPER'],
  ['the About screen', "DEVELOPER'S PAGE (AD)"],
  ['the search results', 'No matches found'],
  ['the search field', 'MuiOutlinedInput'],
  ['the drawer', 'MuiDrawer'],
  ['the overflow menu', 'MuiMenu'],
  ['the snack bar', 'MuiSnackbar'],
  ['the rate prompt', 'Rate app'],
  ['the tooltip and its positioning', 'MuiPopper'],
];

/** The component library and its styling engine: the first screen is drawn with neither. */
const componentLibrary = /\/node_modules\/(@mui|@emotion|stylis)\//;

/** What the entry chunk may weigh, gzipped: the first screen waits for all of it. */
const entryBudgetBytes = 90 * 1024;

/**
 * The name in the package.json of the installed package a bundled module comes from (the folder name may be an
 * alias), or undefined for the app's own modules.
 * @param {string} moduleId
 */
function packageName(moduleId) {
  const match = /^(.*\/node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(moduleId);
  if (!match?.[1]) return undefined;
  /** @type {unknown} */
  const manifest = JSON.parse(readFileSync(`${match[1]}/package.json`, 'utf8'));
  return /** @type {{ name: string }} */ (manifest).name;
}

/** @typedef {Awaited<ReturnType<typeof bundledChunks>>[number]} Chunk */

/**
 * The entry and the chunks it imports statically, all loaded before the first screen.
 * @param {Chunk[]} chunks
 */
function initialChunks(chunks) {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  /** @type {Set<Chunk>} */
  const initial = new Set();
  /** @param {Chunk | undefined} chunk */
  const visit = (chunk) => {
    if (!chunk || initial.has(chunk)) return;
    initial.add(chunk);
    chunk.imports.forEach((name) => visit(byName.get(name)));
  };
  chunks.filter((chunk) => chunk.isEntry).forEach(visit);
  return [...initial];
}

/** @type {Promise<Chunk[]> | undefined} */
let built;
const build = () => (built ??= bundledChunks('production'));

describe('the browser build', () => {
  it('keeps what the first screen does not show out of the entry chunk, and in the build', async () => {
    const chunks = await build();
    const entry = chunks.filter((chunk) => chunk.isEntry);
    expect(entry).toHaveLength(1);
    const inEntry = deferred.filter(([, text]) => entry[0]?.code.includes(text)).map(([what]) => what);
    const inBuild = deferred.filter(([, text]) => chunks.some((chunk) => chunk.code.includes(text))).map(([what]) => what);
    expect(inEntry).toEqual([]);
    expect(inBuild).toEqual(deferred.map(([what]) => what));
  }, buildTimeLimitMs);

  it('loads the component library and its styling only after the first screen, and still has them', async () => {
    const chunks = await build();
    const libraryModules = (/** @type {Chunk[]} */ list) => list.flatMap((chunk) => chunk.moduleIds.filter((id) => componentLibrary.test(id)));
    expect(libraryModules(initialChunks(chunks))).toEqual([]);
    expect(libraryModules(chunks).length).toBeGreaterThan(0);
  }, buildTimeLimitMs);

  it('opens the entry with the mark that has it compiled while it streams in', async () => {
    const chunks = await build();
    const entry = chunks.find((chunk) => chunk.isEntry);
    expect(entry?.code.startsWith(`${eagerCompileMark}\n`)).toBe(true);
  }, buildTimeLimitMs);

  it("draws the React API with Preact's compat, and leaves Preact's debug build out", async () => {
    const chunks = await build();
    const packages = new Set(chunks.flatMap((chunk) => chunk.moduleIds).map(packageName));
    expect([...packages].filter((name) => name === 'react' || name === 'react-dom')).toEqual([]);
    const entry = chunks.find((chunk) => chunk.isEntry);
    expect(entry?.moduleIds.some((id) => id.includes('/node_modules/preact/compat/'))).toBe(true);
    expect(chunks.flatMap((chunk) => chunk.moduleIds).filter((id) => id.includes('/node_modules/preact/debug/'))).toEqual([]);
  }, buildTimeLimitMs);

  it('keeps the entry chunk within its size budget', async () => {
    const entry = (await build()).find((chunk) => chunk.isEntry);
    expect(gzipSync(entry?.code ?? '').length).toBeLessThanOrEqual(entryBudgetBytes);
  }, buildTimeLimitMs);
});
