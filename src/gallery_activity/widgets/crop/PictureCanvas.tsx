import { useEffect, useRef } from 'react';
import type { Size } from './cropGeometry';

/**
 * Shows the already decoded picture at `size`, sharp on dense screens, so the
 * crop screen needs no second decode of the bytes.
 */
export function PictureCanvas({ bitmap, size }: { bitmap: ImageBitmap; size: Size }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.max(1, Math.round(size.width * ratio));
    element.height = Math.max(1, Math.round(size.height * ratio));
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, element.width, element.height);
  }, [bitmap, size.width, size.height]);
  return <canvas ref={canvas} data-testid="crop-picture" style={{ display: 'block', width: size.width, height: size.height }} />;
}
