// Which waiting pictures may start: bounded by the workers and by the pixels
// being decoded at once, since one photo of 50 megapixels can take most of a
// gigabyte while it decodes.
import { totalmem } from 'node:os';

// What a decode takes at its peak per pixel of the photo, measured on an AVIF
// of 50 megapixels, which is decoded whole; JPEG, PNG and WebP decode in
// strips and take far less.
const BYTES_PER_PIXEL = 20;

/**
 * The pixels the picture step may decode at once: `PICTURES_MEGAPIXELS`
 * megapixels when set, else as many as half the machine's memory holds.
 */
export function pixelBudget(env = process.env, memory = totalmem()) {
  const setting = env.PICTURES_MEGAPIXELS;
  if (setting === undefined || setting.trim() === '') return Math.floor(memory / 2 / BYTES_PER_PIXEL);
  const megapixels = Number(setting);
  if (!Number.isFinite(megapixels) || megapixels <= 0) throw new Error(`PICTURES_MEGAPIXELS must be a positive number of megapixels, not "${setting}"`);
  return Math.round(megapixels * 1_000_000);
}

/**
 * How many of `waiting` (the pixel counts of the jobs not yet started, in
 * order) start now, beside `running` (the pixel counts of the jobs under way):
 * from the front, while fewer than `slots` jobs run and their pixels stay
 * within `budget`. A job larger than the budget starts once nothing else
 * runs, and then runs alone. The order is kept, so smaller jobs behind a
 * large one never hold it back for ever.
 * @param {{ waiting: readonly number[], running: readonly number[], slots: number, budget: number }} state
 */
export function admissions({ waiting, running, slots, budget }) {
  let count = running.length;
  let pixels = running.reduce((sum, n) => sum + n, 0);
  let admitted = 0;
  for (const next of waiting) {
    if (count >= slots || (count > 0 && pixels + next > budget)) break;
    count += 1;
    pixels += next;
    admitted += 1;
  }
  return admitted;
}
