// No imports: the build reads these too, to draw the launch screen as the dashboard draws its first screen.

/** The dashboard's fixed layout: app bar height (px), columns, and every card's corner radius and outline (px). */
export const dashboardLayout = Object.freeze({ appBarHeight: 56, columnCount: 2, cardRadius: 5, cardOutlineWidth: 1 });
