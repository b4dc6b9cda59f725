// No imports: the build reads this rule too, to preload the first screen's card pictures.

/** The packaged path of a gallery's dashboard card picture. */
export function cardPicturePath({ folder, card }: { readonly folder: string; readonly card: string }): string {
  return `${folder}/${card}`;
}
