// Open sea under a bright sky: rows of swell that grow towards the viewer,
// the wash running up a beach in front, cumulus clouds and sun glitter.
import { HEIGHT, WIDTH, cover, groundPath, linearGradient, noiseFilter, radialGradient, round, smoothThrough, tinted } from '../svg.mjs';
import { mottling, sharpLayer, softLayer } from './common.mjs';

/**
 * Samples one row of swell as [x, y] points for smoothThrough; fresh phases on each call keep
 * neighbouring rows from lining up.
 */
function swellLine(rng, y, amplitude, wavelength) {
  const phase = rng.range(0, Math.PI * 2);
  const phase2 = rng.range(0, Math.PI * 2);
  const points = [];
  // Aims at eight samples per wave but never closer than 12 units: a wavelength of 960 steps by
  // 120, while 60 would give 7.5 and is held at 12. The loop overshoots both sides, so the curve's
  // ends stay outside the picture.
  const step = Math.max(12, wavelength / 8);
  for (let x = -step; x <= WIDTH + step; x += step) {
    const u = (x / wavelength) * Math.PI * 2 + phase;
    // Trochoid-like: sharper crests, wider troughs.
    const wave = -Math.cos(u) + 0.35 * Math.cos(2 * u) * -1;
    // At 5.3 radians per wavelength instead of 2π, the chop drifts against the main wave and
    // successive crests differ.
    const chop = 0.3 * Math.sin((x / wavelength) * 5.3 + phase2);
    // SVG y grows downwards, so the crest is the negative peak: at u = 0 wave is -1.35 and lifts
    // the point by 0.675 of the amplitude.
    points.push([x, y + amplitude * (wave * 0.5 + chop * 0.5)]);
  }
  return points;
}

export function drawOcean({ rng, hue }) {
  const c = tinted(hue);
  const horizon = rng.range(0.36, 0.5) * HEIGHT;
  const sunX = rng.range(0.2, 0.8) * WIDTH;
  const sunY = horizon * rng.range(0.25, 0.75);
  const deep = rng.range(198, 215);

  // The sky overlaps the sea by 2 units to avoid a seam, and the sea is painted last to cover the
  // part of the sun's glow below the horizon.
  const sky =
    `<defs>` +
    linearGradient('sky', [
      [0, c(212, 70, 38)],
      [0.55, c(204, 65, 60)],
      [1, c(195, 55, 84)],
    ]) +
    radialGradient('sun', [
      [0, c(50, 100, 97, 1)],
      [0.06, c(50, 100, 92, 0.9)],
      [0.3, c(45, 90, 80, 0.3)],
      [1, c(45, 90, 80, 0)],
    ]) +
    linearGradient('sea', [
      [0, c(deep - 8, 45, 52)],
      [0.25, c(deep, 60, 34)],
      [1, c(deep + 5, 70, 16)],
    ]) +
    `</defs>` +
    `<rect width="${WIDTH}" height="${round(horizon + 2)}" fill="url(#sky)"/>` +
    `<circle cx="${round(sunX)}" cy="${round(sunY)}" r="900" fill="url(#sun)"/>` +
    `<rect y="${round(horizon)}" width="${WIDTH}" height="${round(HEIGHT - horizon)}" fill="url(#sea)"/>`;

  // The filters flood their own colour, so the white of cover never shows. For the cumulus filter,
  // noise below about 0.47 (1.5 / 3.2) stays clear and above about 0.78 is solid.
  const clouds =
    `<defs>` +
    noiseFilter('cumulus', { frequency: [0.0016, 0.0032], octaves: 5, seed: rng.seed(), colour: c(210, 25, 97), gain: 3.2, bias: -1.5 }) +
    noiseFilter('cumulusShade', { frequency: [0.0016, 0.0032], octaves: 5, seed: rng.seed(), colour: c(215, 25, 70), gain: 2.6, bias: -1.35 }) +
    linearGradient('cloudFade', [
      [0, 'hsl(0 0% 100% / 90%)'],
      [0.85, '#fff'],
      [1, 'hsl(0 0% 100% / 0%)'],
    ]) +
    `<mask id="aboveSea"><rect width="${WIDTH}" height="${round(horizon)}" fill="url(#cloudFade)"/></mask>` +
    `</defs>` +
    `<g mask="url(#aboveSea)">${cover('#fff', ' filter="url(#cumulusShade)"')}${cover('#fff', ' filter="url(#cumulus)"')}</g>`;

  // Rows of swell, each a band with a lit face and a shadowed back.
  const rows = 60;
  let swell = '';
  for (let k = 0; k < rows; k += 1) {
    const t = k / (rows - 1);
    // The exponent crowds rows near the horizon: t = 0.5 lies only about 27% of the way down the
    // sea. Going from far to near lets each band overlap those behind it.
    const y = horizon + (HEIGHT - horizon) * t ** 1.9 + 4;
    const amplitude = 3 + 90 * t ** 1.6;
    const wavelength = 60 + 900 * t ** 1.4;
    const line = swellLine(rng, y, amplitude, wavelength);
    const lower = line.map(([x, py]) => [x, py + amplitude * 1.6 + 4]);
    // Reversing the lower edge makes the outline run out and back as one ring instead of crossing
    // itself.
    const band = `${smoothThrough(line)} ${smoothThrough(lower.slice().reverse(), true)} Z`;
    swell += `<path d="${band}" fill="${c(deep - 12, 55, 45 - 20 * t)}" fill-opacity="${round(0.35 + 0.25 * t)}"/>`;
    swell += `<path d="${smoothThrough(line)}" fill="none" stroke="${c(190, 50, 78)}" stroke-opacity="${round(0.1 + 0.25 * t * rng.range(0.5, 1))}" stroke-width="${round(1 + 4 * t)}"/>`;
  }

  // Glitter under the sun, thinning out towards the viewer.
  let glitter = '';
  const glints = 700;
  for (let i = 0; i < glints; i += 1) {
    const t = rng.next() ** 1.6;
    const y = horizon + 6 + (HEIGHT - horizon) * 0.65 * t;
    const spread = 70 + 650 * t;
    // Two draws minus 1 cluster around zero, so glints are densest directly below the sun.
    const x = sunX + (rng.next() + rng.next() - 1) * spread;
    const w = 3 + 26 * t * rng.next();
    glitter += `<ellipse cx="${round(x)}" cy="${round(y)}" rx="${round(w)}" ry="${round(0.8 + w * 0.06)}" fill="${c(48, 100, 92)}" fill-opacity="${round(0.3 + 0.6 * rng.next() * (1 - t))}"/>`;
  }

  // The wash running up a beach in the foreground.
  const shoreY = HEIGHT * rng.range(0.8, 0.88);
  const bends = rng.range(1, 2.5);
  const p1 = rng.range(0, Math.PI * 2);
  const p2 = rng.range(0, Math.PI * 2);
  // The two sines move the waterline at most 95 units from shoreY, which keeps it inside the
  // picture.
  const edge = [];
  for (let x = -80; x <= WIDTH + 80; x += 80) {
    const u = (x / WIDTH) * Math.PI;
    edge.push([x, shoreY + 70 * Math.sin(u * bends + p1) + 25 * Math.sin(u * 5 + p2)]);
  }
  const sandPath = groundPath(edge);
  const beach =
    `<defs>` +
    linearGradient('sand', [
      [0, c(32, 30, 48)],
      [0.4, c(36, 38, 66)],
      [1, c(38, 42, 76)],
    ]) +
    linearGradient('film', [
      [0, c(deep - 20, 50, 60, 0.75)],
      [0.5, c(deep - 20, 40, 70, 0.25)],
      [1, c(deep - 20, 40, 70, 0)],
    ]) +
    `</defs>` +
    `<path d="${sandPath}" fill="url(#sand)"/>` +
    `<path d="${groundPath(edge)}" fill="url(#film)"/>` +
    `<path d="${smoothThrough(edge)}" fill="none" stroke="${c(190, 30, 96)}" stroke-opacity="0.85" stroke-width="7"/>`;
  // Both lace edges are shifted copies of the waterline, so the foam band follows its bends,
  // reaching 90 units out to sea and 25 up the sand.
  const laceTop = edge.map(([x, y]) => [x, y - 90]);
  const laceBottom = edge.map(([x, y]) => [x, y + 25]);
  const laceBand = `${smoothThrough(laceTop)} ${smoothThrough(laceBottom.slice().reverse(), true)} Z`;

  // Streaks vary slowly in x (0.002) and quickly in y (0.03), which draws them out horizontally;
  // their clip starts 40 units below the horizon and ends 40 below shoreY.
  const foam =
    `<defs>` +
    noiseFilter('lace', { frequency: [0.008, 0.02], octaves: 4, seed: rng.seed(), colour: c(190, 30, 97), gain: 4.5, bias: -1.1, type: 'turbulence' }) +
    noiseFilter('streaks', { frequency: [0.002, 0.03], octaves: 3, seed: rng.seed(), colour: c(190, 40, 90), gain: 3, bias: -1.9, type: 'turbulence' }) +
    `<clipPath id="seaOnly"><rect y="${round(horizon + 40)}" width="${WIDTH}" height="${round(shoreY - horizon)}"/></clipPath>` +
    `<clipPath id="laceBand"><path d="${laceBand}"/></clipPath>` +
    `</defs>` +
    `<g clip-path="url(#seaOnly)">${cover('#fff', ' filter="url(#streaks)"')}</g>` +
    `<g clip-path="url(#laceBand)">${cover('#fff', ' filter="url(#lace)"')}</g>`;

  // Each layer string carries the defs that its own url(#...) references name, so move a shape
  // together with its gradient, filter or clip.
  return {
    layers: [
      sharpLayer(sky),
      softLayer(clouds),
      sharpLayer(swell + glitter + beach),
      softLayer(foam, 'over', 0.4),
    ],
    grain: 11,
    mottle: mottling(rng, 0.25),
    vignette: 0.45,
  };
}
