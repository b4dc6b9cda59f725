import { hashString } from './valueHash';

/** A picture packaged with the app, named by its asset path ("downloaded_assets/..."). */
export class ImageReference {
  constructor(readonly path: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ImageReference && other.path === this.path;
  }

  /** Stable for the same path; temporary files are named after it. */
  hashCode(): number {
    return hashString(this.path);
  }

  toString(): string {
    return `ImageReference("${this.path}")`;
  }
}
