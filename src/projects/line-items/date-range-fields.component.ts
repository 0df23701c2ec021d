import { CdkMonitorFocus, FocusOrigin } from '@angular/cdk/a11y';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepicker, MatDatepickerModule } from '@angular/material/datepicker';
import { MatError, MatFormField, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { afterDatePick } from './line-item-figures';

const DIALOG = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW';

/**
 * The start and end dates of an editor (project, proposal): fields that take no typing, each
 * opening its calendar, and the rule that ties the two after a pick. A disabled field opens none.
 */
@Component({
  selector: 'app-date-range-fields',
  imports: [
    ReactiveFormsModule,
    MatFormField,
    MatLabel,
    MatError,
    MatSuffix,
    MatInput,
    MatDatepickerModule,
    CdkMonitorFocus,
    TranslatePipe,
  ],
  providers: [provideNativeDateAdapter()],
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ texts + '.LABELS.START-DATE' | translate }}</mat-label>
      <input
        matInput
        readonly
        [formControl]="startDate()"
        [matDatepicker]="startPicker"
        cdkMonitorElementFocus
        (click)="startPicker.open()"
        (cdkFocusChange)="openOnFocus($event, startPicker)"
        (dateChange)="setDate($event.value)"
      />
      <img matSuffix class="calendar" src="assets/icons/calendar.svg" alt="" />
      <mat-datepicker #startPicker />
      @if (startDate().hasError('required')) {
        <mat-error>{{ texts + '.ERRORS.START-DATE-REQUIRED' | translate }}</mat-error>
      }
    </mat-form-field>
    <mat-form-field appearance="outline">
      <mat-label>{{ texts + '.LABELS.END-DATE' | translate }}</mat-label>
      <input
        matInput
        readonly
        [formControl]="endDate()"
        [matDatepicker]="endPicker"
        cdkMonitorElementFocus
        (click)="endPicker.open()"
        (cdkFocusChange)="openOnFocus($event, endPicker)"
        (dateChange)="setDate($event.value)"
      />
      <img matSuffix class="calendar" src="assets/icons/calendar.svg" alt="" />
      <mat-datepicker #endPicker />
      @if (endDate().hasError('required')) {
        <mat-error>{{ texts + '.ERRORS.END-DATE-REQUIRED' | translate }}</mat-error>
      }
    </mat-form-field>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
    }

    mat-form-field {
      flex: 1 1 0;
      min-width: 0;
    }

    .calendar {
      width: 20px;
      height: 20px;
      margin-right: 12px;
    }

    @media (max-width: 576px) {
      :host {
        flex-direction: column;
        gap: 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateRangeFieldsComponent {
  readonly startDate = input.required<FormControl<Date | null>>();
  readonly endDate = input.required<FormControl<Date | null>>();
  readonly texts = DIALOG;

  /** Runs once the picker has written its own field. */
  setDate(picked: Date | null): void {
    if (!picked) return;
    const patch = afterDatePick(this.startDate().value, picked);
    if ('startDate' in patch) this.startDate().setValue(patch.startDate);
    else this.endDate().setValue(patch.endDate);
  }

  /**
   * A picker opens when its field is reached by the keyboard or a click on its label; the focus
   * it gives back on closing comes from the program and must not open it again.
   */
  openOnFocus(origin: FocusOrigin, picker: MatDatepicker<Date>): void {
    if (origin === 'keyboard' || origin === 'mouse') picker.open();
  }
}
