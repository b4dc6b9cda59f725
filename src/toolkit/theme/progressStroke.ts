/** MUI draws a circular indicator in a 44-unit box; this is the thickness giving `strokeWidth` pixels at `size`. */
export function circularThickness(strokeWidth: number, size = 40): number {
  return (strokeWidth * 44) / size;
}

/** The material toolkit's circular indicators draw a 4-pixel stroke. */
export const defaultProgressStrokeWidth = 4;
