import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { ForumStats, ForumUserStats, forumStatsOf } from '../forum.model';
import { ForumService } from '../forum.service';
import { ForumStatsComponent } from '../forum-stats/forum-stats.component';

/** The more-menu's forum figures: all seven at once, loaded each time the view opens. */
@Component({
  selector: 'app-aside-analytics',
  imports: [ForumStatsComponent],
  templateUrl: './aside-analytics.component.html',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsideAnalyticsComponent {
  private readonly forum = inject(ForumService);
  private readonly spinner = inject(SpinnerService);

  readonly stats = signal<ForumStats | null>(null);
  readonly userStats = signal<ForumUserStats | null>(null);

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
