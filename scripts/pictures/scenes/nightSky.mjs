// Night sky: a dense star field with a Milky Way band and its dust lanes,
// sometimes a crescent moon, above dark hills with firs.
import { HEIGHT, WIDTH, cover, groundPath, linearGradient, noiseFilter, radialGradient, round, tinted } from '../svg.mjs';
import { mottling, sharpLayer, softLayer } from './common.mjs';
import { firPath, ridgeLine } from './shapes.mjs';

/**
 * Distance of a point from the band's centre line, in pixels.
 * @param {[number, number]} point
 * @param {[number, number]} centre
 * @param {number} angle
 */
function bandDistance([x, y], centre, angle) {
  // Projects the offset from the centre onto the normal of the band's direction. With an angle of
  // 90 degrees the band is vertical and the result is simply the horizontal distance.
  return Math.abs((x - centre[0]) * Math.sin(angle) - (y - centre[1]) * Math.cos(angle));
}

export function drawNightSky({ rng, hue }) {
  const c = tinted(hue);
  const horizon = HEIGHT * rng.range(0.72, 0.8);
  /** @type {[number, number]} */
  const centre = [WIDTH * rng.range(0.3, 0.7), HEIGHT * rng.range(0.3, 0.45)];
  // In radians, about 52 to 126 degrees, so the band always stands steeply and never lies along
  // the horizon. The same angle turns the masks and places the stars, which keeps the two aligned.
  const angle = rng.range(0.9, 2.2);
  const bandWidth = rng.range(260, 420);
  const dusk = rng.range(200, 290);

  const sky =
    `<defs>` +
    linearGradient('sky', [
      [0, c(232, 65, 5)],
      [0.45, c(228, 55, 10)],
      [0.7, c(dusk, 45, 17)],
      [0.8, c(dusk - 20, 40, 26)],
      [1, c(dusk - 20, 40, 26)],
    ]) +
    `</defs>` +
    cover('url(#sky)');

  // The band: a glow and dark dust, both faded out away from its centre line.
  const deg = round((angle * 180) / Math.PI);
  // The mask rectangles are laid out around the origin, then rotated and moved to the centre, so
  // their fade runs across the band. The core's mask is empty over its outer fifths, which keeps
  // core and dust narrower than the glow. Dust is painted last to darken the light beneath it
  // within this layer.
  const galaxy =
    `<defs>` +
    noiseFilter('glow', { frequency: [0.0025, 0.0025], octaves: 5, seed: rng.seed(), colour: c(250, 45, 78), gain: 2.4, bias: -0.6 }) +
    noiseFilter('core', { frequency: [0.004, 0.004], octaves: 5, seed: rng.seed(), colour: c(35, 50, 85), gain: 2.6, bias: -1.1 }) +
    noiseFilter('dust', { frequency: [0.006, 0.006], octaves: 4, seed: rng.seed(), colour: c(235, 50, 4), gain: 3, bias: -0.9, type: 'turbulence' }) +
    `<linearGradient id="across" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.85"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>` +
    `<linearGradient id="narrow" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0.2" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.9"/><stop offset="0.8" stop-color="#fff" stop-opacity="0"/></linearGradient>` +
    `<mask id="band"><rect x="-2000" y="${round(-bandWidth)}" width="6000" height="${round(bandWidth * 2)}" fill="url(#across)" transform="translate(${round(centre[0])} ${round(centre[1])}) rotate(${deg})"/></mask>` +
    `<mask id="bandCore"><rect x="-2000" y="${round(-bandWidth)}" width="6000" height="${round(bandWidth * 2)}" fill="url(#narrow)" transform="translate(${round(centre[0])} ${round(centre[1])}) rotate(${deg})"/></mask>` +
    `</defs>` +
    `<g mask="url(#band)">${cover('#fff', ' filter="url(#glow)"')}</g>` +
    `<g mask="url(#bandCore)">${cover('#fff', ' filter="url(#core)"')}${cover('#fff', ' filter="url(#dust)"')}</g>`;

  // Stars: many faint ones, denser along the band, a few bright with halos.
  let stars = '';
  const tones = [c(215, 60, 92), c(45, 70, 90), c(0, 0, 100), c(200, 80, 88), c(25, 80, 82)];
  // Odd rounds scatter a star evenly over the sky, even rounds place one along the band. Even
  // rounds discard the first point but still use up its random numbers.
  for (let i = 0; i < 3400; i += 1) {
    /** @type {[number, number]} */
    let point = [rng.range(0, WIDTH), rng.range(0, horizon)];
    if (i % 2 === 0) {
      const along = rng.range(-2200, 2200);
      // The sum of three random numbers bunches around 1.5, so stars gather near the centre line
      // and thin out towards 1.35 band widths on either side.
      const off = (rng.next() + rng.next() + rng.next() - 1.5) * bandWidth * 0.9;
      point = [centre[0] + along * Math.cos(angle) - off * Math.sin(angle), centre[1] + along * Math.sin(angle) + off * Math.cos(angle)];
      // Stars beyond the picture or below the horizon are dropped, so fewer than 3400 may remain.
      // Moving them to the border instead would pile them up along it.
      if (point[0] < 0 || point[0] > WIDTH || point[1] < 0 || point[1] > horizon) continue;
    }
    // 1 on the centre line, falling to 0 at two band widths; it makes stars in the band slightly
    // larger.
    const near = 1 - Math.min(1, bandDistance(point, centre, angle) / (bandWidth * 2));
    // The fourth power keeps most stars tiny: a draw of 0.5 adds just 0.1 to the radius, a draw
    // near 1 adds almost 1.6.
    const size = 0.5 + 1.6 * rng.next() ** 4 + 0.5 * near * rng.next();
    // Stars fade towards the horizon, from full strength at the top to 0.2 at the horizon line.
    const dim = 1 - point[1] / (horizon * 1.25);
    stars += `<circle cx="${round(point[0])}" cy="${round(point[1])}" r="${round(size)}" fill="${rng.pick(tones)}" fill-opacity="${round((0.35 + 0.65 * rng.next()) * dim)}"/>`;
  }
  let halos = '';
  for (let i = 0; i < 28; i += 1) {
    const x = rng.range(0, WIDTH);
    const y = rng.range(0, horizon * 0.85);
    halos += `<circle cx="${round(x)}" cy="${round(y)}" r="${round(rng.range(10, 26))}" fill="url(#halo)"/><circle cx="${round(x)}" cy="${round(y)}" r="${round(rng.range(1.8, 3))}" fill="#fff"/>`;
  }

  let moon = '';
  if (rng.chance(0.45)) {
    const mx = WIDTH * rng.range(0.2, 0.8);
    const my = HEIGHT * rng.range(0.12, 0.3);
    const mr = rng.range(55, 90);
    // The sign decides which side is hidden. The mask's black disc, slightly smaller than the
    // moon, is shifted by 0.35 to 0.7 of the radius; a positive shift covers the right and leaves
    // the crescent on the left. The glow lies outside the mask and stays round.
    const cut = rng.range(0.35, 0.7) * mr * (rng.chance(0.5) ? 1 : -1);
    moon =
      `<circle cx="${round(mx)}" cy="${round(my)}" r="${round(mr * 9)}" fill="url(#moonGlow)"/>` +
      `<mask id="crescent"><rect width="${WIDTH}" height="${HEIGHT}" fill="#fff"/><circle cx="${round(mx + cut)}" cy="${round(my - mr * 0.15)}" r="${round(mr * 0.95)}" fill="#000"/></mask>` +
      `<circle cx="${round(mx)}" cy="${round(my)}" r="${round(mr)}" fill="${c(48, 50, 92)}" mask="url(#crescent)"/>`;
  }

  const hills = [];
  for (let k = 0; k < 3; k += 1) {
    // Hills come nearer with k: the base sinks from 40 to 300 units below the horizon and
    // lightness falls from 9 to 5. The farthest hill has no trees, the middle one 30 small ones
    // and the nearest 12 large ones.
    const t = k / 2;
    const line = ridgeLine(rng, { base: horizon + 40 + 260 * t, relief: 180 - 60 * t, roughness: 0.5, levels: 7 });
    let trees = '';
    if (k > 0) {
      const count = k === 1 ? 30 : 12;
      for (let i = 0; i < count; i += 1) {
        // Needs rng.range to stay below its upper bound: an index equal to the length would find
        // no point and the destructuring would throw.
        const at = Math.floor(rng.range(0, line.length));
        const [x, y] = line[at];
        // The foot is sunk 10 units below the ridge; the ground is painted after the trees in the
        // same colour, so they join without a gap.
        trees += `<path d="${firPath(rng, x, y + 10, (k === 1 ? 120 : 320) * rng.range(0.6, 1.3), 0.8)}"/>`;
      }
    }
    hills.push(`<g fill="${c(230, 35, 9 - 4 * t)}">${trees}<path d="${groundPath(line)}"/></g>`);
  }
  // Hills come last so that they cover the horizon glow and any star, halo or moonlight reaching
  // below the ridge.
  const land =
    `<defs>` +
    radialGradient('halo', [
      [0, 'hsl(210 80% 95% / 85%)'],
      [0.2, 'hsl(210 80% 90% / 30%)'],
      [1, 'hsl(210 80% 90% / 0%)'],
    ]) +
    radialGradient('moonGlow', [
      [0, c(45, 40, 85, 0.4)],
      [0.3, c(220, 40, 60, 0.1)],
      [1, c(220, 40, 60, 0)],
    ]) +
    linearGradient('horizonGlow', [
      [0, c(dusk - 30, 50, 40, 0)],
      [1, c(dusk - 30, 50, 45, 0.5)],
    ]) +
    `</defs>` +
    stars +
    halos +
    moon +
    `<rect y="${round(horizon - 500)}" width="${WIDTH}" height="560" fill="url(#horizonGlow)"/>` +
    hills.join('');

  // Screen blending only lightens, so the galaxy brightens the sky and its dark dust merely holds
  // back the glow. Stars and land follow as a normal layer, unaffected by the dust.
  return {
    layers: [sharpLayer(sky), softLayer(galaxy, 'screen'), sharpLayer(land)],
    grain: 16,
    mottle: mottling(rng, 0.2),
    vignette: 0.4,
  };
}
