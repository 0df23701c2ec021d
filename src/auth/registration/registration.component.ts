import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatCheckbox, MatCheckboxChange } from '@angular/material/checkbox';
import { MatError, MatFormField, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { environment } from '../../environments/environment';
import { PasswordToggleComponent } from '../password-toggle/password-toggle.component';
import { RobotCheckComponent } from '../robot-check/robot-check.component';
import { hydrated, takeOverInSteps } from '../hydrated';
import { applyServerError } from '../server-error';
import { invitationArrivals } from './invitation-arrival';
import {
  RegistrationField,
  TrimmedField,
  comparePasswords,
  passwordChanges,
  refuseTestAddress,
  registrationFormOf,
  trimValue,
} from './registration-form';
import { REGISTRATION_ERRORS, signUpThenSignIn } from './sign-up';

/** Sign-up, plainly or by an invitation, followed by an automatic sign-in. */
@Component({
  selector: 'app-registration',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    MatButton,
    MatCheckbox,
    MatError,
    MatFormField,
    MatInput,
    MatLabel,
    MatSuffix,
    PasswordToggleComponent,
    RobotCheckComponent,
  ],
  templateUrl: './registration.component.html',
  styleUrl: './registration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationComponent {
  private readonly fb = inject(FormBuilder);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly invitationArrivals = invitationArrivals();
  private readonly signUp = signUpThenSignIn();

  readonly privacyPolicyUrl = `${environment.appUrl}privacy-policy`;
  readonly termsUrl = `${environment.appUrl}terms-of-service`;

  readonly registrationForm = this.initRegistrationForm();
  /** The page is pre-rendered: the fields wait for the app to take them over. */
  readonly isHydrated = hydrated();
  /** Each field, then the agreement with the button, is taken over in a render of its own. */
  readonly partsTakenOver = takeOverInSteps(5);

  invitationReference = '';
  invitationToken = '';
  readonly checkPassword = signal(false);
  readonly reCaptchaToken = signal<string | null>(null);
  readonly isPasswordVisible = signal(false);
  readonly isConfirmedPasswordVisible = signal(false);
  /** One press, one registration: presses until it and its sign-in have answered are ignored. */
  readonly isRegistering = signal(false);

  constructor() {
    this.loadInvitationToken();
    passwordChanges(this.registrationForm)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.checkConfirmedPassword());
  }

  initRegistrationForm() {
    return registrationFormOf(this.fb);
  }

  /** Follows the address: an e-mailed invitation prefills the form, a link's token is kept. */
  loadInvitationToken(): void {
    this.invitationArrivals.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((arrival) => {
      if ('invitationToken' in arrival) {
        this.invitationToken = arrival.invitationToken;
        return;
      }
      const { invitation } = arrival;
      this.registrationForm.patchValue({
        email: invitation.email ?? '',
        fullName: invitation.fullName ?? '',
      });
      this.invitationReference = invitation.reference ?? '';
      this.changeDetector.markForCheck();
    });
  }

  canSubmit(): boolean {
    return (
      this.registrationForm.valid &&
      this.checkPassword() &&
      !!this.reCaptchaToken() &&
      !this.isRegistering()
    );
  }

  register(): void {
    if (!this.canSubmit()) return;
    const { fullName, email, password } = this.registrationForm.getRawValue();
    const { invitationReference, invitationToken } = this;
    const reCaptchaToken = this.reCaptchaToken();
    this.isRegistering.set(true);
    this.signUp({ fullName, email, password, invitationReference, invitationToken, reCaptchaToken })
      .pipe(
        finalize(() => this.isRegistering.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: (error: unknown) => this.messageError(error) });
  }

  checkConfirmedPassword(): void {
    this.checkPassword.set(comparePasswords(this.registrationForm));
  }

  removeSpace(control: TrimmedField): void {
    trimValue(this.registrationForm.controls[control]);
  }

  checkForbiddenName(control: 'email'): void {
    refuseTestAddress(this.registrationForm.controls[control]);
  }

  /** Unticking drops the solution with its widget; ticking again shows a fresh check. */
  checkAgreement(change: MatCheckboxChange): void {
    if (!change.checked) this.reCaptchaToken.set(null);
  }

  captchaResolved(token: string | null): void {
    this.reCaptchaToken.set(token || null);
  }

  messageError(error: unknown): void {
    if (applyServerError(this.registrationForm, error, REGISTRATION_ERRORS)) {
      this.changeDetector.markForCheck();
    }
  }

  checkVisibilityError(control: RegistrationField, error: string): boolean {
    return this.registrationForm.controls[control].hasError(error);
  }

  valueByControl(control: RegistrationField): string | boolean {
    return this.registrationForm.controls[control].value;
  }

  serverErrorOf(control: RegistrationField): string {
    return this.registrationForm.controls[control].getError('serverError') ?? '';
  }

  toggleFieldType(): void {
    this.isPasswordVisible.update((visible) => !visible);
  }

  toggleFieldTypeConfirmed(): void {
    this.isConfirmedPasswordVisible.update((visible) => !visible);
  }
}
