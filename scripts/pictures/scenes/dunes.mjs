// Sunset over sand dunes: rows of sharp-crested dunes whose slip faces turn
// away from a low sun, wind ripples, streaky clouds and horizon haze.
import { HEIGHT, WIDTH, cover, groundPath, linearGradient, noiseFilter, radialGradient, round, smoothThrough, tinted } from '../svg.mjs';
import { mottling, sharpLayer, softLayer } from './common.mjs';

/**
 * One row of dunes: a gentle windward rise to each crest, then a steeper
 * drop. Answers the outline and the slip faces (crest, lee slope, trough).
 */
function duneRow(rng, base, amplitude, period, away) {
  /** @type {[number, number][]} */
  const outline = [];
  /** @type {{ lee: [number, number][], height: number }[]} */
  const faces = [];
  // Starts up to one period left of the picture so the first dune is cut at a random place and the
  // rows don't line up. The loop then runs a full period past the right edge.
  let x = -rng.range(0, period);
  while (x < WIDTH + period) {
    const span = period * rng.range(0.7, 1.3);
    const height = amplitude * rng.range(0.55, 1);
    const crestAt = rng.range(0.62, 0.78);
    const steps = 10;
    // Stops at t = 0.9 because the crest itself comes from the first lee point. The exponent 1.7
    // keeps the foot nearly flat and makes the slope steepest just below the crest.
    for (let i = 0; i < steps; i += 1) {
      const t = i / steps;
      outline.push([x + span * crestAt * t, base - height * t ** 1.7]);
    }
    /** @type {[number, number][]} */
    const lee = [];
    // Runs through both ends, from the crest (t = 0, full height) to the trough (t = 1, at the
    // base). With the crest at 0.7 of the span the drop gets only the remaining 0.3, which makes
    // it steeper than the rise.
    for (let i = 0; i <= steps; i += 1) {
      const t = i / steps;
      lee.push([x + span * (crestAt + (1 - crestAt) * t), base - height * (1 - t) ** 1.25]);
    }
    // The trough is left out here because the next dune's first point has the same x and base; the
    // last dune's trough is added after the loop.
    outline.push(...lee.slice(0, -1));
    faces.push({ lee, height });
    x += span;
  }
  outline.push([x, base]);
  // Drawn for the sun on the left; mirrored when it stands on the right.
  const mirror = (/** @type {[number, number]} */ [px, py]) => [away > 0 ? px : WIDTH - px, py];
  // Mirroring flips the x order, so the outline is reversed first and still runs left to right.
  // The slip faces are not reversed: each goes from crest to trough, leftwards when mirrored.
  return {
    outline: (away > 0 ? outline : outline.slice().reverse()).map(mirror),
    faces: faces.map(({ lee, height }) => ({ lee: lee.map(mirror), height })),
  };
}

/**
 * Closes a slip face by following the lee slope down and returning beneath it. `run` is negative
 * for mirrored rows, so the same fractions work in both directions. The return edge dips below the
 * trough and ends 6 units under the crest; what falls outside the dune is cut off by the row's
 * clip path.
 */
function facePath({ lee, height }, away) {
  const crest = lee[0];
  const trough = lee[lee.length - 1];
  const run = trough[0] - crest[0];
  const back = [
    [trough[0] - run * 0.15, trough[1] + height * 0.5],
    [crest[0] + run * 0.25 + away * height * 0.1, crest[1] + height * 1.05],
    [crest[0] + away * 4, crest[1] + 6],
  ];
  return `${smoothThrough(lee)} ${smoothThrough([trough, ...back], true)} Z`;
}

export function drawDunes({ rng, hue }) {
  const c = tinted(hue);
  const horizon = rng.range(0.44, 0.54) * HEIGHT;
  const sunX = rng.range(0.15, 0.85) * WIDTH;
  const sunY = horizon - rng.range(60, 480);
  const sunR = rng.range(70, 130);
  const warmth = rng.range(-10, 10);
  // The side the slip faces look towards: 1 (right) with the sun in the left half, otherwise -1.
  // It must agree with the mirroring in duneRow and the offsets in facePath.
  const away = sunX < WIDTH / 2 ? 1 : -1;

  // Every layer becomes its own SVG document, so a gradient has to be defined in the layer that
  // uses it: these go with the sky, `defs` with the dunes.
  const skyDefs = [
    linearGradient('sky', [
      [0, c(250, 50, 13)],
      [0.35, c(285, 38, 28)],
      [0.66, c(335 + warmth, 52, 50)],
      [0.88, c(18 + warmth, 85, 62)],
      [1, c(40 + warmth, 95, 78)],
    ]),
    radialGradient('glow', [
      [0, c(48, 100, 92, 1)],
      [0.1, c(40, 100, 76, 0.7)],
      [0.4, c(22, 95, 62, 0.25)],
      [1, c(10, 90, 55, 0)],
    ]),
  ];
  const defs = [
    linearGradient('haze', [
      [0, c(25, 90, 72, 0)],
      [0.5, c(30, 95, 78, 0.6)],
      [1, c(20, 80, 62, 0)],
    ]),
    linearGradient('shade', [
      [0, c(350, 55, 14, 0.6)],
      [0.7, c(350, 55, 14, 0.3)],
      [1, c(350, 55, 14, 0)],
    ]),
  ];

  const rows = 6;
  const dunes = [];
  for (let k = 0; k < rows; k += 1) {
    // t is 0 for the farthest row and 1 for the nearest. The base moves from 5% below the horizon
    // to exactly HEIGHT, the amplitude grows from 35 to 365 and the period from 380 to 1280. Rows
    // are painted in this order so that near ones cover far ones.
    const t = k / (rows - 1);
    const base = horizon + (HEIGHT - horizon) * (0.05 + 0.95 * t ** 1.3);
    const amplitude = 35 + 330 * t ** 1.3;
    const { outline, faces } = duneRow(rng, base, amplitude, 380 + 900 * t, away);
    const light = 68 - 38 * t;
    const sat = 50 + 25 * t;
    defs.push(
      linearGradient(
        `dune${k}`,
        [
          [0, c(34 + warmth - 6 * t, sat + 10, light + 10)],
          [0.55, c(26 + warmth - 8 * t, sat, light)],
          [1, c(16 + warmth - 8 * t, sat - 8, light - 16)],
        ],
        { x1: away > 0 ? 0 : 1, y1: 0, x2: away > 0 ? 1 : 0, y2: 1 },
      ),
    );
    const fill = groundPath(outline);
    let ripples = '';
    const top = base - amplitude;
    const rippleCount = Math.round(10 + 34 * t);
    for (let r = 0; r < rippleCount; r += 1) {
      // The exponent packs the lines closer near the top of the row and spreads them towards the
      // viewer. The ratio stays below 1, so no line starts at HEIGHT itself.
      const y0 = top + (HEIGHT - top) * (r / rippleCount) ** 1.3;
      const wobble = rng.range(5, 14) * (0.4 + t);
      const phase = rng.range(0, Math.PI * 2);
      const waves = rng.range(8, 16);
      const slope = rng.range(-0.08, 0.08);
      const line = [];
      for (let x = -40; x <= WIDTH + 40; x += 40) {
        line.push([x, y0 + slope * x + wobble * Math.sin((x / WIDTH) * waves + phase)]);
      }
      const width = round(1.5 + 4 * t);
      // Each ripple is a pale line with a dark copy 3 to 10 units below it, which reads as a small
      // lit ridge and its shadow.
      ripples +=
        `<path d="${smoothThrough(line)}" fill="none" stroke="${c(32, 70, 82)}" stroke-opacity="${round(0.1 + 0.12 * t)}" stroke-width="${width}"/>` +
        `<path d="${smoothThrough(line.map(([x, y]) => [x, y + 3 + 7 * t]))}" fill="none" stroke="${c(5, 70, 14)}" stroke-opacity="${round(0.1 + 0.14 * t)}" stroke-width="${width}"/>`;
    }
    const shadows = faces.map((face) => `<path d="${facePath(face, away)}" fill="url(#shade)"/>`).join('');
    // Ripples span the full width and start at the height of the tallest possible crest, so
    // without the clip they would show in the sky between dunes. The bright rim is drawn last and
    // unclipped, keeping its full stroke width.
    dunes.push(
      `<clipPath id="clip${k}"><path d="${fill}"/></clipPath>` +
        `<path d="${fill}" fill="url(#dune${k})"/>` +
        `<g clip-path="url(#clip${k})">${ripples}${shadows}</g>` +
        `<path d="${smoothThrough(outline)}" fill="none" stroke="${c(42, 100, 86)}" stroke-opacity="0.4" stroke-width="${round(1.5 + 3 * t)}"/>`,
    );
    // Added after the second row, so the haze veils the two farthest rows and lies behind the
    // other four. It is centred on the horizon, where its middle stop is strongest.
    if (k === 1) dunes.push(`<rect y="${round(horizon - 240)}" width="${WIDTH}" height="480" fill="url(#haze)"/>`);
  }

  const sky =
    `<defs>${skyDefs.join('')}</defs>` +
    cover('url(#sky)') +
    `<circle cx="${round(sunX)}" cy="${round(sunY)}" r="1200" fill="url(#glow)"/>` +
    `<circle cx="${round(sunX)}" cy="${round(sunY)}" r="${round(sunR)}" fill="${c(40, 100, 82)}"/>`;

  // The mask rectangle ends at the horizon, and nothing outside it is shown. Clouds are at full
  // strength over the upper 75% of the sky and fade out over the rest.
  const clouds =
    `<defs>` +
    noiseFilter('cloudsLit', { frequency: [0.0009, 0.0065], octaves: 4, seed: rng.seed(), colour: c(14, 88, 70), gain: 3, bias: -1.35 }) +
    noiseFilter('cloudsDark', { frequency: [0.0012, 0.008], octaves: 4, seed: rng.seed(), colour: c(290, 35, 22), gain: 3, bias: -1.45 }) +
    linearGradient('fade', [
      [0, '#fff'],
      [0.75, '#fff'],
      [1, 'hsl(0 0% 100% / 0%)'],
    ]) +
    `<mask id="skyOnly"><rect width="${WIDTH}" height="${round(horizon)}" fill="url(#fade)"/></mask>` +
    `</defs>` +
    `<g mask="url(#skyOnly)">${cover('#fff', ' filter="url(#cloudsDark)"')}${cover('#fff', ' filter="url(#cloudsLit)"')}</g>`;

  // The order is back to front, and the sky must stay first because composeLayers uses it as the
  // opaque base.
  return {
    layers: [sharpLayer(sky), softLayer(clouds), sharpLayer(`<defs>${defs.join('')}</defs>${dunes.join('')}`)],
    grain: 11,
    mottle: mottling(rng, 0.3),
    vignette: 0.5,
  };
}
