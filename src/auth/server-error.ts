import { HttpErrorResponse } from '@angular/common/http';
import { AbstractControl, FormGroup } from '@angular/forms';
import { errorCodeOf } from '../app/http/error.interceptor';
import { HandledFailure } from '../app/http/member-action';

/**
 * A failure the screen knows: its status and a fragment of its error code name the field. Sent
 * as the request's handled failures, so the field message is the only word on it.
 */
export interface ServerErrorRule<Field extends string> extends HandledFailure {
  field: Field;
  /** Catalogue key of the message shown under the field. */
  message: string;
}

/**
 * Puts the message of the first matching rule on its field as the error `serverError`, in place
 * of the field's other errors. The field's validators drop it again on its next change. Other
 * failures, and bodies without a code, change nothing. Answers whether a field was marked.
 */
export function applyServerError<Field extends string>(
  form: FormGroup,
  error: unknown,
  rules: readonly ServerErrorRule<Field>[],
): boolean {
  if (!(error instanceof HttpErrorResponse)) return false;
  const code = errorCodeOf(error);
  if (code === undefined) return false;
  const rule = rules.find((r) => r.status === error.status && code.includes(r.code));
  const control: AbstractControl | null = rule ? form.get(rule.field) : null;
  if (!rule || !control) return false;
  control.setErrors({ serverError: rule.message });
  // Shown at once, also when the field was never left (a Google sign-in fills no field).
  control.markAsTouched();
  return true;
}
