/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type Color = number;

export const black: Color = 0xff000000;
export const white: Color = 0xffffffff;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0..1), rounded to the nearest step. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** CSS text of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function colorToCss(color: Color): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Whether text on this colour should be light or dark, from its relative luminance. */
export function estimateBrightness(color: Color): 'dark' | 'light' {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  // Compares the contrast against white and black text.
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

/** Relative luminance of an opaque colour, by the WCAG definition. */
function relativeLuminance(color: Color): number {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `preferred` where it reaches `minimum` contrast on `background`; else the
 * first of the fallbacks, white and black that does, or failing all, the one
 * of most contrast.
 */
export function legibleOn(preferred: Color, background: Color, minimum: number, fallbacks: readonly Color[] = []): Color {
  if (contrastRatio(preferred, background) >= minimum) return preferred;
  const candidates = [...fallbacks, white, black];
  const reaching = candidates.find((c) => contrastRatio(c, background) >= minimum);
  return reaching ?? candidates.reduce((best, c) => (contrastRatio(c, background) > contrastRatio(best, background) ? c : best));
}
