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
  styleUrl: './page-numbers.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageNumbersComponent {
  readonly id = input.required<string>();
  readonly page = input(1);
  readonly pageSize = input.required<number>();
  readonly total = input(0);
  readonly pageChange = output<number>();
}
