import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NgxPaginationModule } from 'ngx-pagination';

/**
 * Page links of a list paged by the back end: at most five, without previous and next. The rows
 * are the caller's; the empty loop only tells the controls where they stand.
 */
@Component({
  selector: 'app-page-numbers',
  imports: [NgxPaginationModule, TranslatePipe],
  template: `
    @for (
      _ of []
        | paginate
          : { id: id(), itemsPerPage: pageSize(), currentPage: page(), totalItems: total() };
      track $index
    ) {}
    <pagination-controls
      [id]="id()"
      [maxSize]="5"
      previousLabel=""
      nextLabel=""
      [autoHide]="true"
      [screenReaderPaginationLabel]="'ACCOUNT.CONTACTS.CHAT.INFO.PAGES.LABEL' | translate"
      [screenReaderPageLabel]="'ACCOUNT.CONTACTS.CHAT.INFO.PAGES.PAGE' | translate"
      [screenReaderCurrentLabel]="'ACCOUNT.CONTACTS.CHAT.INFO.PAGES.CURRENT' | translate"
      (pageChange)="pageChange.emit($event)"
    />
  `,
  styles: `
    :host {
      display: block;
      margin-top: 8px;
      text-align: center;
    }

    :host ::ng-deep .ngx-pagination {
      display: inline-flex;
      flex-wrap: wrap;
      gap: 4px;
      margin: 0;
      padding: 0;

      li {
        display: inline-flex;
      }

      .small-screen,
      .pagination-previous,
      .pagination-next {
        display: none;
      }

      a,
      .current {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        min-width: 32px;
        height: 32px;
        padding: 0 6px;
        box-sizing: border-box;
        border-radius: 8px;
        color: var(--mat-sys-on-surface);
        text-decoration: none;
        cursor: pointer;
      }

      a:hover {
        background: var(--mat-sys-surface-container-high);
      }

      .current {
        background: var(--mat-sys-primary);
        color: #fff;
        font-weight: 600;
      }

      .show-for-sr {
        position: absolute;
        width: 1px;
        height: 1px;
        overflow: hidden;
        clip-path: inset(50%);
        white-space: nowrap;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageNumbersComponent {
  readonly id = input.required<string>();
  readonly page = input(1);
  readonly pageSize = input.required<number>();
  readonly total = input(0);
  readonly pageChange = output<number>();
}
