import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Writes a text control's value back without the spaces at its ends (on leaving the field). */
export function trimControl(control: AbstractControl<string | null>): void {
  const value = control.value;
  if (typeof value === 'string' && value !== value.trim()) control.setValue(value.trim());
}

/** Like `Validators.required`, but a text of spaces only counts as empty too. */
export function requiredText(control: AbstractControl<string | null>): ValidationErrors | null {
  const value = control.value;
  return typeof value === 'string' && value.trim() !== '' ? null : { required: true };
}
