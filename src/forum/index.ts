// What other areas may use of the forum: its client and records. The side menu's widgets live
// in widgets.ts; the guidelines page stays out of both (only the in-app FAQ shows it).
export { ForumService } from './forum.service';
export type { ForumPost, ForumPostType, ForumStats, ForumUserStats } from './forum.model';
