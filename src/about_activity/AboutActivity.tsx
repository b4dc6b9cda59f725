import type { ReactNode } from 'react';
import { BaseActivity } from '@/builder_base/activities/BaseActivity';
import { ActivityFramePlaceholder } from '@/builder_base/activities/ActivityFramePlaceholder';
import { lazyView } from '@/toolkit/lazy';
import type { AboutModel } from './AboutModel';

// Loads apart from the first screen, right after it is shown.
const { View: AboutActivityWidget } = lazyView(
  () => import('./AboutActivityWidget'),
  (m) => m.AboutActivityWidget,
  { placeholder: ({ model }) => <ActivityFramePlaceholder model={model} /> },
);

/** The About screen. */
export class AboutActivity extends BaseActivity<AboutModel> {
  buildScreen(model: AboutModel): ReactNode {
    return <AboutActivityWidget model={model} />;
  }
}
