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
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, finalize, switchMap, tap } from 'rxjs';
import { environment } from '../../environments/environment';
import { AccountService } from '../../app/account/account.service';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { AuthenticationService } from '../../app/session/authentication.service';
import { StorageService } from '../../app/session/storage.service';
import { PasswordToggleComponent } from '../password-toggle/password-toggle.component';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { RobotCheckComponent } from '../robot-check/robot-check.component';
import { hydrated, takeOverInSteps } from '../hydrated';
import { ServerErrorRule, applyServerError } from '../server-error';
import { storedDeviceToken, storedText } from '../stored-markers';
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
import { registrationRequestOf } from './registration-request';

export const REGISTRATION_ERRORS: readonly ServerErrorRule<RegistrationField>[] = [
  {
    status: 400,
    code: '400-003',
    field: 'email',
    message: 'AUTHORIZATION.REGISTRATION.ERRORS.SERVER-ERROR.EMAIL',
  },
];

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
  private readonly account = inject(AccountService);
  private readonly authentication = inject(AuthenticationService);
  private readonly storage = inject(StorageService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly invitationArrivals = invitationArrivals();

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
    const request = registrationRequestOf(
      {
        fullName,
        email,
        password,
        invitationReference: this.invitationReference,
        invitationToken: this.invitationToken,
        reCaptchaToken: this.reCaptchaToken(),
      },
      {
        registrationWay: storedText(this.storage, 'registrationWay'),
        username: storedText(this.storage, 'username'),
        social: storedText(this.storage, 'SOCIAL'),
        deviceToken: storedDeviceToken(this.storage),
      },
    );
    this.isRegistering.set(true);
    this.spinner.spinnerLoading$.next(true);
    this.account
      .registration(request, memberAction(REGISTRATION_ERRORS))
      .pipe(
        tap(() => this.spinner.spinnerLoading$.next(false)),
        // The account exists now; after a failed sign-in the member signs in by hand.
        switchMap(() =>
          this.account.login({ email, password }, memberAction()).pipe(catchError(() => EMPTY)),
        ),
        finalize(() => this.isRegistering.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => {
          // The account client has stored the member.
          this.authentication.removeStorageParams();
          void this.router.navigateByUrl('/main');
          this.notices.show({
            title: 'AUTHORIZATION.REGISTRATION.SUCCESSFULLY-CREATED.MESSAGE',
            icon: 'assets/icons/user_card.svg',
          });
        },
        error: (error: unknown) => {
          this.spinner.spinnerLoading$.next(false);
          this.messageError(error);
        },
      });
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
