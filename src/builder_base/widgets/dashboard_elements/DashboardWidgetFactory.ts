/** Names the card of one activity on one dashboard; resolved against the app's activities. */
export interface DashboardWidgetFactory {
  /** `routeId` of the activity whose card is shown. */
  readonly activityId: string;
  /** `routeId` of the dashboard that shows it. */
  readonly dashboardId: string;
}
