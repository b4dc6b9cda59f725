// Fixtures the app maker's tests share: Velmora's description to vary, and scratch folders removed after the file.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll } from 'vitest';
import { ROOT } from './made.mjs';

export const velmora = JSON.parse(await readFile(path.join(ROOT, 'apps/velmora/app.json'), 'utf8'));

/** A gallery of two drawn photos, with the given fields over it. */
export const gallery = (fields = {}) => ({ id: 'one', title: 'One', photos: { draw: 2 }, ...fields });

/** Velmora's description with one drawn gallery and the given top-level fields changed. */
export const withChange = (change) => ({ ...structuredClone(velmora), galleries: [gallery()], ...change });

/** Scratch folders for one test file; call at its top level so they are removed after it. */
export function scratchFolders() {
  const dirs = [];
  afterAll(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));
  return async function freshDir() {
    const dir = await mkdtemp(path.join(tmpdir(), 'app-'));
    dirs.push(dir);
    return dir;
  };
}
