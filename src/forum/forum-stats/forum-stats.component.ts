import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ForumPostType, ForumStats, ForumUserStats } from '../forum.model';
import { ForumService } from '../forum.service';

export type ForumStatsTab = 'GENERAL' | 'PERSONAL';

/** One figure; a board total carries the post type it counts and its category's colour. */
interface Figure {
  caption: string;
  captionClass: string;
  value: number;
  type?: ForumPostType;
}

interface FigureGroup {
  name: ForumStatsTab;
  figures: Figure[];
  /** The figures are buttons that filter the post list. */
  filters: boolean;
}

const BOARD_TOTALS: readonly (Omit<Figure, 'value'> & { field: keyof ForumStats })[] = [
  {
    caption: 'FORUM.STATISTIC.TOTAL-PROPOSING',
    captionClass: 'caption caption--propose',
    field: 'totalProposeExpertise',
    type: 'PROPOSE_EXPERTISE',
  },
  {
    caption: 'FORUM.STATISTIC.TOTAL-REQUESTING',
    captionClass: 'caption caption--request',
    field: 'totalRequestExpertise',
    type: 'REQUEST_EXPERTISE',
  },
  {
    caption: 'FORUM.STATISTIC.TOTAL-DISCUSSION',
    captionClass: 'caption caption--discussion',
    field: 'totalDiscussion',
    type: 'DISCUSSION',
  },
];

const OWN_FIGURES: readonly { caption: string; field: keyof ForumUserStats }[] = [
  { caption: 'FORUM.STATISTIC.YOUR-TOTAL-POST', field: 'totalPosts' },
  { caption: 'FORUM.STATISTIC.YOUR-TOTAL-POST-MONTH', field: 'postsInMonth' },
  { caption: 'FORUM.STATISTIC.YOUR-TOTAL-COMMENT', field: 'totalAnswers' },
  { caption: 'FORUM.STATISTIC.YOUR-TOTAL-COMMENT-MONTH', field: 'answersInMonth' },
];

const TABS: readonly { tab: ForumStatsTab; caption: string }[] = [
  // Plain texts: the catalogues have no entries for them, so they show unchanged.
  { tab: 'GENERAL', caption: 'General' },
  { tab: 'PERSONAL', caption: 'Personal' },
];

let nextId = 0;

/**
 * The board's totals per category and the member's own posts and answers; the host loads the
 * figures. Given a `tab` (kept by the host, changed through `tabChange`), one group shows at a time
 * under two tabs, in a column; without one, all seven figures stand in a grid. With `filters`, a
 * click on a board total puts its post type on the forum's `asideFilter$`.
 */
@Component({
  selector: 'app-forum-stats',
  imports: [TranslatePipe],
  templateUrl: './forum-stats.component.html',
  styleUrl: './forum-stats.component.scss',
  host: { '[class.forum-stats--tabbed]': 'tab() !== null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForumStatsComponent {
  private readonly forum = inject(ForumService);

  readonly stats = input<ForumStats | null>(null);
  readonly userStats = input<ForumUserStats | null>(null);
  /** The tab shown; null shows every figure without tabs. */
  readonly tab = input<ForumStatsTab | null>(null);
  readonly tabChange = output<ForumStatsTab>();
  readonly filters = input(false);

  readonly tabs = TABS;
  readonly id = `forum-stats-${nextId++}`;

  readonly groups = computed<FigureGroup[]>(() => {
    const stats = this.stats();
    const mine = this.userStats();
    const board: FigureGroup = {
      name: 'GENERAL',
      figures: BOARD_TOTALS.map(({ field, ...figure }) => ({
        ...figure,
        value: stats?.[field] || 0,
      })),
      filters: this.filters(),
    };
    const own: FigureGroup = {
      name: 'PERSONAL',
      figures: OWN_FIGURES.map(({ caption, field }) => ({
        caption,
        captionClass: 'caption',
        value: mine?.[field] || 0,
      })),
      filters: false,
    };
    const tab = this.tab();
    return tab === null ? [board, own] : [tab === 'GENERAL' ? board : own];
  });

  filterPosts(type: ForumPostType | undefined): void {
    if (type) this.forum.asideFilter$.next(type);
  }

  /** "Discussion/Questions" may wrap after its slash in a narrow block. */
  breakable(text: string): string {
    return text.replaceAll('/', '/\u200b');
  }
}
