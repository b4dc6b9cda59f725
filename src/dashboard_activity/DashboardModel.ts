import { BaseActivityModel, type BaseActivityFields } from '@/builder_base/activities/BaseActivityModel';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/DashboardWidget';
import type { DashboardWidgetFactory } from '@/builder_base/widgets/dashboard_elements/DashboardWidgetFactory';

export interface DashboardFields extends BaseActivityFields {
  /** One per card, in display order. */
  widgetFactories: readonly DashboardWidgetFactory[];
  /** Toolbar height, logical pixels. */
  appBarHeight: number;
  columnCount: number;
}

/** The home grid's configuration. */
export class DashboardModel extends BaseActivityModel {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly appBarHeight: number;
  readonly columnCount: number;
  /**
   * The cards once resolved, kept for the life of the model so every return
   * to the dashboard shows the same card objects. Not configuration: equality
   * ignores it.
   */
  resolvedWidgets: readonly DashboardWidget[] | undefined = undefined;

  constructor(fields: DashboardFields) {
    super(fields);
    this.widgetFactories = fields.widgetFactories;
    this.appBarHeight = fields.appBarHeight;
    this.columnCount = fields.columnCount;
  }

  get kindName() {
    return 'DashboardModel' as const;
  }

  get semanticLabel(): string {
    return 'Dashboard page';
  }

  protected ownFields(): readonly unknown[] {
    return [this.widgetFactories, this.appBarHeight, this.columnCount];
  }
}
