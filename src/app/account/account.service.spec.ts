import { HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../environments/environment';
import { ErrorInterceptor } from '../http/error.interceptor';
import { JwtInterceptor } from '../http/jwt.interceptor';
import { AuthenticationService } from '../session/authentication.service';
import { CurrentUser } from '../session/current-user.model';
import { tokenExpiringIn } from '../session/testing/fake-jwt';
import { AccountService } from './account.service';

const USER = environment.USER_SERVICE_URL;
const EXPIRED = tokenExpiringIn(-60);
const FRESH = tokenExpiringIn(3600);

const jane: CurrentUser = {
  authorization: EXPIRED,
  refreshToken: 'r-1',
  email: 'jane@example.com',
  fullName: 'Jane Doe',
  reference: 'u-1',
  role: 'USER',
  onboardingPassed: true,
  verifiedByAdmin: true,
  paused: false,
};

function setup(member: CurrentUser | null = jane) {
  localStorage.clear();
  if (member) localStorage.setItem('currentUser', JSON.stringify(member));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([ErrorInterceptor, JwtInterceptor])),
      provideHttpClientTesting(),
      provideRouter([]),
    ],
  });
  // Records each step of a sign-out road in order, with whether a member was still stored.
  const steps: string[] = [];
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
    steps.push(`navigate ${url} (member ${localStorage.getItem('currentUser') !== null})`);
    return Promise.resolve(true);
  });
  return {
    account: TestBed.inject(AccountService),
    members: TestBed.inject(AuthenticationService),
    backend: TestBed.inject(HttpTestingController),
    steps,
  };
}

const stored = () => JSON.parse(localStorage.getItem('currentUser') ?? 'null');

describe('AccountService', () => {
  describe('getToken', () => {
    it('stores the new tokens and keeps every other field', () => {
      const { account, backend } = setup();
      account.getToken();
      backend
        .expectOne(`${USER}refreshToken`)
        .flush({ authorization: FRESH, refreshToken: 'r-2', email: 'ignored@x.test' });
      expect(stored()).toEqual({ ...jane, authorization: FRESH, refreshToken: 'r-2' });
    });

    it('changes nothing on an empty answer', () => {
      const { account, backend } = setup();
      account.getToken();
      backend.expectOne(`${USER}refreshToken`).flush(null);
      expect(stored()).toEqual(jane);
    });

    it('sends one refresh at a time, and a new one once it has answered', () => {
      const { account, backend } = setup();
      account.getToken();
      account.getToken();
      backend
        .expectOne(`${USER}refreshToken`)
        .flush({ authorization: EXPIRED, refreshToken: 'r-2' });
      account.getToken();
      expect(backend.expectOne(`${USER}refreshToken`).request.headers.get('RefreshToken')).toBe(
        'r-2',
      );
    });

    it.each([
      ['the logout succeeds', () => null, { status: 200, statusText: 'OK' }],
      ['the logout fails', () => ({ code: 'X' }), { status: 500, statusText: 'Down' }],
    ])('on a failed refresh signs out on "/authorization" when %s', (_case, body, status) => {
      const { account, backend, steps } = setup();
      localStorage.setItem('lang', 'de');
      localStorage.setItem('onboarding', '{}');
      account.getToken();
      backend
        .expectOne(`${USER}refreshToken`)
        .flush({ code: 'USER-SERVICE-500-001' }, { status: 500, statusText: 'Down' });

      // The member stays until the logout has answered, and the spent refresh token is not sent
      // again meanwhile: requests waiting for a token fail instead.
      expect(stored()).toEqual(jane);
      account.getToken();
      let waiting: unknown = null;
      account.awaitTokenRefresh().subscribe({ error: (error) => (waiting = error) });
      backend.expectNone(`${USER}refreshToken`);
      expect(waiting).toBeInstanceOf(HttpErrorResponse);
      const logout = backend.expectOne(`${USER}api/logout`);
      expect(logout.request.method).toBe('POST');
      logout.flush(body(), status);

      expect(steps).toEqual(['navigate /authorization (member true)']);
      expect(stored()).toBeNull();
      expect(localStorage.getItem('lang')).toBe('de');
      expect(localStorage.getItem('onboarding')).toBe('{}');
    });

    it('drops an answer that arrives after the member signed out', () => {
      const { account, members, backend } = setup();
      account.getToken();
      members.removeCurrentUser();
      backend.expectOne(`${USER}refreshToken`).flush({ authorization: FRESH, refreshToken: 'r-2' });
      expect(stored()).toBeNull();
    });

    it('drops an answer or a failure that arrives after another member signed in', () => {
      const { account, members, backend, steps } = setup();
      const ada = { ...jane, email: 'ada@example.com', refreshToken: 'r-ada' };

      account.getToken();
      members.currentUserValue = ada;
      backend.expectOne(`${USER}refreshToken`).flush({ authorization: FRESH, refreshToken: 'r-2' });
      expect(stored()).toEqual(ada);

      members.currentUserValue = jane;
      account.getToken();
      members.currentUserValue = ada;
      backend.expectOne(`${USER}refreshToken`).flush(null, { status: 500, statusText: 'Down' });
      backend.expectNone(`${USER}api/logout`);
      expect(steps).toEqual([]);
      expect(stored()).toEqual(ada);
    });

    it('does nothing without a stored member', () => {
      const { account, backend } = setup(null);
      account.getToken();
      backend.verify();
    });
  });

  describe('requests', () => {
    it('stores a sign-in answer before the caller sees it', () => {
      const { account, backend } = setup(null);
      const answer = { ...jane, authorization: FRESH };
      let storedWhenSeen: unknown;
      account
        .login({
          email: 'jane+work@example.com',
          password: 'p',
          rememberMe: true,
          deviceToken: null,
        })
        .subscribe(() => (storedWhenSeen = stored()));
      const login = backend.expectOne(`${USER}login`);
      expect(login.request.body).toEqual({
        email: 'jane+work@example.com',
        password: 'p',
        rememberMe: true,
        deviceToken: null,
      });
      login.flush(answer);
      expect(storedWhenSeen).toEqual(answer);
    });

    it.each([
      ['an empty answer', null],
      ['a record without tokens', { foo: 1 }],
      ['a member without an access token', { ...jane, authorization: undefined }],
      ['a member with an empty access token', { ...jane, authorization: '' }],
      ['a member without a refresh token', { ...jane, refreshToken: null }],
      ['a text', 'signed in'],
    ])('refuses %s as a sign-in answer and stores nothing', (_case, answer) => {
      const { account, backend } = setup(null);
      const outcome: { value?: unknown; error?: unknown } = {};
      account
        .loginGoogle({ accessToken: 'a', idToken: 'i', platform: 'ANDROID', deviceToken: null })
        .subscribe({ next: (value) => (outcome.value = value), error: (e) => (outcome.error = e) });
      backend.expectOne(`${USER}google/login`).flush(answer);
      expect(outcome.value).toBeUndefined();
      expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
      expect(stored()).toBeNull();
    });

    it.each([
      ['jane+work@example.com', `${USER}forgotPassword?email=jane%2Bwork%40example.com`],
      ['', `${USER}forgotPassword`],
    ])('forgotPassword for %j', (email, url) => {
      const { account, backend } = setup(null);
      account.forgotPassword({ email }).subscribe();
      const request = backend.expectOne((r) => r.urlWithParams === url);
      expect(request.request.body).toBeNull();
    });

    it('resentPassword sends the code as "token" and the password as "newPassword"', () => {
      const { account, backend } = setup(null);
      account.resentPassword({ confirmationCode: 'a+b&c', password: ' Secret1 ' }).subscribe();
      const request = backend.expectOne(
        (r) => r.urlWithParams === `${USER}resetPassword/confirm?token=a%2Bb%26c`,
      );
      expect(request.request.body).toEqual({ newPassword: ' Secret1 ' });
    });

    it('the onboarding requests carry the stored token themselves, expired or not', () => {
      const { account, members, backend } = setup();
      members.onboardingStatus = { step: 1 };
      account.finishOnBoarding().subscribe();
      account.getOnboarding().subscribe();
      account.updateOnboarding().subscribe();

      const requests = backend.match((r) => r.url.startsWith(`${USER}api/`));
      expect(
        requests.map((r) => [
          r.request.method,
          r.request.url,
          r.request.headers.get('Authorization'),
        ]),
      ).toEqual([
        ['POST', `${USER}api/users/passOnboarding`, EXPIRED],
        ['GET', `${USER}api/onboarding`, EXPIRED],
        ['PUT', `${USER}api/onboarding`, EXPIRED],
      ]);
      expect(requests[2]?.request.body).toEqual({ step: 1 });
      expect(requests[2]?.request.body).not.toBe(members.onboardingStatus);
    });

    it('the onboarding requests fail to their caller without a stored member', () => {
      const { account, backend } = setup(null);
      const errors: unknown[] = [];
      for (const request of [
        account.finishOnBoarding(),
        account.getOnboarding(),
        account.updateOnboarding(),
      ]) {
        expect(() => request.subscribe({ error: (e) => errors.push(e) })).not.toThrow();
      }
      expect(errors).toHaveLength(3);
      expect(errors.every((e) => e instanceof HttpErrorResponse)).toBe(true);
      backend.verify();
    });

    it('the health check counts any answer as healthy, whatever the body', () => {
      const { account, backend } = setup(null);
      let healthy = false;
      account.healthCheck().subscribe(() => (healthy = true));
      backend.expectOne(USER).flush('<html>up</html>');
      expect(healthy).toBe(true);
    });

    it.each([
      ['a record', { profileCompleted: true }, true],
      ['an empty answer', null, false],
      ['a list', [], false],
    ])('the task completeness answered by %s', (_case, answer, loaded) => {
      const { account, backend } = setup({ ...jane, authorization: FRESH });
      const outcome: { value?: unknown; error?: unknown } = {};
      account
        .getTasksCompleteness()
        .subscribe({ next: (value) => (outcome.value = value), error: (e) => (outcome.error = e) });
      backend.expectOne(`${USER}api/onboarding/tasks`).flush(answer);
      expect(outcome.value).toEqual(loaded ? answer : undefined);
      expect(outcome.error instanceof HttpErrorResponse).toBe(!loaded);
    });

    it('sends nothing until subscribed, and again on every subscription', () => {
      const { account, backend } = setup(null);
      const tasks = account.getTasksCompleteness();
      backend.expectNone(`${USER}api/onboarding/tasks`);
      tasks.subscribe();
      tasks.subscribe();
      expect(backend.match(`${USER}api/onboarding/tasks`)).toHaveLength(2);
    });
  });

  it('baseLogout asks for "/authorization" first, then removes the member', () => {
    const { account, steps } = setup();
    account.baseLogout();
    expect(steps).toEqual(['navigate /authorization (member true)']);
    expect(stored()).toBeNull();
  });
});
