import type { ReactNode } from 'react';
import { BaseActivity } from '@/builder_base/activities/BaseActivity';
import { DashboardActivityWidget } from './DashboardActivityWidget';
import type { DashboardModel } from './DashboardModel';

/** The home screen: a grid of the other activities' cards. */
export class DashboardActivity extends BaseActivity<DashboardModel> {
  buildScreen(model: DashboardModel): ReactNode {
    return <DashboardActivityWidget model={model} />;
  }
}
