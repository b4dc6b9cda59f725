/** Which mock screen, if any, is drawn over the crop area. */
export type ScreenPreview = 'none' | 'lock' | 'home';

/** The preview action steps through the looks and back to none. */
export function nextScreenPreview(preview: ScreenPreview): ScreenPreview {
  return preview === 'none' ? 'lock' : preview === 'lock' ? 'home' : 'none';
}
