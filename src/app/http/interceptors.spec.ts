import {
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../environments/environment';
import { AccountService } from '../account/account.service';
import { AuthenticationService } from '../session/authentication.service';
import { CurrentUser } from '../session/current-user.model';
import { tokenExpiringIn } from '../session/testing/fake-jwt';
import { hasFields } from '../shared/shape/shape';
import { NoticeService } from '../shared/snack-bar-template/notice.service';
import { ErrorInterceptor, SOMETHING_WENT_WRONG as GENERIC } from './error.interceptor';
import { HandledFailure, expectingAnswer, memberAction } from './member-action';
import { JwtInterceptor } from './jwt.interceptor';
import { SpinnerService } from './spinner.service';

const USER = environment.USER_SERVICE_URL;
const PROJECT = environment.PROJECT_SERVICE_URL;
const PAYMENT = environment.PAYMENT_SERVICE_URL;
const CHAT = environment.CHAT_SERVICE_URL;

const VALID = tokenExpiringIn(3600);
const EXPIRED = tokenExpiringIn(-60);
const FRESH = tokenExpiringIn(7200, { email: 'fresh' });

const member: CurrentUser = {
  authorization: '',
  refreshToken: 'r-1',
  email: 'jane@example.com',
  fullName: 'Jane Doe',
  reference: 'u-1',
};
const storeMember = (authorization: string, extra: Partial<CurrentUser> = {}) =>
  localStorage.setItem('currentUser', JSON.stringify({ ...member, authorization, ...extra }));
const stored = () =>
  JSON.parse(localStorage.getItem('currentUser') ?? 'null') as CurrentUser | null;

function setup(platform = 'browser') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([ErrorInterceptor, JwtInterceptor])),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: platform },
    ],
  });
  const navigations: string[] = [];
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
    navigations.push(String(url));
    return Promise.resolve(true);
  });
  const busy: boolean[] = [];
  TestBed.inject(SpinnerService).spinnerLoading$.subscribe((value) => busy.push(value));
  const notices: string[] = [];
  vi.spyOn(TestBed.inject(NoticeService), 'showError').mockImplementation((title) => {
    notices.push(title);
    return undefined as never;
  });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    account: TestBed.inject(AccountService),
    navigations,
    busy,
    notices,
  };
}

/** Lets a catalogue look-up that is under way end. */
const catalogueRead = () =>
  import('../errors/error-codes').then(() => new Promise((done) => setTimeout(done)));

const header = (backend: HttpTestingController, url: string) =>
  backend.expectOne(url).request.headers.get('Authorization');

/** Sends a GET and records how it ended. */
function send(
  http: HttpClient,
  url: string,
  headers: Record<string, string> = {},
  context?: HttpContext,
) {
  const outcome: { value?: unknown; error?: unknown } = {};
  http.get(url, { headers, context }).subscribe({
    next: (value) => (outcome.value = value),
    error: (error) => (outcome.error = error),
  });
  return outcome;
}

describe('request pipeline', () => {
  beforeEach(() => localStorage.clear());

  describe('which requests carry the stored token', () => {
    it.each([
      ['an api/ path of the user service', VALID, `${USER}api/profiles/current`, VALID],
      ['a path outside api/ of a service', VALID, `${USER}login`, VALID],
      ['another service', VALID, `${CHAT}api/chats`, VALID],
      ['a public-api path', VALID, `${USER}public-api/users/count`, null],
      ['an outside address', VALID, 'https://ipapi.example/json/', null],
      ['the client’s own files', VALID, '/assets/i18n/en.json', null],
      ['an expired token, outside api/', EXPIRED, `${USER}login`, null],
      ['an undecodable token', 'garbage', `${USER}api/profiles/current`, null],
    ])('%s', (_case, token, url, expected) => {
      storeMember(token);
      const { http, backend } = setup();
      send(http, url);
      expect(backend.expectOne(url).request.headers.get('Authorization')).toBe(expected);
      backend.verify();
    });

    it('leaves a request’s own Authorization header alone', () => {
      storeMember(VALID);
      const { http, backend } = setup();
      send(http, `${USER}api/onboarding`, { Authorization: 'own' });
      expect(backend.expectOne(`${USER}api/onboarding`).request.headers.get('Authorization')).toBe(
        'own',
      );
    });

    it('reads the stored member anew for every request', () => {
      const { http, backend } = setup();
      const members = TestBed.inject(AuthenticationService);
      send(http, `${USER}api/a`);
      members.currentUserValue = { ...member, authorization: VALID };
      send(http, `${USER}api/b`);
      members.removeCurrentUser();
      send(http, `${USER}api/c`);
      expect(['a', 'b', 'c'].map((path) => header(backend, `${USER}api/${path}`))).toEqual([
        null,
        VALID,
        null,
      ]);
    });
  });

  describe('failures', () => {
    it.each([
      ['the user service, not authorized', USER, 'USER-SERVICE-401-001', true],
      ['the user service, token expired', USER, 'USER-SERVICE-401-002', true],
      ['the project service, token expired', PROJECT, 'PROJECT-SERVICE-401-003', false],
      ['the payment service, not authorized', PAYMENT, 'PAYMENT-SERVICE-401-001', false],
      ['the user service, without a body', USER, null, false],
    ])('a 401 of %s', (_case, base, code, signsOut) => {
      storeMember(VALID);
      const { http, backend, navigations, busy } = setup();
      const outcome = send(http, `${base}api/thing`);

      backend
        .expectOne(`${base}api/thing`)
        .flush(code ? { code, description: 'x' } : null, { status: 401, statusText: 'No' });

      expect((outcome.error as HttpErrorResponse).status).toBe(401);
      expect(busy).toEqual([false]);
      expect(navigations).toEqual(signsOut ? ['/authorization'] : []);
      expect(stored() === null).toBe(signsOut);
    });

    it('a 403 only ends the busy overlay and reaches the caller', () => {
      storeMember(VALID);
      const { http, backend, navigations, busy } = setup();
      const outcome = send(http, `${USER}api/thing`);
      backend
        .expectOne(`${USER}api/thing`)
        .flush({ code: 'USER-SERVICE-403-001' }, { status: 403, statusText: 'Forbidden' });

      expect((outcome.error as HttpErrorResponse).status).toBe(403);
      expect(busy).toEqual([false]);
      expect(navigations).toEqual([]);
      expect(stored()?.authorization).toBe(VALID);
    });

    it('a failed connection ends the busy overlay and reaches the caller', () => {
      const { http, backend, busy } = setup();
      const outcome = send(http, `${USER}`);
      backend.expectOne(USER).error(new ProgressEvent('error'));
      expect((outcome.error as HttpErrorResponse).status).toBe(0);
      expect(busy).toEqual([false]);
    });

    it('outside a browser nothing is sent and the request fails at once, empty', () => {
      const { http, backend } = setup('server');
      const outcome = send(http, `${USER}login`);
      backend.verify();
      expect('error' in outcome && outcome.error).toBeNull();
    });
  });

  describe('what the member is told about a failure', () => {
    const known = { code: 'USER-SERVICE-404-002', description: 'x' };
    const signIn = [{ status: 404, code: '404-002' }];
    type Case = [
      string,
      {
        url?: string;
        status: number;
        body: string | object | null;
        marked?: boolean;
        handles?: HandledFailure[];
      },
      string | null,
    ];
    const cases: Case[] = [
      ['a background request, known code', { status: 404, body: known, marked: false }, null],
      ['a background request, 500', { status: 500, body: null, marked: false }, null],
      ['a known code', { status: 404, body: known }, 'User not found'],
      ['a code the caller answers', { status: 404, body: known, handles: signIn }, null],
      [
        'a code the caller answers for another status',
        { status: 400, body: { code: 'USER-SERVICE-400-001' }, handles: signIn },
        'Bad request',
      ],
      ['an unknown code', { status: 400, body: { code: 'USER-SERVICE-400-999' } }, GENERIC],
      ['a 500 without a body', { status: 500, body: null }, GENERIC],
      ['a body that is no record', { status: 500, body: 'USER-SERVICE-404-002' }, GENERIC],
      ['a body that is a list', { status: 500, body: [known] }, GENERIC],
      ['a 403', { status: 403, body: { code: 'USER-SERVICE-403-001' } }, null],
      [
        'a silent address',
        {
          url: `${PAYMENT}api/stripe/account`,
          status: 404,
          body: { code: 'PAYMENT-SERVICE-404-004' },
        },
        null,
      ],
      [
        'a 401 of another service',
        { url: `${PROJECT}api/x`, status: 401, body: { code: 'PROJECT-SERVICE-401-003' } },
        'JWT is expire',
      ],
    ];

    it.each(cases)(
      '%s',
      async (_case, { url = `${USER}api/x`, status, body, marked = true, handles }, told) => {
        const { http, backend, notices } = setup();
        const context = marked ? memberAction(handles) : undefined;
        const outcome = send(http, url, {}, context);
        backend.expectOne(url).flush(body, { status, statusText: 'No' });

        expect((outcome.error as HttpErrorResponse).status).toBe(status);
        // The catalogue of codes is fetched with the first failure that needs it.
        await catalogueRead();
        expect(notices).toEqual(told === null ? [] : [told]);
      },
    );

    it('a dropped connection of a member action gets the generic notice', () => {
      const { http, backend, notices } = setup();
      send(http, `${USER}login`, {}, memberAction());
      backend.expectOne(`${USER}login`).error(new ProgressEvent('error'));
      expect(notices).toEqual([GENERIC]);
    });

    it.each([
      ['a member stored: signed out, nothing told', true, ['/authorization'], []],
      ['nobody stored: the form stays, the catalogue tells', false, [], ['Not authorized']],
    ])('a user-service 401 of a member action, %s', async (_case, signedIn, navigated, told) => {
      if (signedIn) storeMember(VALID);
      const { http, backend, navigations, notices } = setup();
      send(http, `${USER}registration`, {}, memberAction());
      backend
        .expectOne(`${USER}registration`)
        .flush({ code: 'USER-SERVICE-401-001' }, { status: 401, statusText: 'No' });
      expect(navigations).toEqual(navigated);
      await catalogueRead();
      expect(notices).toEqual(told);
    });

    it.each([
      ['a record with the fields', { id: 1 }, true],
      ['an empty answer', null, false],
      ['a record without the fields', { foo: 1 }, false],
    ])('an answer that must be a record with an id: %s', (_case, body, accepted) => {
      const { http, backend, notices, busy } = setup();
      const outcome = send(
        http,
        `${USER}login`,
        {},
        memberAction(
          [],
          expectingAnswer((answer) => hasFields(answer, 'id')),
        ),
      );
      backend.expectOne(`${USER}login`).flush(body);
      expect(outcome.value).toEqual(accepted ? body : undefined);
      expect(outcome.error instanceof HttpErrorResponse).toBe(!accepted);
      expect(notices).toEqual(accepted ? [] : [GENERIC]);
      expect(busy).toEqual(accepted ? [] : [false]);
    });
  });

  describe('a request sent while the stored token is expired', () => {
    it('waits for the one refresh and then goes out with the new token', () => {
      storeMember(EXPIRED, { verifiedByAdmin: true });
      const { http, backend, account } = setup();
      const first = send(http, `${USER}api/profiles/current`);
      const second = send(http, `${PROJECT}api/projects`);
      // Exempt from waiting: paths outside api/, and requests with their own header.
      send(http, `${USER}login`);
      account.getOnboarding().subscribe();
      account.getToken();

      const refresh = backend.expectOne(`${USER}refreshToken`);
      expect(refresh.request.headers.get('RefreshToken')).toBe('r-1');
      expect(refresh.request.headers.has('Authorization')).toBe(false);
      expect(backend.expectOne(`${USER}login`).request.headers.has('Authorization')).toBe(false);
      expect(backend.expectOne(`${USER}api/onboarding`).request.headers.get('Authorization')).toBe(
        EXPIRED,
      );
      expect(backend.match(`${USER}api/profiles/current`)).toEqual([]);

      refresh.flush({ authorization: FRESH, refreshToken: 'r-2' });

      for (const url of [`${USER}api/profiles/current`, `${PROJECT}api/projects`]) {
        const request = backend.expectOne(url);
        expect(request.request.headers.get('Authorization')).toBe(FRESH);
        request.flush({ ok: url });
      }
      expect(first.value).toEqual({ ok: `${USER}api/profiles/current` });
      expect(second.value).toEqual({ ok: `${PROJECT}api/projects` });
      expect(stored()).toMatchObject({
        authorization: FRESH,
        refreshToken: 'r-2',
        verifiedByAdmin: true,
      });
      backend.verify();
    });

    it('fails to its caller when the refresh fails, and the sign-out road runs', () => {
      storeMember(EXPIRED);
      localStorage.setItem('deviceToken', '"device"');
      const { http, backend, navigations } = setup();
      const waiting = send(http, `${USER}api/profiles/current`);

      backend
        .expectOne(`${USER}refreshToken`)
        .flush({ code: 'USER-SERVICE-401-001' }, { status: 401, statusText: 'No' });

      expect((waiting.error as HttpErrorResponse).status).toBe(401);
      // The sign-out of a failed refresh waits for nothing, or it would wait for itself.
      backend.expectOne(`${USER}api/logout`).flush(null);
      expect(backend.match(`${USER}api/profiles/current`)).toEqual([]);
      expect(backend.match(`${USER}refreshToken`)).toEqual([]);
      expect(navigations.at(-1)).toBe('/authorization');
      expect(stored()).toBeNull();
      expect(localStorage.getItem('deviceToken')).toBe('"device"');
    });

    it('does not cancel the refresh when the waiting caller gives up', () => {
      storeMember(EXPIRED);
      const { http, backend } = setup();
      http.get(`${USER}api/profiles/current`).subscribe().unsubscribe();

      const refresh = backend.expectOne(`${USER}refreshToken`);
      expect(refresh.cancelled).toBe(false);
      refresh.flush({ authorization: FRESH, refreshToken: 'r-2' });
      expect(stored()?.refreshToken).toBe('r-2');
      backend.verify();
    });

    it('is not sent when the member signed out before the refresh answered', () => {
      storeMember(EXPIRED);
      const { http, backend, account } = setup();
      const waiting = send(http, `${USER}api/profiles/current`);
      const refresh = backend.expectOne(`${USER}refreshToken`);

      account.baseLogout();
      refresh.flush({ authorization: FRESH, refreshToken: 'r-2' });

      expect(waiting.error).toBeInstanceOf(HttpErrorResponse);
      expect(stored()).toBeNull();
      backend.verify();
    });

    it('waits only on api/ paths of the six services', () => {
      storeMember(EXPIRED);
      const { http, backend } = setup();
      send(http, `${USER}public-api/users/count`);
      send(http, 'https://ipapi.example/api/json');
      send(http, USER);
      backend.expectOne(`${USER}public-api/users/count`);
      backend.expectOne('https://ipapi.example/api/json');
      backend.expectOne(USER);
      backend.verify();
    });
  });
});
