/*
 * Loads the daily view counts for a chosen number of days and turns them into line-chart data. The
 * constructor, the range control and `showChart` all lead to `loadViewStats`, which numbers its
 * requests so that only the last one asked may write the statistics, the total and the chart.
 * `drawChart` builds a new data object for each accepted answer, with point sizes that depend on
 * whether a chart was there before. `isShowViewList` says whether the chart or the separate list
 * component is chosen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatDialogRef } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatOption, MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import {
  CategoryScale,
  ChartConfiguration,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';
import { BaseChartDirective, provideCharts } from 'ng2-charts';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { ProfileViewStat } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';
import { ProfileViewersComponent } from './profile-viewers.component';
import { formatDate, pointRadii, totalViewsOf, viewsRange } from './views-range';

/**
 * The control starts at 7 and `showChart` returns to it, so 7 has to stay among the choices.
 */
export const VIEWS_RANGES = [7, 30, 90] as const;

type LineData = ChartConfiguration<'line', number[], string>['data'];

/** Who viewed the own profile: daily views over a range as a chart, or the list of viewers. */
@Component({
  selector: 'app-profile-views-dialog',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    MatButton,
    MatFormField,
    MatLabel,
    MatSelect,
    MatOption,
    BaseChartDirective,
    ProfileViewersComponent,
  ],
  // The chart library comes with this dialog only.
  providers: [
    provideCharts({
      registerables: [
        LineController,
        LineElement,
        PointElement,
        LinearScale,
        CategoryScale,
        Tooltip,
      ],
    }),
  ],
  templateUrl: './profile-views-dialog.component.html',
  styleUrl: './profile-views-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileViewsDialogComponent {
  private readonly dialogRef = inject(MatDialogRef<ProfileViewsDialogComponent>);
  private readonly profiles = inject(UserProfileService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly ranges = VIEWS_RANGES;
  /**
   * `nonNullable` keeps null out of the value's type and makes a reset return to 7.
   */
  readonly range = new FormControl<number>(7, { nonNullable: true });

  readonly isShowViewList = signal(false);
  readonly totalViews = signal(0);
  /** Absent until the first statistics answer creates the chart. */
  readonly chartData = signal<LineData | null>(null);
  readonly stats = signal<readonly ProfileViewStat[]>([]);

  /**
   * Without a fixed aspect ratio the chart takes the height of its container. `precision: 0` keeps
   * the axis at whole numbers, as views can't be fractions.
   */
  readonly chartOptions: ChartConfiguration<'line', number[], string>['options'] = {
    responsive: true,
    maintainAspectRatio: false,
    plugins: { legend: { display: false } },
    scales: { y: { beginAtZero: true, ticks: { precision: 0 } } },
  };

  /** Only the answer of the range asked last counts. */
  private statsGeneration = 0;

  constructor() {
    this.range.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((days) => this.loadViewStats(days));
    // `valueChanges` doesn't emit the starting value, so the first load is called by hand.
    this.loadViewStats(7);
  }

  showChart(): void {
    // Coming back from the list rebuilds the range choice at 7 days.
    if (this.isShowViewList()) this.range.setValue(7, { emitEvent: false });
    this.isShowViewList.set(false);
    // Called directly because the reset above is silent; an emitted event would have sent the same
    // request a second time.
    this.loadViewStats(7);
  }

  showList(): void {
    this.isShowViewList.set(true);
  }

  /**
   * Older requests aren't cancelled, only their answers ignored, so `whileBusy` follows each
   * request to its own end.
   */
  loadViewStats(days: number): void {
    const generation = ++this.statsGeneration;
    this.profiles
      .getViewsStats(viewsRange(days))
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // When 90 and then 30 days are chosen, a late 90-day answer finds the counter one higher
          // than its own number and changes nothing.
          if (generation !== this.statsGeneration) return;
          // An answer that isn't a list counts as no days: the total becomes 0 and the chart is
          // empty.
          const stats = Array.isArray(answer) ? answer : [];
          this.stats.set(stats);
          this.totalViews.set(totalViewsOf(stats));
          this.drawChart(stats);
        },
        error: () => undefined,
      });
  }

  close(): void {
    this.dialogRef.close();
  }

  /** The first answer creates the chart; later ones update it in place. */
  private drawChart(stats: readonly ProfileViewStat[]): void {
    // Has to be read before the signal is set below; afterwards it would be false even for the
    // first drawing.
    const first = this.chartData() === null;
    // Labels, values and radii are built from the same list in the same order, so one index means
    // one day in all three. A missing or non-numeric count is drawn as 0, just as `totalViewsOf`
    // adds it.
    this.chartData.set({
      labels: stats.map((entry) => formatDate(entry.date)),
      datasets: [
        {
          label: 'Views',
          data: stats.map((entry) => Number(entry.views) || 0),
          pointRadius: pointRadii(stats, first),
          pointHoverRadius: 7,
          borderColor: '#5b3cc4',
          backgroundColor: '#5b3cc4',
          tension: 0.3,
        },
      ],
    });
  }
}
