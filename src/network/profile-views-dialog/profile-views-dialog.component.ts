import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatDialogRef } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { MatOption, MatSelect } from '@angular/material/select';
import { Router } from '@angular/router';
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
import { NgxPaginationModule } from 'ngx-pagination';
import { memberAction } from '../../app/http/member-action';
import { PageRequest } from '../../app/http/page.model';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { EMPTY_PHOTO } from '../../app/shared/image/image.model';
import { ImageService } from '../../app/shared/image/image.service';
import { MobileMenuService } from '../../app/shared/services/mobile-menu.service';
import { ContactService } from '../../contacts';
import {
  ConnectionActions,
  REQUEST_CHOICES,
  RequestChoice,
} from '../connection/connection-actions.service';
import { ProfileViewStat, ProfileViewer } from '../user-profile.model';
import { UserProfileService } from '../user-profile.service';
import { viewerControlOf } from './viewer-control';
import { formatDate, pointRadii, totalViewsOf, viewsRange } from './views-range';

export const VIEWERS_PAGE_SIZE = 5;
export const VIEWS_RANGES = [7, 30, 90] as const;

type Viewer = ProfileViewer['profile'] & { photo: string };
type LineData = ChartConfiguration<'line', number[], string>['data'];

/** Who viewed the own profile: daily views over a range as a chart, and the viewers page by page. */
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
    MatMenu,
    MatMenuItem,
    MatMenuTrigger,
    NgxPaginationModule,
    BaseChartDirective,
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
  private readonly router = inject(Router);
  private readonly profiles = inject(UserProfileService);
  private readonly contacts = inject(ContactService);
  private readonly connections = inject(ConnectionActions);
  private readonly images = inject(ImageService);
  private readonly spinner = inject(SpinnerService);
  private readonly mobileMenu = inject(MobileMenuService);
  private readonly destroyRef = inject(DestroyRef);

  readonly ranges = VIEWS_RANGES;
  readonly pageSize = VIEWERS_PAGE_SIZE;
  readonly requestChoices = REQUEST_CHOICES;
  readonly range = new FormControl<number>(7, { nonNullable: true });

  readonly isShowViewList = signal(false);
  readonly totalViews = signal(0);
  /** Absent until the first statistics answer creates the chart. */
  readonly chartData = signal<LineData | null>(null);
  readonly stats = signal<readonly ProfileViewStat[]>([]);
  readonly viewers = signal<Viewer[]>([]);
  readonly page = signal(0);
  readonly totalItems = signal(0);
  pagination: PageRequest = { page: 0, size: VIEWERS_PAGE_SIZE };

  readonly chartOptions: ChartConfiguration<'line', number[], string>['options'] = {
    responsive: true,
    maintainAspectRatio: false,
    plugins: { legend: { display: false } },
    scales: { y: { beginAtZero: true, ticks: { precision: 0 } } },
  };

  /** Only the answer of the range asked last counts. */
  private statsGeneration = 0;
  private viewersGeneration = 0;

  constructor() {
    this.range.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((days) => this.loadViewStats(days));
    this.loadViewStats(7);
  }

  showChart(): void {
    // Coming back from the list rebuilds the range choice at 7 days.
    if (this.isShowViewList()) this.range.setValue(7, { emitEvent: false });
    this.isShowViewList.set(false);
    this.loadViewStats(7);
  }

  showList(): void {
    this.isShowViewList.set(true);
    this.loadViewers(0);
  }

  loadViewStats(days: number): void {
    const generation = ++this.statsGeneration;
    this.profiles
      .getViewsStats(viewsRange(days))
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (generation !== this.statsGeneration) return;
          const stats = Array.isArray(answer) ? answer : [];
          this.stats.set(stats);
          this.totalViews.set(totalViewsOf(stats));
          this.drawChart(stats);
        },
        error: () => undefined,
      });
  }

  loadViewers(page: number): void {
    const generation = ++this.viewersGeneration;
    this.page.set(page);
    this.pagination = { ...this.pagination, page: page ? page - 1 : 0 };
    this.profiles
      .getViewers(this.pagination)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (response) => {
          if (generation !== this.viewersGeneration) return;
          const body = response.body;
          this.viewers.set(
            (body?.content ?? []).map(({ profile }) => ({
              ...profile,
              photo: profile.image?.reference
                ? this.images.load(profile.image.reference, '150')
                : EMPTY_PHOTO,
            })),
          );
          this.totalItems.set(body?.totalElements ?? 0);
        },
        error: () => undefined,
      });
  }

  controlOf(viewer: Viewer) {
    return viewerControlOf(viewer);
  }

  addContact(viewer: Viewer): void {
    this.connections
      .connect(viewer.userReference)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateViewer(viewer, { contactType: 'REQUEST_SENT' }));
  }

  changeNetworkContact(viewer: Viewer, action: RequestChoice): void {
    if (!viewer.contactReference) return;
    this.contacts
      .changeStatusNetworkContact(viewer.contactReference, action, memberAction())
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () =>
          this.updateViewer(
            viewer,
            action === 'accept'
              ? { addedToContacts: true, contactType: 'OMBREVALE_USER' }
              : { contactType: 'REJECTED' },
          ),
        error: () => undefined,
      });
  }

  openNetworkProfile(viewer: Viewer): void {
    void this.router.navigate(['/main/network/view', viewer.userReference]).then((moved) => {
      if (!moved) return;
      this.dialogRef.close();
      this.mobileMenu.isOpenMenu$.next(false);
    });
  }

  photoFailed(viewer: Viewer): void {
    this.updateViewer(viewer, { photo: EMPTY_PHOTO });
  }

  close(): void {
    this.dialogRef.close();
  }

  private updateViewer(viewer: Viewer, change: Partial<Viewer>): void {
    this.viewers.update((list) =>
      list.map((entry) =>
        entry.userReference === viewer.userReference ? { ...entry, ...change } : entry,
      ),
    );
  }

  /** The first answer creates the chart; later ones update it in place. */
  private drawChart(stats: readonly ProfileViewStat[]): void {
    const first = this.chartData() === null;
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
