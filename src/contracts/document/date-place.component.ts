/*
 * Draws one contract date as text and, while the document is editable, lets a datepicker replace
 * it. The stored value comes from the shared document context and passes through computed signals
 * to the text and to the picker's date. A pick goes back through the context's change, and the
 * text follows once the context delivers new fields.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { backEndDate } from '../../projects';
import { CONTRACT_DOCUMENT } from './contract-document-context';
import { DateField, DatePart, dateShown } from './contract-fields';

/**
 * A date place: it changes only through its own picker, whose input is hidden beside it. Each of
 * the effective date's three places sets the whole date.
 */
@Component({
  selector: 'app-date-place',
  imports: [MatDatepickerModule],
  providers: [provideNativeDateAdapter()],
  template: `
    @if (document.editable()) {
      <span
        class="place place-date"
        [class.place-empty]="!text()"
        role="button"
        tabindex="0"
        [attr.aria-label]="label()"
        (click)="picker.open()"
        (keydown.enter)="picker.open()"
        (keydown.space)="$event.preventDefault(); picker.open()"
        (blur)="document.touched()"
        >{{ text() }}</span><input
        class="picker-input"
        aria-hidden="true"
        tabindex="-1"
        [matDatepicker]="picker"
        [value]="date()"
        (focus)="picker.open()"
        (dateChange)="picked($event.value)"
      /><mat-datepicker #picker />
    } @else {
      <b class="shown">{{ text() }}</b>
    }
  `,
  styles: `
    :host {
      position: relative;
    }
    .picker-input {
      position: absolute;
      left: 0;
      bottom: 0;
      width: 1px;
      height: 1px;
      padding: 0;
      border: 0;
      opacity: 0;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePlaceComponent {
  readonly document = inject(CONTRACT_DOCUMENT);
  readonly field = input.required<DateField>();
  /**
   * Affects the display alone; a pick is reported under the field, whichever part was clicked.
   */
  readonly part = input.required<DatePart>();
  readonly label = input.required<string>();
  readonly value = computed(() => this.document.fields()[this.field()]);
  /**
   * With a date of 5 March 2031, the part 'day' gives '05', and 'year' gives '31' in edit mode but
   * '2031' when read. A missing or unreadable date gives an empty text.
   */
  readonly text = computed(() => dateShown(this.value(), this.part(), this.document.editable()));
  /**
   * The text is empty exactly when the value is no valid date, so this test keeps an invalid Date
   * from reaching the picker, which gets null instead.
   */
  readonly date = computed(() => (this.text() ? new Date(this.value()) : null));

  /** The picked day at local midnight. */
  picked(date: Date | null): void {
    // The picker's input reports null when it holds no valid date. That is ignored, so the stored
    // date stays as it was.
    if (date) this.document.change({ field: this.field(), value: backEndDate(date) });
  }
}
