import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormBuilder,
  FormGroupDirective,
  NgForm,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { ErrorStateMatcher } from '@angular/material/core';
import {
  MatError,
  MatFormField,
  MatLabel,
  MatPrefix,
  MatSuffix,
} from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, merge } from 'rxjs';
import { AccountService } from '../../app/account/account.service';
import { memberAction } from '../../app/http/member-action';
import { PasswordToggleComponent } from '../password-toggle/password-toggle.component';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { EMAIL_PATTERN, PASSWORD_PATTERN } from '../../app/shared/validation-patterns';
import { ServerErrorRule, applyServerError } from '../server-error';

export const FORGOT_PASSWORD_ERRORS: readonly ServerErrorRule<'email'>[] = [
  {
    status: 400,
    code: '400-001',
    field: 'email',
    message: 'AUTHORIZATION.FORGOT-PASSWORD.ERRORS.SERVER-ERROR.EMAIL',
  },
];

/** Fixed in English in every language. */
export const PASSWORD_MISMATCH_MESSAGE = 'Password confirmation does not match';

const passwordRules = [
  Validators.required,
  Validators.pattern(PASSWORD_PATTERN),
  Validators.maxLength(120),
];

/** The new-password fields tell their few messages while being typed in, not only once left. */
class WhileTypingMatcher implements ErrorStateMatcher {
  isErrorState(control: AbstractControl | null, form: FormGroupDirective | NgForm | null): boolean {
    return !!control?.invalid && (control.dirty || control.touched || !!form?.submitted);
  }
}

/** Password reset: asks for the address, or, with the code of the e-mailed link, a new password. */
@Component({
  selector: 'app-forgot-password',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    MatButton,
    MatError,
    MatFormField,
    MatInput,
    MatLabel,
    MatPrefix,
    MatSuffix,
    PasswordToggleComponent,
  ],
  templateUrl: './forgot-password.component.html',
  styleUrl: './forgot-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordComponent {
  private readonly fb = inject(FormBuilder);
  private readonly account = inject(AccountService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly mismatchMessage = PASSWORD_MISMATCH_MESSAGE;
  readonly whileTyping = new WhileTypingMatcher();

  readonly restorePasswordForm = this.fb.nonNullable.group({
    email: ['', [Validators.required, Validators.pattern(EMAIL_PATTERN), Validators.maxLength(60)]],
  });
  readonly confirmedRestorePasswordForm = this.fb.nonNullable.group({
    password: ['', passwordRules],
    confirmedPassword: ['', passwordRules],
  });

  /** Once a code has arrived the screen stays in the new-password mode. */
  readonly isTemporary = signal(false);
  restoreConfirmationCode = '';
  readonly checkPassword = signal(false);
  readonly isPasswordVisible = signal(false);
  readonly isConfirmedPasswordVisible = signal(false);
  /** One press, one request: a second reset mail or password change waits for the first answer. */
  readonly isSending = signal(false);

  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const token = params.get('token');
      if (token === null) return;
      this.isTemporary.set(true);
      this.restoreConfirmationCode = token;
    });
    const { password, confirmedPassword } = this.confirmedRestorePasswordForm.controls;
    merge(password.valueChanges, confirmedPassword.valueChanges)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.checkConfirmedPassword());
  }

  forgotPassword(): void {
    if (this.restorePasswordForm.invalid || this.isSending()) return;
    // Sent as typed: the back end decides what an address matches.
    const { email } = this.restorePasswordForm.getRawValue();
    this.isSending.set(true);
    this.account
      .forgotPassword({ email }, memberAction(FORGOT_PASSWORD_ERRORS))
      .pipe(
        finalize(() => this.isSending.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          this.restorePasswordForm.reset();
          void this.router.navigateByUrl('/authorization');
          this.notices.show({
            title: 'AUTHORIZATION.FORGOT-PASSWORD.SUCCESSFULLY-SEND.MESSAGE',
            icon: 'assets/icons/user_card.svg',
          });
        },
        error: (error: unknown) => this.messageError(error),
      });
  }

  changePassword(): void {
    if (!this.checkPassword() || this.isSending()) return;
    const { password, confirmedPassword } = this.confirmedRestorePasswordForm.getRawValue();
    if (password !== confirmedPassword) return;
    this.isSending.set(true);
    this.account
      // An unknown or used code has no field message: the pipeline tells the catalogue's text.
      .resentPassword({ confirmationCode: this.restoreConfirmationCode, password }, memberAction())
      .pipe(
        finalize(() => this.isSending.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          void this.router.navigateByUrl('/authorization');
          this.notices.show({
            title: 'AUTHORIZATION.FORGOT-PASSWORD.SUCCESSFULLY-RESENT.MESSAGE',
            icon: 'assets/icons/user_card.svg',
          });
        },
        // The request pipeline has told the member; the form keeps its values for another try.
        error: () => undefined,
      });
  }

  checkConfirmedPassword(): void {
    const { password, confirmedPassword } = this.confirmedRestorePasswordForm.controls;
    const same = password.value === confirmedPassword.value;
    if (same) confirmedPassword.updateValueAndValidity({ emitEvent: false });
    const bothPass = passesRules(password) && passesRules(confirmedPassword);
    if (bothPass && !same) confirmedPassword.setErrors({ matchError: true });
    this.checkPassword.set(same && bothPass);
  }

  messageError(error: unknown): void {
    if (applyServerError(this.restorePasswordForm, error, FORGOT_PASSWORD_ERRORS)) {
      this.changeDetector.markForCheck();
    }
  }

  checkVisibilityError(error: string): boolean {
    return this.restorePasswordForm.controls.email.hasError(error);
  }

  newPasswordError(control: 'password' | 'confirmedPassword', error: string): boolean {
    return this.confirmedRestorePasswordForm.controls[control].hasError(error);
  }

  serverError(): string {
    return this.restorePasswordForm.controls.email.getError('serverError') ?? '';
  }

  toggleFieldType(): void {
    this.isPasswordVisible.update((visible) => !visible);
  }

  toggleFieldTypeConfirmed(): void {
    this.isConfirmedPasswordVisible.update((visible) => !visible);
  }
}

/** The field's own rules, whatever comparison error it carries. */
function passesRules(control: AbstractControl): boolean {
  return control.validator?.(control) == null;
}
