import { BaseActivityWidget } from '../builder_base/activities/BaseActivityWidget';
import type { AboutModel } from './AboutModel';

/** The About screen. */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return <BaseActivityWidget model={model} body={null} />;
}
