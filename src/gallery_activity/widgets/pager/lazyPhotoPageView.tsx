import { lazyView } from '@/toolkit/lazy';

// The pager, its zoom viewer and the cropper load apart from the first screen, after it;
// a gallery asks for them again once its thumbnails are in (a tile's touch sooner), so a tap never waits for them.
const pager = lazyView(
  () => import('./PhotoPageView'),
  (m) => m.PhotoPageView,
);

export const LazyPhotoPageView = pager.View;

export function preloadPhotoPageView(): void {
  // A failed load is tried again when the pager is opened, and reported there.
  pager.preload().catch(() => undefined);
}
