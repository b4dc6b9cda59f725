// Pieces every scene uses: layer records and the map of large light and dark
// blotches that keeps broad areas from looking flat.
import { HEIGHT, WIDTH, svgDocument } from '../svg.mjs';

/** A layer drawn at full size. */
export function sharpLayer(body, blend = 'over') {
  return { svg: svgDocument(body, 1), scale: 1, blend };
}

/** A layer of soft detail, drawn at a quarter of the size and scaled up. */
export function softLayer(body, blend = 'over', scale = 0.25) {
  return { svg: svgDocument(body, scale), scale, blend };
}

/**
 * Low-frequency noise for the finishing pass, which brightens and darkens
 * the picture by up to `strength` along it. Drawn tiny: it has no detail.
 */
export function mottling(rng, strength = 0.3) {
  const body =
    `<filter id="mottle" x="0" y="0" width="${WIDTH}" height="${HEIGHT}" filterUnits="userSpaceOnUse">` +
    `<feTurbulence type="fractalNoise" baseFrequency="0.0022 0.0016" numOctaves="3" seed="${rng.seed()}"/>` +
    `</filter>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" filter="url(#mottle)"/>`;
  return { svg: svgDocument(body, 1 / 8), strength };
}
