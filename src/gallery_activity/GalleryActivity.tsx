import type { ReactNode } from 'react';
import { BaseActivity } from '@/builder_base/activities/BaseActivity';
import { lazyView } from '@/toolkit/lazy';
import type { GalleryModel } from './models/GalleryModel';

// The gallery screen loads apart from the dashboard, right after the first screen is shown.
const { View: GalleryActivityWidget } = lazyView(
  () => import('./widgets/GalleryActivityWidget'),
  (m) => m.GalleryActivityWidget,
);

/** A wallpaper gallery. */
export class GalleryActivity extends BaseActivity<GalleryModel> {
  buildScreen(model: GalleryModel): ReactNode {
    return <GalleryActivityWidget model={model} />;
  }
}
