import type { ReactNode } from 'react';
import { BaseActivity } from '@/builder_base/activities/BaseActivity';
import { AboutActivityWidget } from './AboutActivityWidget';
import type { AboutModel } from './AboutModel';

/** The About screen. */
export class AboutActivity extends BaseActivity<AboutModel> {
  buildScreen(model: AboutModel): ReactNode {
    return <AboutActivityWidget model={model} />;
  }
}
