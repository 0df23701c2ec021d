import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { FULL_NAME_PATTERN } from '../../app/shared/validation-patterns';
import { LineItem } from '../project.model';

/** The controls of one row of an editor's line items. */
export interface LineItemControls {
  name: FormControl<string>;
  quantity: FormControl<number | null>;
  price: FormControl<number | null>;
}
export type LineItemRow = FormGroup<LineItemControls>;

export const ITEM_NAME_MAX = 60;

/** A row with the row checks; the project and invoice editors also hold its name to the name pattern. */
export function lineItemRow(item?: Partial<LineItem>, namePattern = true): LineItemRow {
  const nameChecks = [Validators.required, Validators.maxLength(ITEM_NAME_MAX)];
  if (namePattern) nameChecks.push(Validators.pattern(FULL_NAME_PATTERN));
  const amountChecks = [Validators.required, Validators.min(0.01)];
  return new FormGroup<LineItemControls>({
    name: new FormControl(item?.name ?? '', { nonNullable: true, validators: nameChecks }),
    quantity: new FormControl<number | null>(item?.quantity ?? null, amountChecks),
    price: new FormControl<number | null>(item?.price ?? null, amountChecks),
  });
}

export function lineItemsOf(rows: FormArray<LineItemRow>): LineItem[] {
  return rows.getRawValue().map((row) => ({
    name: row.name,
    quantity: Number(row.quantity),
    price: Number(row.price),
  }));
}
