// Misty pine forest: rows of fir silhouettes fading into fog with distance,
// shafts of light from a hazy sun, a grassy clearing in front.
import { HEIGHT, WIDTH, cover, groundPath, linearGradient, noiseFilter, radialGradient, round, tinted } from '../svg.mjs';
import { mottling, sharpLayer, softLayer } from './common.mjs';
import { firPath } from './shapes.mjs';

export function drawForest({ rng, hue }) {
  const c = tinted(hue);
  const sunX = rng.range(0.1, 0.9) * WIDTH;
  const sunY = HEIGHT * rng.range(0.12, 0.3);
  // One fog hue runs through the sky, the veils between the rows and the mist, so that distant
  // trees seem to dissolve into the air behind them.
  const fogHue = rng.range(150, 200);
  const treeHue = rng.range(130, 165);

  const sky =
    `<defs>` +
    linearGradient('sky', [
      [0, c(fogHue + 20, 25, 62)],
      [0.4, c(fogHue, 20, 76)],
      [0.7, c(60, 35, 84)],
      [1, c(fogHue, 18, 70)],
    ]) +
    radialGradient('sun', [
      [0, c(55, 90, 96, 1)],
      [0.15, c(50, 80, 88, 0.6)],
      [1, c(50, 70, 80, 0)],
    ]) +
    `</defs>` +
    cover('url(#sky)') +
    `<circle cx="${round(sunX)}" cy="${round(sunY)}" r="1300" fill="url(#sun)"/>`;

  const rows = 5;
  const forest = [];
  const defs = [];
  for (let k = 0; k < rows; k += 1) {
    // t goes from 0 (far) to 1 (near): the base drops from 0.47 to 0.8 of HEIGHT, tree height
    // grows from 200 to 1000, the count falls from 44 to 14 and lightness from 64 to 18.
    const t = k / (rows - 1);
    const base = HEIGHT * (0.47 + 0.33 * t ** 1.3);
    const height = 200 + 800 * t ** 1.5;
    const count = Math.round(44 - 30 * t);
    const light = 64 - 46 * t;
    const sat = 12 + 26 * t;
    const colour = c(treeHue + (1 - t) * 30, sat, light);
    let trees = '';
    for (let i = 0; i < count; i += 1) {
      // Only the two nearest rows (t = 0.75 and 1) lose about three trees in ten, which opens gaps
      // to look through. The test on t comes first, so far rows use up no random number here.
      if (t > 0.5 && rng.chance(0.3)) continue;
      // Each tree keeps to its own slot with a jitter of at most 0.4 of the slot's width, so
      // neighbours can come close but don't change places.
      const x = ((i + rng.range(-0.4, 0.4)) / count) * (WIDTH + 200) - 100;
      const h = height * rng.range(0.6, 1.15);
      trees += `<path d="${firPath(rng, x, base + rng.range(-30, 30) * (1 + t), h)}"/>`;
    }
    const ground = [];
    for (let x = -100; x <= WIDTH + 100; x += 120) ground.push([x, base + rng.range(-20, 20) * (1 + 2 * t)]);
    defs.push(
      linearGradient(`fog${k}`, [
        [0, c(fogHue, 20, 82, 0)],
        [1, c(fogHue, 20, 84, 0.6 - 0.3 * t)],
      ]),
    );
    // A row's fog is painted over its trees and before the next row. The veils therefore add up
    // with distance: the farthest row lies under all five, the nearest under just its own, which
    // is also half as dense at the bottom (0.3 against 0.6).
    forest.push(
      `<g fill="${colour}">${trees}<path d="${groundPath(ground)}"/></g>` +
        `<rect y="${round(base - height * 1.1)}" width="${WIDTH}" height="${round(height * 1.1 + 60)}" fill="url(#fog${k})"/>`,
    );
  }

  // A clearing in front: meadow, grass blades and a few tall firs framing it.
  const meadowTop = HEIGHT * rng.range(0.8, 0.84);
  const meadowLine = [];
  for (let x = -100; x <= WIDTH + 100; x += 160) meadowLine.push([x, meadowTop + rng.range(-40, 40)]);
  let grass = '';
  // depth is 0 at the far edge of the meadow and 1 at the front. It sets length, thickness and
  // colour: blades are 20 long at the back and 100 to 180 at the front, where they root 40 units
  // below the picture.
  for (let i = 0; i < 900; i += 1) {
    const depth = rng.next();
    const x = rng.range(-20, WIDTH + 20);
    const y = meadowTop + 40 + (HEIGHT - meadowTop) * depth;
    const h = 20 + 160 * depth * rng.range(0.5, 1);
    const lean = rng.range(-0.4, 0.4) * h;
    // The control point has 60% of the height but only 30% of the lean, so a blade leaves the
    // ground nearly upright and bends towards its tip.
    grass += `<path d="M${round(x)} ${round(y)} q${round(lean * 0.3)} ${round(-h * 0.6)} ${round(lean)} ${round(-h)}" stroke="${c(treeHue - 40 + rng.range(-15, 15), 35 + 20 * depth, 22 + 26 * (1 - depth) * rng.next())}" stroke-width="${round(1.5 + 3 * depth)}" fill="none"/>`;
  }
  let framing = '';
  // Firs frame the left side, the right side or both. Each stands within 120 units of its edge,
  // with its foot 40 units below the picture so that the base is out of sight.
  const sides = rng.pick([[0], [1], [0, 1]]);
  for (const side of sides) {
    const x = side === 0 ? rng.range(-120, 120) : WIDTH - rng.range(-120, 120);
    framing += `<path d="${firPath(rng, x, HEIGHT + 40, HEIGHT * rng.range(0.7, 0.9), 0.6)}" fill="${c(treeHue, 30, 7)}"/>`;
  }
  const clearing =
    `<defs>` +
    linearGradient('meadow', [
      [0, c(treeHue - 30, 30, 40)],
      [0.3, c(treeHue - 35, 38, 26)],
      [1, c(treeHue - 25, 40, 12)],
    ]) +
    `</defs>` +
    `<path d="${groundPath(meadowLine)}" fill="url(#meadow)"/>` +
    grass +
    framing;

  // Shafts of light fanning out from the sun through the canopy.
  let rays = '';
  const shafts = rng.int(6, 11);
  for (let i = 0; i < shafts; i += 1) {
    // Angles are measured from straight down, hence sine for x and cosine for y. The added 0.25
    // leans the fan towards the wider side: with the sun on the left, shafts point between -0.25
    // and 0.75 radians.
    const angle = rng.range(-0.5, 0.5) + (sunX < WIDTH / 2 ? 0.25 : -0.25);
    const spread = rng.range(0.03, 0.08);
    const far = HEIGHT * 1.1;
    const a = [sunX + Math.sin(angle - spread) * far, sunY + Math.cos(angle - spread) * far];
    const b = [sunX + Math.sin(angle + spread) * far, sunY + Math.cos(angle + spread) * far];
    rays += `<path d="M${round(sunX)} ${round(sunY)} L${round(a[0])} ${round(a[1])} L${round(b[0])} ${round(b[1])} Z" fill="url(#ray)" fill-opacity="${round(rng.range(0.12, 0.3))}"/>`;
  }
  // The ray gradient uses picture coordinates, so all shafts fade along the same span from the sun
  // to the bottom edge. Relative to each shaft's own box, the fade would differ with its angle.
  // The mist is clipped to a strip between 0.42 and 0.72 of HEIGHT.
  const light =
    `<defs>` +
    `<linearGradient id="ray" gradientUnits="userSpaceOnUse" x1="0" y1="${round(sunY)}" x2="0" y2="${HEIGHT}">` +
    `<stop offset="0" stop-color="${c(55, 90, 95)}" stop-opacity="0.9"/><stop offset="1" stop-color="${c(55, 90, 95)}" stop-opacity="0"/></linearGradient>` +
    noiseFilter('mist', { frequency: [0.0015, 0.006], octaves: 4, seed: rng.seed(), colour: c(fogHue, 20, 90), gain: 2.4, bias: -1.05 }) +
    `<clipPath id="lowMist"><rect y="${round(HEIGHT * 0.42)}" width="${WIDTH}" height="${round(HEIGHT * 0.3)}"/></clipPath>` +
    `</defs>` +
    rays +
    `<g clip-path="url(#lowMist)">${cover('#fff', ' filter="url(#mist)"')}</g>`;

  // Light and mist go between the third and fourth rows, so the near trees and the clearing stand
  // dark in front of the shafts. The fog gradients are repeated because each layer is a separate
  // document and can't reach another's ids.
  return {
    layers: [
      sharpLayer(sky),
      sharpLayer(`<defs>${defs.join('')}</defs>${forest.slice(0, 3).join('')}`),
      softLayer(light),
      sharpLayer(`<defs>${defs.join('')}</defs>${forest.slice(3).join('')}${clearing}`),
    ],
    grain: 12,
    mottle: mottling(rng, 0.3),
    vignette: 0.5,
  };
}
