import type { ImageReference } from '@/builder_base/models/ImageReference';
import { hashAll } from '@/builder_base/models/valueHash';

export interface PhotoFields {
  image: ImageReference;
  title: string;
  description: string;
  fileName: string;
}

/** One gallery picture; compared by value. */
export class Photo implements PhotoFields {
  readonly image: ImageReference;
  /** Shown in the pager's and crop screen's app bars. */
  readonly title: string;
  readonly description: string;
  /** A display name; files written for sharing and cropping are named after `image` instead. */
  readonly fileName: string;

  constructor(fields: PhotoFields) {
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    this.fileName = fields.fileName;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Photo &&
      other.title === this.title &&
      other.description === this.description &&
      other.image.equals(this.image) &&
      other.fileName === this.fileName
    );
  }

  hashCode(): number {
    return hashAll([this.title, this.description, this.image, this.fileName]);
  }

  toString(): string {
    return `Photo{title: ${this.title}, image: ${this.image.path}}`;
  }
}
