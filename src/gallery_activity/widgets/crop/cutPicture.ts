/*
 * Cuts an area out of a picture and encodes it as PNG on the calling thread. One function draws
 * the area at the origin of a new canvas, and the caller passes that canvas to the other for the
 * bytes. An OffscreenCanvas is used where there is one, otherwise a canvas element.
 */
import type { PictureArea } from './cropGeometry';

type CutCanvas = OffscreenCanvas | HTMLCanvasElement;

function makeCanvas(width: number, height: number): CutCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Copies `area` of the picture, pixel for pixel, onto a canvas of the area's size. */
export function drawCut(picture: ImageBitmap, area: PictureArea): CutCanvas {
  const canvas = makeCanvas(area.width, area.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas context for the cut');
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  return canvas;
}

/** The canvas as PNG bytes. */
export async function encodePng(canvas: CutCanvas): Promise<Uint8Array> {
  const blob =
    'convertToBlob' in canvas
      ? await canvas.convertToBlob({ type: 'image/png' })
      : await new Promise<Blob>((resolve, reject) => {
          // toBlob signals failure by passing null instead of throwing, so null is turned into a
          // rejection here.
          canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The cut could not be encoded'))), 'image/png');
        });
  return new Uint8Array(await blob.arrayBuffer());
}
