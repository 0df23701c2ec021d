import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, switchMap } from 'rxjs';
import { PageRequest } from '../../../app/http/page.model';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { Invoice, InvoiceService } from '../../../payments';

export const INVOICE_PAGE_SIZE = 5;

/** The panel's loaded page of the project's invoices; a newer load drops the answer of an older. */
@Injectable()
export class ProjectInvoicePage {
  private readonly invoices = inject(InvoiceService);
  private readonly spinner = inject(SpinnerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly projectInvoiceList = signal<Invoice[]>([]);
  readonly totalItems = signal(0);
  /** Counted from 1; 0 stands for the first page. */
  readonly page = signal(0);
  private pagination: PageRequest = { offset: 0, page: 0, size: INVOICE_PAGE_SIZE };
  private projectReference = '';
  private readonly loads = new Subject<void>();

  constructor() {
    this.loads
      .pipe(
        switchMap(() =>
          this.invoices.getInvoiceByProject(this.projectReference, this.pagination).pipe(
            whileBusy(this.spinner),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((response) => {
        this.projectInvoiceList.set(response.body?.content ?? []);
        this.totalItems.set(response.body?.totalElements ?? 0);
      });
  }

  start(projectReference: string): void {
    this.projectReference = projectReference;
    this.loadInvoices(0);
  }

  loadInvoices(page: number): void {
    this.page.set(page);
    this.pagination = { ...this.pagination, page: page > 1 ? page - 1 : 0 };
    this.loads.next();
  }
}
