import type { ReactNode } from 'react';
import { BaseActivity } from '@/builder_base/activities/BaseActivity';
import type { GalleryModel } from './models/GalleryModel';
import { GalleryActivityWidget } from './widgets/GalleryActivityWidget';

/** A wallpaper gallery. */
export class GalleryActivity extends BaseActivity<GalleryModel> {
  buildScreen(model: GalleryModel): ReactNode {
    return <GalleryActivityWidget model={model} />;
  }
}
