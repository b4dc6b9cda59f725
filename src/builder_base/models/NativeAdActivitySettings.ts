/** Native-ad settings of an activity; the record has no fields in this build. */
export class NativeAdActivitySettings {
  equals(other: unknown): boolean {
    return other instanceof NativeAdActivitySettings;
  }

  hashCode(): number {
    return 0;
  }
}
