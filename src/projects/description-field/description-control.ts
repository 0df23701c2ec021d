import { FormControl, Validators } from '@angular/forms';

/** The longest description a project, proposal or invoice takes. */
export const DESCRIPTION_MAX = 255;

/** An editor's description: optional, null until filled in, "" once filled in and cleared. */
export function descriptionControl(): FormControl<string | null> {
  return new FormControl<string | null>(null, Validators.maxLength(DESCRIPTION_MAX));
}
