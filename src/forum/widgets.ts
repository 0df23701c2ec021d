// The forum's widgets that the side menus place.
export { AsideAnalyticsComponent } from './aside-analytics/aside-analytics.component';
export { ForumStatsComponent } from './forum-stats/forum-stats.component';
export type { ForumStatsTab } from './forum-stats/forum-stats.component';
