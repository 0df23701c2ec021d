import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormArray, ReactiveFormsModule } from '@angular/forms';
import { MatButton, MatIconButton } from '@angular/material/button';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { subtotalOf } from './line-item-figures';
import { ITEM_NAME_MAX, LineItemRow, lineItemRow } from './line-items';

const DIALOG = 'ACCOUNT.PROJECTS.ACTIONS.CREATE-PROJECT.DIALOG-WINDOW';

/**
 * The priced rows of an editor (project, proposal, invoice) with Add item, the remove buttons and
 * the subtotal line. The editor owns the rows and the subtotal; the block tells it when the sum
 * is to be worked out again (an amount typed, a row removed).
 */
@Component({
  selector: 'app-line-items',
  imports: [
    DecimalPipe,
    ReactiveFormsModule,
    MatButton,
    MatIconButton,
    MatFormField,
    MatLabel,
    MatError,
    MatInput,
    TranslatePipe,
  ],
  templateUrl: './line-items.component.html',
  styleUrl: './line-items.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LineItemsComponent {
  readonly items = input.required<FormArray<LineItemRow>>();
  readonly subtotal = input(0);
  /** Holds new rows' names to the name pattern (the proposal dialog does not). */
  readonly namePattern = input(true);
  /** Read-only: no Add item, no remove buttons. */
  readonly readonly = input(false);
  /** The sum of the rows as they now stand. */
  readonly subtotalChange = output<number>();

  readonly texts = DIALOG;
  readonly nameMax = ITEM_NAME_MAX;

  addItem(): void {
    this.items().push(lineItemRow(undefined, this.namePattern()));
  }

  removeItem(index: number): void {
    if (index === 0) return;
    this.items().removeAt(index);
    this.setSubtotal();
  }

  setSubtotal(): void {
    this.subtotalChange.emit(subtotalOf(this.items().getRawValue()));
  }
}
