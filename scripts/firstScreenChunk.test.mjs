// @vitest-environment node
import { describe, expect, it } from 'vitest';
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
  ['the Firebase SDK', '@firebase/app'],
];

describe('the browser build', () => {
  it('keeps what the first screen does not show out of the entry chunk, and in the build', async () => {
    const chunks = await bundledChunks('production');
    const entry = chunks.filter((chunk) => chunk.isEntry);
    expect(entry).toHaveLength(1);
    const inEntry = deferred.filter(([, text]) => entry[0]?.code.includes(text)).map(([what]) => what);
    const inBuild = deferred.filter(([, text]) => chunks.some((chunk) => chunk.code.includes(text))).map(([what]) => what);
    expect(inEntry).toEqual([]);
    expect(inBuild).toEqual(deferred.map(([what]) => what));
  }, buildTimeLimitMs);
});
