import type { ReactNode } from 'react';
import { BaseActivity, type ActivityWarmUpContext } from '@/builder_base/activities/BaseActivity';
import { warmThumbnails } from '@/gallery_utilities/warmThumbnails';
import { ActivityFramePlaceholder } from '@/builder_base/activities/ActivityFramePlaceholder';
import { lazyView } from '@/toolkit/lazy';
import type { GalleryModel } from './models/GalleryModel';
import { firstScreenThumbnails } from './widgets/firstScreen';

// The gallery screen loads apart from the dashboard, right after the first screen is shown.
const { View: GalleryActivityWidget } = lazyView(
  () => import('./widgets/GalleryActivityWidget'),
  (m) => m.GalleryActivityWidget,
  { placeholder: ({ model }) => <ActivityFramePlaceholder model={model} /> },
);

/** A wallpaper gallery. */
export class GalleryActivity extends BaseActivity<GalleryModel> {
  /** The first screen's thumbnails are packaged files: kept in memory, the grid opens with its pictures in. */
  override warmUp({ platform, width, height }: ActivityWarmUpContext): void {
    void warmThumbnails(firstScreenThumbnails(this.model, platform.assets, width, height));
  }

  buildScreen(model: GalleryModel): ReactNode {
    return <GalleryActivityWidget model={model} />;
  }
}
