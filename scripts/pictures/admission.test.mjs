// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { admissions, pixelBudget } from './admission.mjs';

/**
 * The jobs running at once, step by step, when the job that started first
 * always finishes first: after each round of admissions, the indices of
 * the running jobs.
 */
function runningSets({ sizes, slots, budget }) {
  // Each element is a snapshot of the indices in flight after one round of admissions, so the
  // expected value shows both who runs together and in what order they started.
  const sets = [];
  const running = [];
  let next = 0;
  // Looping on until the running list is empty too records the tail of the queue: three jobs of 50
  // with two slots give [0,1], [1,2] and then [2].
  while (next < sizes.length || running.length > 0) {
    const admitted = admissions({ waiting: sizes.slice(next), running: running.map((i) => sizes[i]), slots, budget });
    for (let k = 0; k < admitted; k += 1) running.push(next++);
    // With at least one slot, an idle state must admit the front job whatever its size, since the
    // budget only counts beside a running job. If that broke, this loop would never end without
    // the throw.
    if (running.length === 0) throw new Error('nothing runs and nothing is admitted');
    // Copied, because the shift below changes the same array.
    sets.push([...running]);
    running.shift();
  }
  return sets;
}

describe('admitting pictures by workers and pixels', () => {
  // In the case of 60, 60 and 10, the second 60 would make 120, over the budget of 100, so
  // admission stops there. The 10 waits although 70 would fit, and joins at 60 + 10 in the next
  // round.
  it.each([
    ['the workers bound when the pixels fit', { budget: 1000, slots: 2, sizes: [50, 50, 50] }, [[0, 1], [1, 2], [2]]],
    ['the budget bounds before the workers', { budget: 100, slots: 4, sizes: [50, 50, 50, 20] }, [[0, 1], [1, 2], [2, 3], [3]]],
    ['a job exactly filling the budget still joins', { budget: 100, slots: 4, sizes: [40, 60, 1] }, [[0, 1], [1, 2], [2]]],
    ['a job over the budget runs alone', { budget: 100, slots: 4, sizes: [20, 150, 20] }, [[0], [1], [2]]],
    ['a small job does not pass a large one waiting', { budget: 100, slots: 4, sizes: [60, 60, 10] }, [[0], [1, 2], [2]]],
    ['small pictures fill every worker', { budget: 100, slots: 3, sizes: [5, 5, 5, 5] }, [[0, 1, 2], [1, 2, 3], [2, 3], [3]]],
  ])('%s', (_, { budget, slots, sizes }, sets) => {
    expect(runningSets({ sizes, slots, budget })).toEqual(sets);
  });
});

describe('the pixel budget', () => {
  // A fixed memory size passed in place of the machine's own, so the expected budget is the same
  // everywhere: half of it at 20 bytes a pixel, rounded down, is 429,496,729 pixels.
  const gigabytes = 16 * 1024 ** 3;
  it.each([
    ['half the memory at 20 bytes a pixel when unset', {}, Math.floor(gigabytes / 2 / 20)],
    ['the same when left empty', { PICTURES_MEGAPIXELS: ' ' }, Math.floor(gigabytes / 2 / 20)],
    ['the megapixels set', { PICTURES_MEGAPIXELS: '120' }, 120_000_000],
    ['a fraction of a megapixel', { PICTURES_MEGAPIXELS: '0.5' }, 500_000],
  ])('is %s', (_, env, pixels) => {
    expect(pixelBudget(env, gigabytes)).toBe(pixels);
  });

  it.each(['lots', '0', '-50', 'Infinity'])('refuses PICTURES_MEGAPIXELS=%s, naming the setting', (setting) => {
    expect(() => pixelBudget({ PICTURES_MEGAPIXELS: setting }, gigabytes)).toThrow(`PICTURES_MEGAPIXELS must be a positive number of megapixels, not "${setting}"`);
  });
});
