import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { ForumStats, ForumUserStats, forumStatsOf } from '../forum.model';
import { ForumService } from '../forum.service';

/** One figure of the panel; `category` colours the heading of a board total. */
interface Counter {
  label: string;
  value: number;
  category?: 'propose' | 'request' | 'discussion';
}

/** The board's totals per category and the member's own posts and answers. */
@Component({
  selector: 'app-aside-analytics',
  imports: [TranslatePipe],
  templateUrl: './aside-analytics.component.html',
  styleUrl: './aside-analytics.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsideAnalyticsComponent {
  private readonly forum = inject(ForumService);
  private readonly spinner = inject(SpinnerService);

  readonly stats = signal<ForumStats | null>(null);
  readonly userStats = signal<ForumUserStats | null>(null);

  readonly counters = computed<Counter[]>(() => {
    const stats = this.stats();
    const mine = this.userStats();
    const count = (value: number | null | undefined) => value || 0;
    return [
      {
        label: 'FORUM.STATISTIC.TOTAL-PROPOSING',
        value: count(stats?.totalProposeExpertise),
        category: 'propose',
      },
      {
        label: 'FORUM.STATISTIC.TOTAL-REQUESTING',
        value: count(stats?.totalRequestExpertise),
        category: 'request',
      },
      {
        label: 'FORUM.STATISTIC.TOTAL-DISCUSSION',
        value: count(stats?.totalDiscussion),
        category: 'discussion',
      },
      { label: 'FORUM.STATISTIC.YOUR-TOTAL-POST', value: count(mine?.totalPosts) },
      { label: 'FORUM.STATISTIC.YOUR-TOTAL-POST-MONTH', value: count(mine?.postsInMonth) },
      { label: 'FORUM.STATISTIC.YOUR-TOTAL-COMMENT', value: count(mine?.totalAnswers) },
      { label: 'FORUM.STATISTIC.YOUR-TOTAL-COMMENT-MONTH', value: count(mine?.answersInMonth) },
    ];
  });

  /** "Discussion/Questions" may wrap after its slash in a narrow block. */
  breakable(text: string): string {
    return text.replaceAll('/', '/\u200b');
  }

  constructor() {
    // Each answer clears the busy flag; so does leaving before it came.
    this.spinner.spinnerLoading$.next(true);
    this.forum
      .getStats()
      .pipe(
        finalize(() => this.spinner.spinnerLoading$.next(false)),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (entries) => {
          const stats = forumStatsOf(entries);
          if (stats) this.stats.set(stats);
        },
        error: () => undefined,
      });

    this.spinner.spinnerLoading$.next(true);
    this.forum
      .getStatsUser()
      .pipe(
        finalize(() => this.spinner.spinnerLoading$.next(false)),
        takeUntilDestroyed(),
      )
      .subscribe({ next: (stats) => this.userStats.set(stats), error: () => undefined });
  }
}
