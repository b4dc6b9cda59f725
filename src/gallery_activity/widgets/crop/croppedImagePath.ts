import type { ImageReference } from '@/builder_base/models/ImageReference';

/** One file per photo, so cropping the same photo again overwrites the earlier cut. */
export function croppedImagePath(directoryPath: string, image: ImageReference): string {
  return `${directoryPath}/cropped_image_${image.hashCode().toString(10)}.jpg`;
}
