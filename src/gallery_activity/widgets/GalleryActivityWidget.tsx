import { BaseActivityWidget } from '../../builder_base/activities/BaseActivityWidget';
import type { GalleryModel } from '../models/GalleryModel';

/** A gallery's screen. */
export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  return <BaseActivityWidget model={model} body={null} />;
}
