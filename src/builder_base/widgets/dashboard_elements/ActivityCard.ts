import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import { DashboardCardData, type DashboardCardFields } from './DashboardCardData';

/** The card an activity contributes to a dashboard; a tap opens `activityModel`. */
export class ActivityCard extends DashboardCardData {
  readonly activityModel: BaseActivityModel;

  constructor(fields: Omit<DashboardCardFields, 'onTap'> & { activityModel: BaseActivityModel }) {
    super(fields);
    this.activityModel = fields.activityModel;
  }
}
