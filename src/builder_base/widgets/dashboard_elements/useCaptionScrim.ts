import { useEffect, useState, type RefObject } from 'react';
import { usePlatform } from '@/platform/context';
import type { Color } from '@/toolkit/theme';
import { captionScrimOpacity } from './captionScrim';

/** Samples across and down the picture under the caption's text. */
const sampleWidth = 48;
const sampleHeight = 12;

/** The part of a cover-fitted picture's pixels under `area`, both in page coordinates. */
function samplesUnder(picture: HTMLImageElement, area: DOMRect): Uint8ClampedArray | undefined {
  const box = picture.getBoundingClientRect();
  const { naturalWidth: width, naturalHeight: height } = picture;
  if (!width || !height || !box.width || !box.height || !area.width || !area.height) return undefined;
  const scale = Math.max(box.width / width, box.height / height);
  const left = box.left + (box.width - width * scale) / 2;
  const top = box.top + (box.height - height * scale) / 2;
  const canvas = document.createElement('canvas');
  canvas.width = sampleWidth;
  canvas.height = sampleHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(picture, (area.left - left) / scale, (area.top - top) / scale, area.width / scale, area.height / scale, 0, 0, sampleWidth, sampleHeight);
  return context.getImageData(0, 0, sampleWidth, sampleHeight).data;
}

/**
 * How opaque a scrim the caption needs behind its text for 3:1 over the card's
 * picture: 0, and the card's look unchanged, wherever the picture gives that.
 * Measured once the picture has loaded and the page is idle; undefined until then.
 */
export function useCaptionScrim(picture: RefObject<HTMLImageElement | null>, title: RefObject<HTMLElement | null>, text: Color, strip: Color): number | undefined {
  const { clock } = usePlatform();
  const [opacity, setOpacity] = useState<number>();
  useEffect(() => {
    const image = picture.current;
    if (!image) return;
    let cancel = () => {};
    const measure = () => {
      cancel = clock.whenIdle(() => {
        const caption = title.current;
        if (!caption || !image.isConnected) return;
        const samples = samplesUnder(image, caption.getBoundingClientRect());
        if (samples) setOpacity(captionScrimOpacity(samples, text, strip));
      });
    };
    if (image.complete) measure();
    else image.addEventListener('load', measure, { once: true });
    return () => {
      image.removeEventListener('load', measure);
      cancel();
    };
  }, [picture, title, text, strip, clock]);
  return opacity;
}
