import { FormBuilder, FormControl, Validators } from '@angular/forms';
import { Observable, merge } from 'rxjs';
import {
  EMAIL_PATTERN,
  FULL_NAME_PATTERN,
  PASSWORD_PATTERN,
} from '../../app/shared/validation-patterns';

export type RegistrationField = 'fullName' | 'email' | 'password' | 'confirmedPassword' | 'agree';
/** The fields trimmed on leaving them. */
export type TrimmedField = 'fullName' | 'password' | 'confirmedPassword';

const passwordRules = [
  Validators.required,
  Validators.pattern(PASSWORD_PATTERN),
  Validators.maxLength(120),
];

/** The sign-up form, empty. */
export function registrationFormOf(fb: FormBuilder) {
  return fb.nonNullable.group({
    fullName: [
      '',
      [Validators.required, Validators.pattern(FULL_NAME_PATTERN), Validators.maxLength(120)],
    ],
    email: ['', [Validators.required, Validators.pattern(EMAIL_PATTERN), Validators.maxLength(60)]],
    password: ['', passwordRules],
    confirmedPassword: ['', passwordRules],
    agree: [false, Validators.requiredTrue],
  });
}

export type RegistrationForm = ReturnType<typeof registrationFormOf>;

/** Trims the field's value, setting it only when that changes it. */
export function trimValue(field: FormControl<string>): void {
  const trimmed = field.value.trim();
  if (trimmed !== field.value) field.setValue(trimmed);
}

/** On purpose: "test" in lower case anywhere in the address refuses it; capitalised, it passes. */
export function refuseTestAddress(field: FormControl<string>): void {
  if (field.value && field.value.includes('test')) field.setErrors({ pattern: true });
}

/** Every change of either new password, typed or trimmed. */
export function passwordChanges(form: RegistrationForm): Observable<string> {
  const { password, confirmedPassword } = form.controls;
  return merge(password.valueChanges, confirmedPassword.valueChanges);
}

/**
 * While the two new passwords differ the confirmation carries only the match error; once they
 * agree its own rules judge it again. Answers whether they agree.
 */
export function comparePasswords(form: RegistrationForm): boolean {
  const { password, confirmedPassword } = form.controls;
  const same = password.value === confirmedPassword.value;
  if (same) confirmedPassword.updateValueAndValidity({ emitEvent: false });
  else confirmedPassword.setErrors({ matchError: true });
  return same;
}
