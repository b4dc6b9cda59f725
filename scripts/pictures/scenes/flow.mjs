// Abstract flowing colour: marbled fields of colour pushed around by noise,
// crossed by bundles of fine silk-like lines.
import { HEIGHT, WIDTH, cover, linearGradient, round, smoothThrough, tinted } from '../svg.mjs';
import { mottling, sharpLayer, softLayer } from './common.mjs';

/** Broad waving bands of colour, blurred and pushed around by noise. */
function marbledField(rng, c, palette) {
  let bands = '';
  const count = 10;
  const waves = rng.range(0.5, 1.2);
  const tilt = rng.range(-0.5, 0.5);
  // The row position picks the palette entry and the jitter may push it to the next one. With 8
  // colours, i = 5 gives 4 to 4.8, hence entry 4; i = 9 starts at 7.2 and the clamp keeps it from
  // going past entry 7.
  for (let i = 0; i < count; i += 1) {
    // Neighbouring bands take neighbouring colours, so blends stay harmonious.
    const [h, s, l] = palette[Math.min(palette.length - 1, Math.floor((i / count) * palette.length + rng.range(0, 0.8)))];
    // Centres run from -0.04 to 1.04 of HEIGHT, so the outermost bands straddle the top and bottom
    // edges.
    const y0 = ((i + 0.5) / count) * HEIGHT * 1.2 - HEIGHT * 0.1;
    const swing = rng.range(150, 450);
    const phase = rng.range(0, Math.PI * 2);
    const points = [];
    // Overshoots by 300 on both sides, matching the margin of the filter region, so blur and
    // displacement pull in colour at the edges instead of emptiness.
    for (let x = -300; x <= WIDTH + 300; x += 150) {
      points.push([x, y0 + tilt * (x - WIDTH / 2) + swing * Math.sin((x / WIDTH) * Math.PI * 2 * waves + phase)]);
    }
    bands += `<path d="${smoothThrough(points)}" fill="none" stroke="${c(h, s, l)}" stroke-width="${round(rng.range(300, 650))}" stroke-linecap="round"/>`;
  }
  const seed = rng.seed();
  // The bands are blurred, shifted by noise, then blurred again to soften the folds the shift
  // makes. The ground is painted twice: inside the filter with the bands, and unfiltered beneath,
  // so that places the displacement leaves transparent still show colour and the layer stays
  // opaque.
  return (
    `<defs>` +
    `<filter id="marble" x="-300" y="-300" width="${WIDTH + 600}" height="${HEIGHT + 600}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">` +
    `<feGaussianBlur stdDeviation="40" result="soft"/>` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.0006 0.0009" numOctaves="2" seed="${seed}" result="warp"/>` +
    `<feDisplacementMap in="soft" in2="warp" scale="${round(rng.range(400, 650))}" xChannelSelector="R" yChannelSelector="G" result="moved"/>` +
    `<feGaussianBlur in="moved" stdDeviation="70"/>` +
    `</filter>` +
    linearGradient('ground', [
      [0, c(...palette[0])],
      [1, c(...palette[palette.length - 1])],
    ]) +
    `</defs>` +
    cover('url(#ground)') +
    `<g filter="url(#marble)">${cover('url(#ground)')}${bands}</g>`
  );
}

/** A bundle of nearly parallel curves sweeping across the picture. */
function silk(rng, c, [h, s, l]) {
  const lines = rng.int(26, 48);
  const y0 = rng.range(0.15, 0.85) * HEIGHT;
  const swing = rng.range(300, 900);
  const waves = rng.range(0.6, 1.6);
  const phase = rng.range(0, Math.PI * 2);
  const tilt = rng.range(-0.6, 0.6);
  const gap = rng.range(5, 14);
  const twist = rng.range(0.5, 2);
  let paths = '';
  for (let i = 0; i < lines; i += 1) {
    // u places the line across the bundle, from -0.5 to 0.5. At least 26 lines are drawn, so the
    // divisor can't be zero.
    const u = i / (lines - 1) - 0.5;
    const points = [];
    for (let x = -150; x <= WIDTH + 150; x += 90) {
      const a = (x / WIDTH) * Math.PI * 2 * waves + phase;
      // The bundle narrows and widens along its length, as if twisting. With a gap of 10 and 30
      // lines it varies between 105 and 300 units; the 0.35 floor keeps it from closing to a
      // point, so the lines never cross.
      const spread = gap * lines * (0.35 + 0.65 * Math.abs(Math.cos(a * twist * 0.5)));
      points.push([x, y0 + tilt * (x - WIDTH / 2) + swing * Math.sin(a) * 0.5 + u * spread]);
    }
    // 1 on the middle line, falling to 0.3 at both edges of the bundle. It drives lightness,
    // opacity and width together; the cap of 92 matters for light colours, where 72 + 30 would
    // pass 100.
    const bright = 1 - Math.abs(u) * 1.4;
    paths += `<path d="${smoothThrough(points)}" fill="none" stroke="${c(h + u * 40, s, Math.min(92, l + 30 * bright))}" stroke-opacity="${round(0.25 + 0.5 * bright * rng.next())}" stroke-width="${round(1 + 3.5 * rng.next() * bright)}"/>`;
  }
  return paths;
}

export function drawFlow({ rng, hue }) {
  const c = tinted(hue);
  const base = 290 + rng.range(-20, 20);
  const spread = rng.range(40, 80);
  // A ramp of hues from deep to bright and back, ordered top to bottom.
  const palette = [
    [base - spread, 60, 14],
    [base - spread * 0.6, 70, 32],
    [base - spread * 0.2, 80, 50],
    [base + spread * 0.3, 85, 64],
    [base + spread * 0.8, 90, 72],
    [base + spread * 1.3, 80, 55],
    [base + spread * 1.7, 70, 34],
    [base + spread * 2, 60, 16],
  ];
  // The ribbons are built before the marbled field although they lie on top of it. Both draw from
  // the same rng, so swapping the calls would change the picture for a given seed. The slice
  // leaves out the dark first entry and the last two, which keeps the silk visible against the
  // ground.
  let ribbons = '';
  const bundles = rng.int(2, 4);
  for (let i = 0; i < bundles; i += 1) ribbons += silk(rng, c, rng.pick(palette.slice(1, 6)));
  return {
    layers: [softLayer(marbledField(rng, c, palette)), sharpLayer(ribbons)],
    grain: 11,
    mottle: mottling(rng, 0.4),
    vignette: 0.4,
  };
}
