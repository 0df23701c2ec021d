import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconButton } from '@angular/material/button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { fromEvent } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { ChartSpec } from '../charts/chart-spec';
import { ChartComponent } from '../charts/chart.component';
import { doughnutChart, leadSlices } from '../charts/lead-sources';
import { DashboardService } from '../dashboard/dashboard.service';
import {
  Quarter,
  REPORTING_SLICE_COLOURS,
  funnelChart,
  funnelValues,
  lineChart,
  nextQuarter,
  previousQuarter,
  quarterOf,
  walletRowsOf,
} from './reporting-charts';

const PIPELINE = 'ACCOUNT.REPORTING.WIDGETS.PIPELINE.LABELS';

/** A quarter's earnings and spends, the lead sources and the sales pipeline. */
@Component({
  selector: 'app-reporting',
  imports: [MatIconButton, TranslatePipe, ChartComponent],
  templateUrl: './reporting.component.html',
  styleUrl: './reporting.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportingComponent implements AfterViewInit {
  private readonly dashboard = inject(DashboardService);
  private readonly spinner = inject(SpinnerService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly funnelBox = viewChild<ElementRef<HTMLElement>>('funnelBox');

  readonly shown = signal<Quarter>(quarterOf(new Date()));
  readonly earnings = signal(lineChart('earnings', this.shown().quarter, walletRowsOf(null)));
  readonly spends = signal(lineChart('spends', this.shown().quarter, walletRowsOf(null)));
  readonly doughnut = signal<ChartSpec<'doughnut'> | null>(null);
  readonly contactsTotal = signal(0);
  readonly funnel = signal<ChartSpec<'funnel'> | null>(null);
  readonly funnelWidth = signal(0);
  private readonly funnelLabels = ['CONTACTS', 'COMMUNICATION', 'LEADS', 'CLIENTS'].map(
    (label) => this.translate.instant(`${PIPELINE}.${label}`) as string,
  );
  /** Each wallet request is a new generation: the answer of a quarter left behind is dropped. */
  private walletGeneration = 0;

  constructor() {
    this.loadContacts();
    this.loadWallet();
    fromEvent(window, 'resize')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.readFunnelWidth());
  }

  ngAfterViewInit(): void {
    this.readFunnelWidth();
  }

  forward(): void {
    this.shown.update(nextQuarter);
    this.loadWallet();
  }

  back(): void {
    this.shown.update(previousQuarter);
    this.loadWallet();
  }

  private loadContacts(): void {
    this.dashboard
      .getContacts()
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const slices = leadSlices(answer, REPORTING_SLICE_COLOURS);
          this.contactsTotal.set(slices.total);
          this.doughnut.set(doughnutChart(slices, { sideLabels: false }));
          this.loadPipeline(slices.total);
        },
        error: () => undefined,
      });
  }

  private loadPipeline(total: number): void {
    this.dashboard
      .getPipelineStats()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (stats) =>
          this.funnel.set(funnelChart(funnelValues(total, stats), this.funnelLabels)),
        error: () => undefined,
      });
  }

  private loadWallet(): void {
    const generation = ++this.walletGeneration;
    const { quarter, year } = this.shown();
    this.dashboard
      .getWallet(`Q${quarter}`, String(year))
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          if (generation !== this.walletGeneration) return;
          const rows = walletRowsOf(answer);
          this.earnings.set(lineChart('earnings', quarter, rows));
          this.spends.set(lineChart('spends', quarter, rows));
        },
        error: () => undefined,
      });
  }

  private readFunnelWidth(): void {
    const box = this.funnelBox()?.nativeElement;
    if (box) this.funnelWidth.set(box.clientWidth);
  }
}
