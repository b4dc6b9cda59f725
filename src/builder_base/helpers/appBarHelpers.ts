/**
 * App bar elevation: an opaque app bar colour keeps the toolkit's default
 * shadow (undefined); a translucent one casts none (0).
 */
export function appBarElevation(appBarBackground: number | undefined, primaryColor: number): number | undefined {
  const colour = appBarBackground ?? primaryColor;
  const alpha = (colour >>> 24) & 0xff;
  return alpha === 0xff ? undefined : 0;
}

/** Toolbar height of every app bar. */
export const toolbarHeight = 56;

/** Header height: the status bar plus the toolbar. */
export function headerHeight(topInset: number): number {
  return topInset + toolbarHeight;
}
