import { alphaOf, black, contrastRatio, estimateBrightness, white, type Color } from '@/toolkit/theme';

/** Share of the picture under a caption that must reach the contrast. */
const coverage = 0.9;
const minimumContrast = 3;

function rgb(r: number, g: number, b: number): Color {
  return (0xff000000 | (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b)) >>> 0;
}

function over(top: Color, opacity: number, r: number, g: number, b: number): [number, number, number] {
  const mix = (channel: number, under: number) => ((top >>> channel) & 0xff) * opacity + under * (1 - opacity);
  return [mix(16, r), mix(8, g), mix(0, b)];
}

/** The colour laid behind a caption's text where the picture gives too little contrast: the opposite of the text's. */
export function scrimColor(text: Color): Color {
  return estimateBrightness(text) === 'light' ? black : white;
}

/**
 * How opaque a scrim behind a caption must be (0 for none, in steps of 0.05)
 * for its text to stand out 3:1 from nine tenths of the picture under it.
 * `pixels` are that part of the picture as RGBA bytes; the caption strip's own
 * colour `strip` lies over them and the scrim over that.
 */
export function captionScrimOpacity(pixels: Uint8ClampedArray, text: Color, strip: Color): number {
  const count = Math.floor(pixels.length / 4);
  if (count === 0) return 0;
  const textColor = (text | 0xff000000) >>> 0;
  const scrim = scrimColor(textColor);
  const stripOpacity = alphaOf(strip) / 255;
  for (let step = 0; step <= 20; step++) {
    const opacity = step / 20;
    let passing = 0;
    for (let i = 0; i < count; i++) {
      const [r, g, b] = over(strip, stripOpacity, pixels[i * 4]!, pixels[i * 4 + 1]!, pixels[i * 4 + 2]!);
      if (contrastRatio(textColor, rgb(...over(scrim, opacity, r, g, b))) >= minimumContrast) passing++;
    }
    if (passing >= coverage * count) return opacity;
  }
  return 1;
}
