// Outlines shared by several scenes.
import { WIDTH, polyline } from '../svg.mjs';

/** A fir: tiers of drooping branches narrowing to the tip. */
export function firPath(rng, x, base, height, slender = 1) {
  const tiers = Math.min(20, Math.max(5, Math.round(height / 38)));
  const top = base - height;
  const left = [];
  const right = [];
  for (let i = 1; i <= tiers; i += 1) {
    const t = i / tiers;
    const y = top + height * 0.92 * t;
    const reach = height * slender * (0.05 + 0.2 * t ** 0.9) * rng.range(0.8, 1.2);
    const droop = (height / tiers) * 0.5;
    left.push([x - reach * 0.55, y - droop * 0.2], [x - reach, y + droop]);
    right.push([x + reach * 0.55, y - droop * 0.2], [x + reach * rng.range(0.85, 1.1), y + droop]);
  }
  const trunk = height * 0.018 + 2;
  const points = [
    [x, top - height * 0.02],
    ...right,
    [x + trunk, base - height * 0.06],
    [x + trunk, base + 20],
    [x - trunk, base + 20],
    [x - trunk, base - height * 0.06],
    ...left.reverse(),
  ];
  return `${polyline(points)} Z`;
}

/**
 * A mountain ridge by midpoint displacement: `roughness` (0..1) is how much
 * of the displacement survives each halving.
 * @param {ReturnType<typeof import('../random.mjs').createRandom>} rng
 * @param {{ base: number, relief: number, roughness?: number, levels?: number,
 *   peaks?: { at: number, height: number, width: number }[] }} options
 */
export function ridgeLine(rng, { base, relief, roughness = 0.55, levels = 8, peaks = [] }) {
  const count = 2 ** levels;
  const heights = new Array(count + 1).fill(0);
  heights[0] = rng.range(-0.3, 0.3);
  heights[count] = rng.range(-0.3, 0.3);
  let step = count;
  let spread = 1;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      heights[i] = (heights[i - half] + heights[i + half]) / 2 + rng.range(-spread, spread);
    }
    spread *= roughness;
    step = half;
  }
  const margin = 60;
  return heights.map((h, i) => {
    const x = -margin + ((WIDTH + 2 * margin) * i) / count;
    // Optional summits: bumps centred where a scene wants its peaks.
    const lift = peaks.reduce((sum, { at, height, width }) => sum + height * Math.exp(-(((x - at) / width) ** 2)), 0);
    return [x, base - relief * h - lift];
  });
}
