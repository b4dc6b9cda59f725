import type { PercentCrop } from 'react-image-crop';

export interface Size {
  width: number;
  height: number;
}

/** A rectangle of the picture in its own pixels. */
export interface PictureArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest rectangle of `aspect` (width / height) centred on the picture. */
export function initialCrop(aspect: number, picture: Size): PercentCrop {
  const widthAtFullHeight = picture.height * aspect;
  const width = widthAtFullHeight <= picture.width ? widthAtFullHeight : picture.width;
  const height = width / aspect;
  const w = (width / picture.width) * 100;
  const h = (height / picture.height) * 100;
  return { unit: '%', x: (100 - w) / 2, y: (100 - h) / 2, width: w, height: h };
}

/** A crop area the user moved or resized, with the screen proportions it was made in. */
export interface ChosenCrop {
  readonly aspect: number;
  readonly crop: PercentCrop;
}

/**
 * The crop area in use: the user's, unless the screen has turned since it
 * was made (its proportions no longer match), then the initial one again.
 */
export function cropInUse(chosen: ChosenCrop | null, aspect: number, picture: Size): PercentCrop {
  return chosen && chosen.aspect === aspect ? chosen.crop : initialCrop(aspect, picture);
}

/** The crop in whole pixels of the picture, at least one pixel and never past its edges. */
export function pictureArea(crop: PercentCrop, picture: Size): PictureArea {
  const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));
  const x = clamp(Math.round((crop.x / 100) * picture.width), 0, picture.width - 1);
  const y = clamp(Math.round((crop.y / 100) * picture.height), 0, picture.height - 1);
  const width = clamp(Math.round((crop.width / 100) * picture.width), 1, picture.width - x);
  const height = clamp(Math.round((crop.height / 100) * picture.height), 1, picture.height - y);
  return { x, y, width, height };
}

/** The picture scaled to fit inside `box`, keeping its proportions. */
export function fitInside(picture: Size, box: Size): Size {
  if (picture.width <= 0 || picture.height <= 0) return { width: 0, height: 0 };
  // The limiting side takes the box's size exactly, so the picture never overflows by rounding.
  if (picture.width * box.height >= box.width * picture.height) {
    return { width: box.width, height: (box.width * picture.height) / picture.width };
  }
  return { width: (box.height * picture.width) / picture.height, height: box.height };
}
