// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../chromium.mjs';
import { ROOT } from '../made.mjs';
import { makeStoreKit } from './kit.mjs';

const example = path.join(ROOT, 'apps/example/app.json');
const outRoots = [];
/**
 * Each call writes under its own new root, so a second run leaves the first kit in place and the
 * two can be compared. The roots are kept in `outRoots` until `afterAll` removes them.
 */
async function kitOf(description) {
  const outRoot = await mkdtemp(path.join(os.tmpdir(), 'store-kit-test-'));
  outRoots.push(outRoot);
  const steps = [];
  const result = await makeStoreKit(description, { outRoot, onStep: (line) => steps.push(line) });
  return { ...result, steps };
}
afterAll(() => Promise.all(outRoots.map((dir) => rm(dir, { recursive: true, force: true }))));

/**
 * Paths are relative to `dir` and sorted, with directories dropped, so a screenshot is listed as
 * `screenshots/<name>`.
 */
const files = async (dir) => (await readdir(dir, { recursive: true, withFileTypes: true })).filter((e) => e.isFile()).map((e) => path.relative(dir, path.join(e.parentPath, e.name))).sort();
/**
 * Keyed by relative path, so comparing two results catches a missing, extra or renamed file as
 * well as changed bytes.
 */
const digests = async (dir) => Object.fromEntries(await Promise.all((await files(dir)).map(async (f) => [f, createHash('sha256').update(await readFile(path.join(dir, f))).digest('hex')])));

// With `CI` set the suite runs even without Chromium: `makeStoreKit` then answers a problem and
// the first expectation fails, instead of the test being skipped unnoticed.
describe.skipIf(!findChromium() && !process.env.CI)('the store kit of the example app', () => {
  it('holds four phone screenshots, the icon, the feature graphic and the listing, each within the store rules, the same on every run', { timeout: 180_000 }, async () => {
    const first = await kitOf(example);
    expect(first.problems).toEqual([]);
    const dir = String(first.dir);
    expect(path.basename(dir)).toBe('com.example.lumenwalls');
    const written = await files(dir);
    const screenshots = written.filter((f) => f.startsWith('screenshots/'));
    expect(screenshots.length).toBeGreaterThanOrEqual(4);
    expect(written).toEqual(expect.arrayContaining(['feature-graphic.png', 'icon-512.png', 'listing.json']));

    const expected = { 'feature-graphic.png': [1024, 500], 'icon-512.png': [512, 512], ...Object.fromEntries(screenshots.map((f) => [f, [1080, 1920]])) };
    for (const [file, [width, height]] of Object.entries(expected)) {
      const { format, hasAlpha, channels } = await sharp(path.join(dir, file)).metadata();
      // `file` is on both sides so that a failed comparison names the picture.
      expect({ file, format, width, height, opaque: !hasAlpha && channels === 3 }).toEqual({ file, format: 'png', width, height, opaque: true });
    }

    const listing = JSON.parse(await readFile(path.join(dir, 'listing.json'), 'utf8'));
    const described = JSON.parse(await readFile(example, 'utf8'));
    expect(listing).toEqual({
      title: described.name,
      shortDescription: described.store.shortDescription,
      fullDescription: described.store.fullDescription,
      privacyPolicy: described.about.privacyPolicy,
    });
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once, where
    // `length` would give 2.
    for (const [text, limit] of [[listing.title, 30], [listing.shortDescription, 80], [listing.fullDescription, 4000]]) expect([...text].length).toBeLessThanOrEqual(limit);
    // The step is this bare name only when no text is missing; otherwise `: missing …` follows it.
    expect(first.steps).toContain('listing.json');

    const second = await kitOf(example);
    expect(await digests(String(second.dir))).toEqual(await digests(dir));
  });
});
