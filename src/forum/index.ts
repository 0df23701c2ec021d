// What other areas may use of the forum: its client and records, and the statistics widget of the
// side menu. The guidelines page stays out: the frame loads this file in its own chunk, and only
// the in-app FAQ shows the page.
export { ForumService } from './forum.service';
export type { ForumPost, ForumPostType, ForumStats, ForumUserStats } from './forum.model';
export { AsideAnalyticsComponent } from './aside-analytics/aside-analytics.component';
export { ForumStatsComponent } from './forum-stats/forum-stats.component';
export type { ForumStatsTab } from './forum-stats/forum-stats.component';
