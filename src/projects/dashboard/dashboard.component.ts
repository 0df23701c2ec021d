/*
 * Loads the member's summary figures and charts when the page is created and holds them in signals
 * for the template. Each load sends one request, passes the untyped answer through a helper that
 * replaces odd fields with zeros, and stores the result; a failed request leaves its signals
 * untouched. The invoice cards are derived from the two invoice signals. The tasks load differs:
 * it publishes its result through the account service instead of keeping it here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { AccountService } from '../../app/account/account.service';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { ChartSpec } from '../charts/chart-spec';
import { ChartComponent } from '../charts/chart.component';
import { doughnutChart, leadSlices } from '../charts/lead-sources';
import { BigCurrencyPipe } from './big-currency.pipe';
import { DashboardEventsComponent } from './dashboard-events/dashboard-events.component';
import {
  DASHBOARD_SLICE_COLOURS,
  activeProjectsOf,
  getQuarter,
  invoiceTotalsOf,
  requestCountOf,
  walletChart,
} from './dashboard-figures';
import { DashboardProjectsComponent } from './dashboard-projects/dashboard-projects.component';
import { DashboardProjects, InvoiceTotals } from './dashboard.model';
import { DashboardService } from './dashboard.service';

/** Side labels beside the slices only where there is room for them. */
const SIDE_LABELS_MIN_WIDTH = 992;

/** The member's overview: figure cards, lead sources, today's events, projects and the wallet. */
@Component({
  selector: 'app-dashboard',
  imports: [
    RouterLink,
    TranslatePipe,
    ChartComponent,
    BigCurrencyPipe,
    DashboardEventsComponent,
    DashboardProjectsComponent,
  ],
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardComponent {
  private readonly dashboard = inject(DashboardService);
  private readonly account = inject(AccountService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly activeProjects = signal<DashboardProjects | null>(null);
  readonly totalRequest = signal(0);
  /**
   * Null means no answer yet, which stays distinct from totals of 0; sum and invoiceCards both
   * accept it.
   */
  readonly openInvoices = signal<InvoiceTotals | null>(null);
  readonly closedInvoices = signal<InvoiceTotals | null>(null);
  /** Null until drawn: a failed load draws nothing. */
  readonly doughnut = signal<ChartSpec<'doughnut'> | null>(null);
  readonly wallet = signal<ChartSpec<'bar'> | null>(null);
  /** The open and the closed invoices: each total, and its two sides leading to their lists. */
  readonly invoiceCards = computed(() =>
    (['OPEN', 'CLOSED'] as const).map((status) => {
      // Both statuses are mapped in one run, so the computed depends on both signals and a change
      // to either rebuilds both cards.
      const totals = status === 'OPEN' ? this.openInvoices() : this.closedInvoices();
      const key = `DASHBOARD.${status}-INVOICES`;
      // Names the incoming side first, then the outgoing one. For OPEN the first label becomes
      // "DASHBOARD.OPEN-INVOICES.TO-PAY", since incoming invoices are those the member has to pay.
      const [incoming, outgoing] =
        status === 'OPEN' ? ['TO-PAY', 'RECEIVABLES'] : ['PAID', 'RECEIVED'];
      return {
        status,
        totals,
        title: `${key}.TITLE`,
        testId: `${status.toLowerCase()}-invoices`,
        parts: [
          {
            label: `${key}.${incoming}`,
            amount: totals?.incomingInvoices,
            link: '/main/payments/incoming',
          },
          {
            label: `${key}.${outgoing}`,
            amount: totals?.outgoingInvoices,
            link: '/main/payments/outgoing',
          },
        ],
      };
    }),
  );

  constructor() {
    // The events block and the projects table start their own loads when they are created.
    this.loadRequest();
    // The loads do not wait for one another, and their order carries no meaning: if one fails, the
    // others still fill in their figures.
    this.loadInvoices();
    this.loadContacts();
    this.loadActiveProjects();
    this.loadWallet();
    this.loadTasks();
  }

  loadRequest(): void {
    this.busy(this.dashboard.getRequest()).subscribe({
      next: (answer) => this.totalRequest.set(requestCountOf(answer)),
      error: () => undefined,
    });
  }

  loadInvoices(): void {
    this.busy(this.dashboard.getInvoices()).subscribe({
      next: (answer) => {
        // One answer fills both signals. If either half is missing it becomes zeros, not null, so
        // a card never waits for data that has already been answered.
        this.openInvoices.set(invoiceTotalsOf(answer, 'openInvoices'));
        this.closedInvoices.set(invoiceTotalsOf(answer, 'closedInvoices'));
      },
      error: () => undefined,
    });
  }

  loadContacts(): void {
    this.busy(this.dashboard.getContacts()).subscribe({
      next: (answer) => this.initDoughnutChart(answer),
      error: () => undefined,
    });
  }

  loadActiveProjects(): void {
    this.busy(this.dashboard.getActiveProjects()).subscribe({
      next: (answer) => this.activeProjects.set(activeProjectsOf(answer)),
      error: () => undefined,
    });
  }

  loadWallet(): void {
    // One Date serves both arguments, so the quarter and the year belong to the same moment even
    // when the call falls at the turn of the year.
    const now = new Date();
    this.busy(this.dashboard.getWallet(getQuarter(now), String(now.getFullYear()))).subscribe({
      next: (answer) => this.initBarChart(answer),
      error: () => undefined,
    });
  }

  /** Refreshes the tasks bar of the frame; a failure leaves it as it was. */
  loadTasks(): void {
    // Goes without the busy helper, so whileBusy does not track this request; it still ends with
    // the component.
    this.account
      .getTasksCompleteness()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Pushes into a subject owned by the account service, so its subscribers outside this
        // component receive the new value too.
        next: (tasks) => this.account.taskCompleteness$.next(tasks),
        error: () => undefined,
      });
  }

  initDoughnutChart(answer: unknown): void {
    // The typeof check keeps this from throwing where no window exists, as in server rendering;
    // labels are then left off. The width is read when the chart is built, so resizing alone does
    // not change the choice.
    const wide = typeof window !== 'undefined' && window.innerWidth >= SIDE_LABELS_MIN_WIDTH;
    this.doughnut.set(
      doughnutChart(leadSlices(answer, DASHBOARD_SLICE_COLOURS), {
        centreColour: '#6367D3',
        sideLabels: wide,
      }),
    );
  }

  initBarChart(answer: unknown): void {
    // An answer without usable rows still draws a chart, with default months and a 0 in each
    // series, whereas a failed request leaves the signal null.
    this.wallet.set(walletChart(answer));
  }

  /** Both invoice amounts of a total, added. */
  sum(totals: InvoiceTotals | null): number {
    // Totals of 1500 incoming and 250 outgoing give 1750; before an answer the result is 0.
    return totals ? totals.incomingInvoices + totals.outgoingInvoices : 0;
  }

  /**
   * The DestroyRef is handed over explicitly because the load methods are public and may be called
   * after construction, outside an injection context.
   */
  private busy<T>(request: Observable<T>): Observable<T> {
    return request.pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef));
  }
}
