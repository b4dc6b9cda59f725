// The galleries' motifs, one per gallery in input order. `hueRange` is how
// far (in degrees) the photos of one gallery swing around its palette.
import { drawDunes } from './dunes.mjs';
import { drawFlow } from './flow.mjs';
import { drawForest } from './forest.mjs';
import { drawMountains } from './mountains.mjs';
import { drawNightSky } from './nightSky.mjs';
import { drawOcean } from './ocean.mjs';

const SCENES = [
  { name: 'dunes', draw: drawDunes, hueRange: 50 },
  { name: 'ocean', draw: drawOcean, hueRange: 50 },
  { name: 'forest', draw: drawForest, hueRange: 40 },
  { name: 'night-sky', draw: drawNightSky, hueRange: 60 },
  { name: 'mountains', draw: drawMountains, hueRange: 50 },
  { name: 'flow', draw: drawFlow, hueRange: 90 },
];

export function sceneFor(galleryIndex) {
  return SCENES[galleryIndex % SCENES.length];
}
