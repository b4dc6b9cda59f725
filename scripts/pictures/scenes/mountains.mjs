// Mountain range at dawn: ridges fading with distance, a snow-capped main
// range with lit and shaded flanks, cloud banks and valley mist.
import { HEIGHT, WIDTH, cover, groundPath, linearGradient, noiseFilter, polyline, radialGradient, round, tinted } from '../svg.mjs';
import { mottling, sharpLayer, softLayer } from './common.mjs';
import { ridgeLine } from './shapes.mjs';

/** A slowly wandering offset per ridge point: random every `span` points, eased between. */
function wander(rng, count, span, amount) {
  // Two spare knots guarantee that `k + 1` exists for the last point. With 20 points and a span of
  // 6 there are 6 knots, and point 19 uses knots 3 and 4.
  const knots = Array.from({ length: Math.ceil(count / span) + 2 }, () => rng.range(-amount, amount));
  return Array.from({ length: count }, (_, i) => {
    const k = Math.floor(i / span);
    const t = (i % span) / span;
    // Smoothstep easing: the curve is level at each knot, so segments join without a kink. For
    // point 8 with a span of 6, t is 1/3 and e about 0.26.
    const e = t * t * (3 - 2 * t);
    return knots[k] * (1 - e) + knots[k + 1] * e;
  });
}

/** Snow above `snowline`, thicker towards the summits, with ragged edges. */
function snowPath(rng, ridge, snowline) {
  // Offsets wander over 6 points at a time instead of jumping at each one, which gives the lower
  // edge of the snow tongues and bays rather than a saw-tooth.
  const ragged = wander(rng, ridge.length, 6, 45);
  const lower = ridge.map(([x, y], i) => {
    // y grows downwards, so depth is the height above the snowline, and 0 at or below it. The
    // snow's thickness is held between 0 and depth: at a depth of 100 an offset of 45 gives 105,
    // cut to 100, and -45 gives 15. Snow thus never passes the snowline or rises above the ridge.
    const depth = Math.max(0, snowline - y);
    return [x, y + Math.max(0, Math.min(depth, depth * 0.6 + ragged[i]))];
  });
  // The lower edge is walked backwards and its opening move turned into a line, so both edges form
  // a single closed shape.
  return `${polyline(ridge)} ${polyline(lower.slice().reverse()).replace('M', 'L')} Z`;
}

/**
 * Shade on the flanks facing away from the light: the band between the ridge
 * and a copy moved towards the light and down. Clipped to the mountain, it is
 * widest where the ridge falls steeply away from the light.
 */
function shadeBand(ridge, away, shift, drop) {
  const moved = ridge.map(([x], i) => {
    // Takes the height from `shift` points further away from the light, which moves the copy
    // towards it. The index is clamped, so points near the end reuse the last height instead of
    // reading past the array.
    const j = Math.min(ridge.length - 1, Math.max(0, i + away * shift));
    return [x, ridge[j][1] + drop];
  });
  return `${polyline(ridge)} ${polyline(moved.slice().reverse()).replace('M', 'L')} Z`;
}

/**
 * Where the ridge climbs away from the light, the shifted copy can lie above it; the clip path
 * removes that part so no shade falls on the sky. The id has to be unique within a layer, since
 * the main range and most foothills share one.
 */
function shaded(id, ridge, away, fill, opacity, shift, drop) {
  const outline = groundPath(ridge);
  return (
    `<clipPath id="${id}"><path d="${outline}"/></clipPath>` +
    `<path d="${shadeBand(ridge, away, shift, drop)}" clip-path="url(#${id})" fill-rule="evenodd" fill="${fill}" fill-opacity="${opacity}"/>`
  );
}

export function drawMountains({ rng, hue }) {
  const c = tinted(hue);
  const lightX = rng.range(0.1, 0.9) * WIDTH;
  const away = lightX < WIDTH / 2 ? 1 : -1;
  const skyline = HEIGHT * rng.range(0.4, 0.5);
  const dawn = rng.range(15, 40);

  const sky =
    `<defs>` +
    linearGradient('sky', [
      [0, c(222, 55, 30)],
      [0.3, c(215, 45, 52)],
      [0.42, c(dawn + 330, 40, 72)],
      [0.55, c(dawn, 75, 78)],
      [1, c(dawn, 60, 80)],
    ]) +
    radialGradient('dawnGlow', [
      [0, c(dawn + 15, 100, 90, 0.9)],
      [0.3, c(dawn, 90, 75, 0.35)],
      [1, c(dawn, 90, 70, 0)],
    ]) +
    `</defs>` +
    cover('url(#sky)') +
    `<ellipse cx="${round(lightX)}" cy="${round(skyline + 160)}" rx="1400" ry="900" fill="url(#dawnGlow)"/>`;

  // The mask turns from white to black, so the clouds are complete over its upper 60% and gone at
  // 500 units below the skyline. The shaded bank is painted first and the lit one over it.
  const clouds =
    `<defs>` +
    noiseFilter('bank', { frequency: [0.0011, 0.005], octaves: 5, seed: rng.seed(), colour: c(dawn + 340, 55, 82), gain: 3, bias: -1.4 }) +
    noiseFilter('bankShade', { frequency: [0.0013, 0.006], octaves: 5, seed: rng.seed(), colour: c(240, 25, 45), gain: 2.6, bias: -1.3 }) +
    linearGradient('cloudFade', [
      [0, '#fff'],
      [0.6, '#fff'],
      [1, '#000'],
    ]) +
    `<mask id="upper"><rect width="${WIDTH}" height="${round(skyline + 500)}" fill="url(#cloudFade)"/></mask>` +
    `</defs>` +
    `<g mask="url(#upper)">${cover('#fff', ' filter="url(#bankShade)"')}${cover('#fff', ' filter="url(#bank)"')}</g>`;

  // The main range first (far), then ever darker foothills.
  /** @type {{ at: number, height: number, width: number }[]} */
  const peaks = [];
  const summitCount = rng.int(1, 3);
  for (let i = 0; i < summitCount; i += 1) {
    peaks.push({ at: WIDTH * rng.range(0.15, 0.85), height: rng.range(220, 480), width: rng.range(140, 300) });
  }
  const main = ridgeLine(rng, { base: skyline + 620, relief: 340, roughness: 0.62, levels: 8, peaks });
  // Measured from the highest point of the finished ridge (the smallest y), so there is snow on
  // the top summit whatever shape the ridge takes. It reaches 260 to 420 units below that point.
  const snowline = Math.min(...main.map(([, y]) => y)) + rng.range(260, 420);
  const range =
    `<defs>` +
    linearGradient('rock', [
      [0, c(225, 22, 58)],
      [0.5, c(228, 25, 42)],
      [1, c(230, 28, 30)],
    ]) +
    linearGradient('snow', [
      [0, c(dawn + 5, 80, 95)],
      [1, c(215, 35, 86)],
    ]) +
    `</defs>` +
    `<path d="${groundPath(main)}" fill="url(#rock)"/>` +
    `<path d="${snowPath(rng, main, snowline)}" fill="url(#snow)"/>` +
    shaded('mainShade', main, away, c(235, 40, 24), 0.42, 9, 18);

  const foothills = [];
  const layers = 5;
  for (let k = 0; k < layers; k += 1) {
    // t runs from 0.2 to 1, which puts the last foothill's base exactly at HEIGHT. Lightness falls
    // from about 38 to 8 and the rim light from 0.3 to 0.1 opacity as the hills come nearer.
    const t = (k + 1) / layers;
    const line = ridgeLine(rng, {
      base: skyline + 700 + (HEIGHT - skyline - 700) * t ** 1.15,
      relief: 180 + 240 * t,
      roughness: 0.55,
      levels: 7,
    });
    // Each hill is followed by a band of haze placed by the height of its left end. The band
    // covers this hill and those behind it, and the next hill is painted over it.
    foothills.push(
      `<path d="${groundPath(line)}" fill="${c(222 - 15 * t, 25 + 10 * t, 46 - 38 * t)}"/>` +
        shaded(`hillShade${k}`, line, away, c(235, 40, 10), round(0.2 + 0.15 * t), 8, 20) +
        `<path d="${polyline(line)}" fill="none" stroke="${c(dawn, 70, 80)}" stroke-opacity="${round(0.35 - 0.25 * t)}" stroke-width="3"/>` +
        `<rect y="${round(line[0][1] - 300)}" width="${WIDTH}" height="500" fill="url(#valley)"/>`,
    );
  }
  // The nearest foothill is held back here because it has to go above the mist, in the last layer.
  const hills =
    `<defs>` +
    linearGradient('valley', [
      [0, c(dawn + 180, 25, 80, 0)],
      [0.6, c(dawn + 190, 25, 82, 0.28)],
      [1, c(dawn + 190, 25, 82, 0)],
    ]) +
    `</defs>` +
    foothills.slice(0, -1).join('');

  const mist =
    `<defs>` +
    noiseFilter('mist', { frequency: [0.0014, 0.007], octaves: 4, seed: rng.seed(), colour: c(210, 25, 90), gain: 2.4, bias: -1.3 }) +
    `<clipPath id="valleys"><rect y="${round(skyline + 500)}" width="${WIDTH}" height="${round(HEIGHT * 0.35)}"/></clipPath>` +
    `</defs>` +
    `<g clip-path="url(#valleys)">${cover('#fff', ' filter="url(#mist)"')}</g>`;

  // The front foothill's markup still refers to the valley gradient, so its own document must
  // define that id. Both stops are transparent there, which leaves the front ridge free of haze.
  // The sky stays first as the opaque base.
  return {
    layers: [
      sharpLayer(sky),
      softLayer(clouds),
      sharpLayer(range + hills),
      softLayer(mist),
      sharpLayer(`<defs>${linearGradient('valley', [[0, 'hsl(0 0% 100% / 0%)'], [1, 'hsl(0 0% 100% / 0%)']])}</defs>${foothills.at(-1)}`),
    ],
    grain: 12,
    mottle: mottling(rng, 0.35),
    vignette: 0.5,
  };
}
