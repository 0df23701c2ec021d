// What other areas may use of the forum: its client and records, the statistics widget of the
// side menu and the guidelines shown in the in-app FAQ.
export { ForumService } from './forum.service';
export type { ForumPost, ForumPostType, ForumStats, ForumUserStats } from './forum.model';
export { AsideAnalyticsComponent } from './aside-analytics/aside-analytics.component';
export { CommunityGuidelinesComponent } from './community-guidelines/community-guidelines.component';
