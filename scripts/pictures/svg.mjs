// SVG building blocks shared by the scenes. Every scene draws in the
// coordinates of the full picture; layers meant for soft detail are rendered
// smaller by the compositor, which keeps their filters cheap.

export const WIDTH = 1440;
export const HEIGHT = 3120;

/** Rounds to a tenth: plenty for pixels, and it keeps the documents small. */
export const round = (n) => Math.round(n * 10) / 10;

/** An hsl() colour; hue wraps, saturation and lightness are clamped. */
function hsl(h, s, l, a = 1) {
  const hue = ((h % 360) + 360) % 360;
  const clamp = (v) => Math.min(100, Math.max(0, v));
  const alpha = a >= 1 ? '' : ` / ${round(Math.max(0, a) * 100)}%`;
  return `hsl(${round(hue)} ${round(clamp(s))}% ${round(clamp(l))}%${alpha})`;
}

/** A colour maker whose hues are all turned by `shift` degrees. */
export function tinted(shift) {
  return (h, s, l, a) => hsl(h + shift, s, l, a);
}

/** A whole SVG document of the picture's size, drawn at `scale`. */
export function svgDocument(body, scale = 1) {
  const w = Math.round(WIDTH * scale);
  const h = Math.round(HEIGHT * scale);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" ` +
    `viewBox="0 0 ${WIDTH} ${HEIGHT}">${body}</svg>`
  );
}

/** Stops as [offset, colour] pairs. */
function stops(list) {
  return list.map(([o, c]) => `<stop offset="${Math.round(o * 1000) / 1000}" stop-color="${c}"/>`).join('');
}

export function linearGradient(id, list, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="${round(x1)}" y1="${round(y1)}" x2="${round(x2)}" y2="${round(y2)}">${stops(list)}</linearGradient>`;
}

export function radialGradient(id, list) {
  return `<radialGradient id="${id}">${stops(list)}</radialGradient>`;
}

/** A full-picture rectangle painted with `fill`. */
export function cover(fill, extra = '') {
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="${fill}"${extra}/>`;
}

/**
 * A filter that paints fractal noise as `colour`, using the noise as
 * coverage: `gain` and `bias` map the noise value (0..1) to alpha.
 */
export function noiseFilter(id, { frequency, octaves = 3, seed, colour, gain = 2, bias = -0.6, type = 'fractalNoise' }) {
  const [fx, fy] = Array.isArray(frequency) ? frequency : [frequency, frequency];
  return (
    `<filter id="${id}" x="0" y="0" width="${WIDTH}" height="${HEIGHT}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="${type}" baseFrequency="${fx} ${fy}" numOctaves="${octaves}" seed="${seed}" result="noise"/>` +
    `<feColorMatrix in="noise" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  ${gain} 0 0 0 ${bias}" result="coverage"/>` +
    `<feFlood flood-color="${colour}"/>` +
    `<feComposite operator="in" in2="coverage"/>` +
    `</filter>`
  );
}

/** A closed path through `points` (a top edge) down to the bottom of the picture. */
export function groundPath(points, bottom = HEIGHT + 10) {
  const first = points[0];
  const last = points[points.length - 1];
  return `M${round(first[0])} ${bottom} ` + smoothThrough(points, true) + ` L${round(last[0])} ${bottom} Z`;
}

/** A polyline path through `points`. */
export function polyline(points) {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ');
}

/**
 * A smooth curve through `points` (Catmull-Rom turned into cubic Béziers).
 * With `continued`, the curve starts with a line to the first point instead
 * of a move, so it can extend an open path.
 */
export function smoothThrough(points, continued = false) {
  const parts = [`${continued ? 'L' : 'M'}${round(points[0][0])} ${round(points[0][1])}`];
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    parts.push(`C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p2[0])} ${round(p2[1])}`);
  }
  return parts.join(' ');
}

