import { HttpClient, HttpContext, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  Observable,
  Subject,
  catchError,
  defer,
  finalize,
  map,
  share,
  tap,
  throwError,
} from 'rxjs';
import { environment } from '../../environments/environment';
import { AuthenticationService } from '../session/authentication.service';
import { CurrentUser } from '../session/current-user.model';
import { OnboardingStatus } from '../session/onboarding-status.model';
import { hasFields, isRecord } from '../shared/shape/shape';
import { expectingAnswer } from '../http/member-action';
import { queryParams } from '../http/query-encoder';
import { WAITS_FOR_TOKEN_REFRESH } from '../http/refresh-wait';
import {
  ChangePasswordRequest,
  ForgotPasswordRequest,
  GoogleLoginRequest,
  LoginRequest,
  NO_TASKS_COMPLETED,
  RegistrationRequest,
  ResetPasswordRequest,
  TaskCompleteness,
  TokenRefreshResponse,
} from './account.model';

const USER_SERVICE_URL = environment.USER_SERVICE_URL;

/** Why a request waiting for a token refresh was not sent: the member changed meanwhile. */
const SESSION_CHANGED = 'The signed-in member changed during the token refresh';

/** The member's account on the user service: sign-in, password, tokens and onboarding. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly authentication = inject(AuthenticationService);

  readonly taskCompleteness$ = new BehaviorSubject<TaskCompleteness>({ ...NO_TASKS_COMPLETED });
  readonly openCurrentTask$ = new Subject<TaskCompleteness>();

  /** The one refresh in flight, shared by the shell's poll and by requests waiting for a token. */
  private pendingRefresh: Observable<void> | null = null;
  /** Set from a failed refresh until its sign-out has ended: the refresh token is spent. */
  private signingOut = false;

  /**
   * Stores the signed-in member before the caller sees it. An answer without both tokens is a
   * failure and stores nothing. `context` says whether the member asked for it (`memberAction`).
   */
  login(request: LoginRequest, context = new HttpContext()): Observable<CurrentUser> {
    return this.signIn(`${USER_SERVICE_URL}login`, request, context);
  }

  loginGoogle(request: GoogleLoginRequest, context = new HttpContext()): Observable<CurrentUser> {
    return this.signIn(`${USER_SERVICE_URL}google/login`, request, context);
  }

  registration(request: RegistrationRequest, context = new HttpContext()): Observable<unknown> {
    return this.http.post(`${USER_SERVICE_URL}registration`, request, { context });
  }

  forgotPassword(
    { email }: ForgotPasswordRequest,
    context = new HttpContext(),
  ): Observable<unknown> {
    return this.http.post(`${USER_SERVICE_URL}forgotPassword`, null, {
      params: email ? queryParams({ email }) : queryParams(),
      context,
    });
  }

  resentPassword(
    { confirmationCode, password }: ResetPasswordRequest,
    context = new HttpContext(),
  ): Observable<unknown> {
    return this.http.post(
      `${USER_SERVICE_URL}resetPassword/confirm`,
      { newPassword: password },
      { params: queryParams({ token: confirmationCode }), context },
    );
  }

  /** Answers the member anew; the caller stores it. */
  changePassword(request: ChangePasswordRequest): Observable<CurrentUser> {
    return this.http.post<CurrentUser>(`${USER_SERVICE_URL}api/changePassword`, request);
  }

  logout(): Observable<unknown> {
    return this.http.post(`${USER_SERVICE_URL}api/logout`, null);
  }

  refreshToken(): Observable<TokenRefreshResponse> {
    return defer(() => this.sendRefresh(this.authentication.currentUserValue?.refreshToken ?? ''));
  }

  /**
   * Refreshes the stored tokens, or signs out when the refresh fails. Joins the refresh already
   * in flight rather than starting a second one: a refresh token works only once.
   */
  getToken(): void {
    if (!this.authentication.currentUserValue) return;
    this.awaitTokenRefresh().subscribe({ error: () => undefined });
  }

  /**
   * The refresh in flight, or a new one. Completes once the new tokens are stored; fails when the
   * refresh failed, or when the member signed out or another signed in before it answered.
   */
  awaitTokenRefresh(): Observable<void> {
    if (this.signingOut) return throwError(() => this.sessionChanged());
    this.pendingRefresh ??= this.startRefresh();
    return this.pendingRefresh;
  }

  finishOnBoarding(): Observable<unknown> {
    return this.withStoredToken('api/users/passOnboarding', (url, headers) =>
      this.http.post(url, null, { headers }),
    );
  }

  getOnboarding(): Observable<OnboardingStatus> {
    return this.withStoredToken('api/onboarding', (url, headers) =>
      this.http.get<OnboardingStatus>(url, { headers }),
    );
  }

  updateOnboarding(): Observable<unknown> {
    return this.withStoredToken('api/onboarding', (url, headers) =>
      this.http.put(url, { ...this.authentication.onboardingStatus }, { headers }),
    );
  }

  /** An answer that is no record fails like an error answer. */
  getTasksCompleteness(): Observable<TaskCompleteness> {
    return this.http.get<TaskCompleteness>(`${USER_SERVICE_URL}api/onboarding/tasks`, {
      context: expectingAnswer(isRecord),
    });
  }

  /** Local sign-out without a server call: the navigation is asked for first. */
  baseLogout(): void {
    void this.router.navigateByUrl('/authorization');
    this.authentication.removeCurrentUser();
  }

  /** Any answer of the bare base address counts as healthy, whatever its body. */
  healthCheck(): Observable<unknown> {
    return this.http.get(USER_SERVICE_URL, { responseType: 'text' });
  }

  private signIn(url: string, request: object, context: HttpContext): Observable<CurrentUser> {
    return this.http
      .post<CurrentUser>(url, request, { context: expectingAnswer(isSignedIn, context) })
      .pipe(tap((user) => (this.authentication.currentUserValue = user)));
  }

  private sendRefresh(refreshToken: string): Observable<TokenRefreshResponse> {
    return this.http.post<TokenRefreshResponse>(`${USER_SERVICE_URL}refreshToken`, null, {
      headers: { RefreshToken: refreshToken },
    });
  }

  private startRefresh(): Observable<void> {
    return defer(() => {
      // The refresh token it is sent with tells whether the answer still concerns the stored member.
      const sentWith = this.authentication.currentUserValue?.refreshToken ?? '';
      const sameSession = () => this.authentication.currentUserValue?.refreshToken === sentWith;
      return this.sendRefresh(sentWith).pipe(
        map((answer) => {
          const current = this.authentication.currentUserValue;
          if (!current || !sameSession()) throw this.sessionChanged();
          if (answer) {
            this.authentication.currentUserValue = {
              ...current,
              authorization: answer.authorization,
              refreshToken: answer.refreshToken,
            };
          }
        }),
        catchError((error: unknown) => {
          // Null is the empty failure of a request sent outside a browser. A failure that comes
          // after another member signed in must not sign that member out.
          const otherMember = this.authentication.currentUserValue !== null && !sameSession();
          if (error != null && !isSessionChanged(error) && !otherMember) {
            this.signOutAfterFailedRefresh();
          }
          return throwError(() => error);
        }),
        finalize(() => (this.pendingRefresh = null)),
      );
    }).pipe(
      // Runs to its end even when every waiting request has been cancelled meanwhile.
      share({ resetOnRefCountZero: false }),
    );
  }

  private signOutAfterFailedRefresh(): void {
    this.signingOut = true;
    const done = () => {
      this.signingOut = false;
      void this.router.navigateByUrl('/authorization');
      this.authentication.removeCurrentUser();
    };
    this.http
      .post(`${USER_SERVICE_URL}api/logout`, null, {
        context: new HttpContext().set(WAITS_FOR_TOKEN_REFRESH, false),
      })
      .subscribe({ complete: done, error: done });
  }

  /** The three onboarding requests carry the stored token themselves, even an expired one. */
  private withStoredToken<T>(
    path: string,
    send: (url: string, headers: Record<string, string>) => Observable<T>,
  ): Observable<T> {
    return defer(() => {
      const url = `${USER_SERVICE_URL}${path}`;
      const authorization = this.authentication.currentUserValue?.authorization;
      if (!authorization) {
        return throwError(
          () => new HttpErrorResponse({ status: 0, statusText: 'No signed-in member', url }),
        );
      }
      return send(url, { Authorization: authorization });
    });
  }

  private sessionChanged(): HttpErrorResponse {
    return new HttpErrorResponse({
      status: 0,
      statusText: SESSION_CHANGED,
      url: `${USER_SERVICE_URL}refreshToken`,
    });
  }
}

/** A sign-in answer names the member by both tokens; anything else is refused. */
function isSignedIn(answer: unknown): boolean {
  return (
    hasFields(answer, 'authorization', 'refreshToken') &&
    isNonEmptyText(answer.authorization) &&
    isNonEmptyText(answer.refreshToken)
  );
}

function isNonEmptyText(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

function isSessionChanged(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.statusText === SESSION_CHANGED;
}
