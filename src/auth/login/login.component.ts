import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatError, MatFormField, MatLabel, MatPrefix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, defer, filter, finalize, from, switchMap } from 'rxjs';
import { AccountService } from '../../app/account/account.service';
import { GoogleAuthentication, GoogleSignIn } from '../../app/adapters/google-sign-in.adapter';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { AuthenticationService } from '../../app/session/authentication.service';
import { StorageService } from '../../app/session/storage.service';
import { EMAIL_PATTERN } from '../../app/shared/validation-patterns';
import { hydrated, takeOverInSteps } from '../hydrated';
import { ServerErrorRule, applyServerError } from '../server-error';
import { storedDeviceToken } from '../stored-markers';

type LoginField = 'email' | 'password';

/** The failures the sign-in form knows, for both ways of signing in. */
export const LOGIN_ERRORS: readonly ServerErrorRule<LoginField>[] = [
  {
    status: 404,
    code: '404-002',
    field: 'email',
    message: 'AUTHORIZATION.LOG-IN.FORM.ERRORS.SERVER-ERROR.EMAIL',
  },
  {
    status: 400,
    code: '400-002',
    field: 'password',
    message: 'AUTHORIZATION.LOG-IN.FORM.ERRORS.SERVER-ERROR.PASSWORD',
  },
];

/** Sign-in by e-mail and password, or by the phone's Google sign-in. */
@Component({
  selector: 'app-login',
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
  ],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly fb = inject(FormBuilder);
  private readonly account = inject(AccountService);
  private readonly authentication = inject(AuthenticationService);
  private readonly storage = inject(StorageService);
  private readonly spinner = inject(SpinnerService);
  private readonly google = inject(GoogleSignIn);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly loginForm = this.initLoginForm();
  /** The page is pre-rendered: fields and buttons wait for the app to take them over. */
  readonly isHydrated = hydrated();
  /** The e-mail field, then the password field with the link and the button, each in a render of its own. */
  readonly partsTakenOver = takeOverInSteps(2);

  /** One press, one request: presses while a sign-in is under way are ignored. */
  readonly isLoggingIn = signal(false);
  readonly isGoogleLoggingIn = signal(false);

  initLoginForm() {
    return this.fb.nonNullable.group({
      email: [
        '',
        [Validators.required, Validators.pattern(EMAIL_PATTERN), Validators.maxLength(60)],
      ],
      password: ['', [Validators.required, Validators.maxLength(120)]],
      // No control on screen: a sign-in from here is always remembered.
      rememberMe: [true],
    });
  }

  login(): void {
    if (this.loginForm.invalid || this.isLoggingIn()) return;
    const { email, password, rememberMe } = this.loginForm.getRawValue();
    this.isLoggingIn.set(true);
    this.spinner.spinnerLoading$.next(true);
    this.account
      .login(
        { email, password, rememberMe, deviceToken: storedDeviceToken(this.storage) },
        memberAction(LOGIN_ERRORS),
      )
      .pipe(
        // Also when the page is left before the answer: the overlay must not outlive the request.
        finalize(() => {
          this.spinner.spinnerLoading$.next(false);
          this.isLoggingIn.set(false);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: () => this.signedIn(),
        error: (error: unknown) => this.messageError(error),
      });
  }

  loginWithGoogle(): void {
    if (this.isGoogleLoggingIn()) return;
    this.isGoogleLoggingIn.set(true);
    // A cancelled, failed or empty native sign-in ends here without a word.
    defer(() => from(this.google.signIn()))
      .pipe(
        catchError(() => EMPTY),
        filter((user): user is GoogleAuthentication => !!user?.accessToken && !!user.idToken),
        switchMap(({ accessToken, idToken }) =>
          this.account
            .loginGoogle(
              {
                accessToken,
                idToken,
                platform: 'ANDROID',
                deviceToken: storedDeviceToken(this.storage),
              },
              memberAction(LOGIN_ERRORS),
            )
            .pipe(
              catchError((error: unknown) => {
                this.spinner.spinnerLoading$.next(false);
                this.messageError(error);
                this.storage.remove('auth');
                return EMPTY;
              }),
            ),
        ),
        finalize(() => this.isGoogleLoggingIn.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.spinner.spinnerLoading$.next(false);
        // Before the navigation: the shell's sign-out reads it to end the Google session too.
        this.storage.setJson('auth', 'GOOGLE');
        this.signedIn();
      });
  }

  messageError(error: unknown): void {
    if (applyServerError(this.loginForm, error, LOGIN_ERRORS)) this.changeDetector.markForCheck();
  }

  checkVisibilityError(control: LoginField, error: string): boolean {
    return this.loginForm.controls[control].hasError(error);
  }

  serverErrorOf(control: LoginField): string {
    return this.loginForm.controls[control].getError('serverError') ?? '';
  }

  /** The account client has stored the member; it refuses an answer without both tokens. */
  private signedIn(): void {
    this.authentication.removeStorageParams();
    void this.router.navigateByUrl('/main');
  }
}
