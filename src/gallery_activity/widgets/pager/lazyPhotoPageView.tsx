import { lazy, Suspense } from 'react';
import type { PhotoPageViewProps } from './PhotoPageView';

// The pager, its zoom viewer and the cropper load apart from the first screen;
// a gallery asks for them as soon as it opens, so a tap never waits for them.
const load = () => import('./PhotoPageView');
const Pager = lazy(() => load().then((m) => ({ default: m.PhotoPageView })));

export function preloadPhotoPageView(): void {
  void load();
}

export function LazyPhotoPageView(props: PhotoPageViewProps) {
  return (
    <Suspense fallback={null}>
      <Pager {...props} />
    </Suspense>
  );
}
