/*
 * Pins the listing rules at their limits by testing values just on and just past them. The text
 * cases compare whole problem objects, field and message included, while the table of picture
 * cases passes plain header objects and compares only how many problems come back. The last case
 * goes through a real PNG in a scratch folder, so it also covers reading the header and the
 * wording of the problems.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { filePictureProblems, pictureProblems, textProblems } from './rules.mjs';

describe('listing texts', () => {
  it.each([
    ['a title at the limit', { title: 'x'.repeat(30) }, []],
    ['a title one over', { title: 'x'.repeat(31) }, [{ field: 'name', message: 'is 31 characters long; the store allows at most 30' }]],
    // 80 emoji are 160 UTF-16 units but 80 characters.
    ['a short description of emoji at the limit', { shortDescription: '🌊'.repeat(80) }, []],
    ['a short description one over', { shortDescription: 'y'.repeat(81) }, [{ field: 'store.shortDescription', message: 'is 81 characters long; the store allows at most 80' }]],
    ['a full description one over', { fullDescription: 'z'.repeat(4001) }, [{ field: 'store.fullDescription', message: 'is 4001 characters long; the store allows at most 4000' }]],
    ['missing texts', {}, []],
  ])('%s', (_, texts, problems) => {
    expect(textProblems(texts)).toEqual(problems);
  });
});

describe('pictures', () => {
  const header = (width, height, { format = 'png', hasAlpha = false } = {}) => ({ format, width, height, hasAlpha });

  // Each failing header breaks one rule alone, so a count of 1 points at that rule: 319 x 600 has
  // a short side but 600 is under twice 319, and 1000 x 2001 keeps within 320 to 3840 but exceeds
  // 2 x 1000.
  it.each([
    ['a phone screenshot', header(1080, 1920), 'screenshot', 0],
    ['sides at the bounds', header(320, 640), 'screenshot', 0],
    ['a side under 320', header(319, 600), 'screenshot', 1],
    ['a side over 3840', header(2000, 3841), 'screenshot', 1],
    ['longer side over twice the shorter', header(1000, 2001), 'screenshot', 1],
    ['a transparent screenshot', header(1080, 1920, { hasAlpha: true }), 'screenshot', 1],
    ['a WebP screenshot', header(1080, 1920, { format: 'webp' }), 'screenshot', 1],
    ['a JPEG feature graphic', header(1024, 500, { format: 'jpeg' }), 'featureGraphic', 0],
    ['a feature graphic of the wrong size', header(1024, 512), 'featureGraphic', 1],
    ['an icon with transparency', header(512, 512, { hasAlpha: true }), 'icon', 0],
    ['an icon of the wrong size', header(500, 500), 'icon', 1],
  ])('%s', (_, metadata, kind, count) => {
    expect(pictureProblems(metadata, kind, 'f.png')).toHaveLength(count);
  });

  // The describe body cannot await, so the promise itself is kept, and the test and the clean-up
  // each await it.
  const dir = mkdtemp(path.join(os.tmpdir(), 'store-rules-'));
  afterAll(async () => rm(await dir, { recursive: true, force: true }));

  it('reads the header of a written file, and names one it cannot read', async () => {
    const file = path.join(await dir, 'shot.png');
    // Four channels give the PNG an alpha channel although the colour is opaque, and 900 is over 2
    // x 400, so two problems are due, alpha first.
    await sharp({ create: { width: 400, height: 900, channels: 4, background: '#123456' } }).png().toFile(file);
    expect(await filePictureProblems(file, 'screenshot', 'shot.png')).toEqual([
      'shot.png has an alpha channel; the store takes no transparency here',
      'shot.png is 400 x 900 px; the longer side may be at most twice the shorter',
    ]);
    expect(await filePictureProblems(path.join(await dir, 'none.png'), 'screenshot', 'none.png')).toEqual([expect.stringMatching(/^none.png cannot be read/)]);
  });
});
