/*
 * Turns the references handed in by a parent into rows and reports clicks through outputs, loading
 * and opening nothing itself. For each reference the template asks referenceIcon for the picture
 * and referenceText for the label: a contract's label is a translation key, any other is finished
 * text. A contract row emits openContract straight from the template, while the other rows go
 * through open, which picks the output by kind. Page changes are only passed up, so the parent has
 * to supply the new rows, page and total.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PageNumbersComponent } from './page-numbers.component';
import { ChatReference } from '../chat-room.model';
import { referenceIcon, referenceText } from './chat-info-rules';

/**
 * The documents of a conversation, one row each: status icon, link and date, with the page links
 * under them.
 */
@Component({
  selector: 'app-reference-rows',
  imports: [DatePipe, TranslatePipe, PageNumbersComponent],
  template: `
    <h3 class="heading">{{ 'ACCOUNT.CONTACTS.CHAT.INFO.REFERENCES.TEXT' | translate }}</h3>
    <ul class="rows">
      @for (reference of references(); track reference.reference + reference.referenceType) {
        <li class="row">
          <img class="icon" [src]="icon(reference.status)" alt="" />
          @let label = text(reference);
          @if (reference.referenceType === 'CONTRACT') {
            <button type="button" class="link" (click)="openContract.emit(reference)">
              {{ label.key! | translate }}
              {{ 'ACCOUNT.CONTACTS.CHAT.INFO.REFERENCES.CONTRACT' | translate }}
            </button>
          } @else {
            <button type="button" class="link" (click)="open(reference)">{{ label.text }}</button>
          }
          <span class="date">{{ reference.modifiedDate | date: 'MMM d, y' }}</span>
        </li>
      }
    </ul>
    @if (total() > pageSize()) {
      <app-page-numbers
        [id]="pagerId()"
        [page]="page() || 1"
        [pageSize]="pageSize()"
        [total]="total()"
        (pageChange)="pageChange.emit($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .heading {
      margin: 16px 0 8px;
      font-size: 16px;
      font-weight: 600;
    }

    .rows {
      margin: 0;
      padding: 0;
      list-style: none;
    }

    .row {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 36px;
    }

    .icon {
      width: 20px;
      height: 20px;
      flex: none;
    }

    .link {
      flex: 1 1 auto;
      min-width: 0;
      padding: 4px 0;
      border: 0;
      background: none;
      color: #1f4fd1;
      font: inherit;
      text-align: left;
      text-decoration: underline;
      overflow-wrap: anywhere;
      cursor: pointer;
    }

    .link:disabled {
      color: #5f5f68;
      text-decoration: none;
      cursor: default;
    }

    .date {
      flex: none;
      color: #5f5f68;
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferenceRowsComponent {
  /**
   * Rows are tracked by reference joined with referenceType, so that pair has to be unique within
   * a page.
   */
  readonly references = input<readonly ChatReference[]>([]);
  /**
   * Links the paginate pipe to its controls, so two pagers shown at once need different ids.
   */
  readonly pagerId = input.required<string>();
  /**
   * Counted from 1; the template turns 0 into 1 before it reaches the pager.
   */
  readonly page = input(0);
  readonly pageSize = input.required<number>();
  /**
   * The count over all pages, not of the rows given: with a pageSize of 5, a total of 5 shows no
   * pager and 6 shows one.
   */
  readonly total = input(0);
  readonly pageChange = output<number>();
  readonly openProposal = output<ChatReference>();
  readonly openProject = output<ChatReference>();
  readonly openContract = output<ChatReference>();

  /**
   * Templates reach only class members, so the imported functions are held as fields.
   */
  readonly icon = referenceIcon;
  readonly text = referenceText;

  /**
   * Contracts do not come through here, and a kind other than PROPOSAL or PROJECT emits nothing.
   */
  open(reference: ChatReference): void {
    if (reference.referenceType === 'PROPOSAL') this.openProposal.emit(reference);
    else if (reference.referenceType === 'PROJECT') this.openProject.emit(reference);
  }
}
