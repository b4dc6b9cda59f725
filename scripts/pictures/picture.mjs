// One picture from its name: scene choice, colour swing, rendering, checks.
import { hashString, randomFor } from './random.mjs';
import { encodeOutputs } from './outputs.mjs';
import { composeLayers, finishPicture, renderMottle } from './render.mjs';
import { sceneFor } from './scenes/index.mjs';
import { HEIGHT, WIDTH } from './svg.mjs';

// Heavy enough to look photographic, light enough for the app package.
export const MIN_BYTES = 300 * 1024;
export const MAX_BYTES = 1_500_000;

/**
 * Where a photo's colours sit in its gallery's swing, in -0.5..0.5. Steps of
 * the golden ratio keep neighbouring photos at least a third of the range apart.
 */
export function hueOffset(variant) {
  return ((variant * 0.6180339887) % 1) - 0.5;
}

/** Draws the picture `file` of `folder` and encodes its packaged files. */
export async function makePicture({ folder, file, gallery, variant, card }) {
  const scene = sceneFor(gallery);
  const rng = randomFor(folder, file);
  const { layers, grain, mottle, vignette } = scene.draw({ rng, hue: hueOffset(variant) * scene.hueRange });
  const [rgb, map] = await Promise.all([composeLayers(layers), renderMottle(mottle.svg)]);
  finishPicture(rgb, { grain, vignette, seed: hashString(`${folder}/${file}#grain`), mottle: { ...map, strength: mottle.strength } });
  const outputs = await encodeOutputs({ data: rgb, info: { width: WIDTH, height: HEIGHT, channels: 3 } }, { card });
  const { jpeg } = outputs;
  if (jpeg.length < MIN_BYTES || jpeg.length > MAX_BYTES) {
    throw new Error(
      `${folder}/${file} (${scene.name}) came out at ${Math.round(jpeg.length / 1024)} KB, ` +
        `outside ${MIN_BYTES / 1024} KB to ${MAX_BYTES / 1e6} MB: retune its grain or the JPEG quality`,
    );
  }
  return { ...outputs, scene: scene.name };
}
