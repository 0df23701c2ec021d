import { HttpResponse } from '@angular/common/http';
import { inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, switchMap } from 'rxjs';
import { Page, PageRequest } from '../../../app/http/page.model';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';

/**
 * One numbered page of a list the panel shows (the invoices, the contracts): a newer load drops
 * the answer of an older one, and a failed load keeps the rows shown. Create it in an injection
 * context: it ends with the panel.
 */
export class PanelPage<T> {
  private readonly spinner = inject(SpinnerService);
  private readonly loads = new Subject<PageRequest>();

  readonly rows = signal<T[]>([]);
  readonly totalItems = signal(0);
  /** Counted from 1, as the pager counts; 0 stands for the first page. */
  readonly page = signal(0);

  constructor(
    private readonly size: number,
    fetch: (request: PageRequest) => Observable<HttpResponse<Page<T>>>,
  ) {
    this.loads
      .pipe(
        switchMap((request) =>
          fetch(request).pipe(
            whileBusy(this.spinner),
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((response) => {
        this.rows.set(response.body?.content ?? []);
        this.totalItems.set(response.body?.totalElements ?? 0);
      });
  }

  load(page: number): void {
    this.page.set(page);
    this.loads.next({ offset: 0, page: page > 1 ? page - 1 : 0, size: this.size });
  }
}
