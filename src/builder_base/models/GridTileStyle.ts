/** How a gallery grid tile shows its photo. */
export const GridTileStyle = Object.freeze({
  /** The picture alone, no caption. */
  imageOnly: 'imageOnly',
} as const);

export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];
