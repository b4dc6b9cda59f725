import { lazy, Suspense, useState } from 'react';
import type { PhotoPageViewProps } from './PhotoPageView';

type PagerModule = typeof import('./PhotoPageView');

// The pager, its zoom viewer and the cropper load apart from the first screen;
// a gallery asks for them as soon as it opens, so a tap never waits for them.
let loaded: PagerModule | undefined;
let pending: Promise<PagerModule> | undefined;
const load = () =>
  (pending ??= import('./PhotoPageView').then((m) => {
    loaded = m;
    return m;
  }));
const Pager = lazy(() => load().then((m) => ({ default: m.PhotoPageView })));

export function preloadPhotoPageView(): void {
  void load();
}

export function LazyPhotoPageView(props: PhotoPageViewProps) {
  // Once the chunk is in, render it directly: a lazy component that has not rendered yet still suspends on its
  // first render, and the renderer then holds the retry back for its fallback throttle, a visible pause after a tap.
  // Chosen once per mount, so a chunk arriving later never swaps the component under a shown pager.
  const [ready] = useState(() => loaded);
  if (ready) return <ready.PhotoPageView {...props} />;
  return (
    <Suspense fallback={null}>
      <Pager {...props} />
    </Suspense>
  );
}
