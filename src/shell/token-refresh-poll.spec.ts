/*
 * Runs the poll on fake timers with a mocked HTTP backend and looks for requests to the refresh
 * address. The fake timers must be in place before `start`, or the poll would take a real interval
 * that `advanceTimersByTime` cannot move.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { environment } from '../environments/environment';
import { AuthenticationService } from '../app/session/authentication.service';
import { CurrentUser } from '../app/session/current-user.model';
import { tokenExpiringIn } from '../app/session/testing/fake-jwt';
import { TokenRefreshPoll } from './token-refresh-poll';

const REFRESH = `${environment.USER_SERVICE_URL}refreshToken`;

const member = (authorization: string): CurrentUser => ({
  authorization,
  refreshToken: 'r-1',
  email: 'jane@example.com',
  fullName: 'Jane Doe',
  reference: 'u-1',
});

describe('TokenRefreshPoll', () => {
  let http: HttpTestingController;

  function start(user: CurrentUser | null) {
    // Storage is filled before anything is injected, so the services find the member from the
    // moment they are created.
    localStorage.clear();
    if (user) localStorage.setItem('currentUser', JSON.stringify(user));
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(TokenRefreshPoll).start();
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The poll has no stop of its own; leaving fake time drops its interval, so it cannot tick
    // into the next test.
    vi.useRealTimers();
    localStorage.clear();
  });

  it.each([
    ['no member', null],
    ['a valid token', member(tokenExpiringIn(600))],
    ['an undecodable token', member('not-a-token')],
  ])('with %s sends no refresh', (_name, user) => {
    start(user);
    vi.advanceTimersByTime(5000);
    http.expectNone(REFRESH);
    // A token that cannot be read must leave the stored member as it was.
    expect(localStorage.getItem('currentUser')).toBe(user ? JSON.stringify(user) : null);
  });

  it('waits a second, then refreshes an expired token once while the answer is pending', () => {
    start(member(tokenExpiringIn(-5)));
    // The interval first fires after a full 1000 ms, so 999 sends nothing although the token ran
    // out five seconds ago.
    vi.advanceTimersByTime(999);
    http.expectNone(REFRESH);
    vi.advanceTimersByTime(1);
    const refresh = http.expectOne(REFRESH);
    expect(refresh.request.headers.get('RefreshToken')).toBe('r-1');
    // Three more ticks still see the expired token. `expectOne` has already taken the first
    // request off the open list, so a match here would be a second one.
    vi.advanceTimersByTime(3000);
    http.expectNone(REFRESH);

    const fresh = tokenExpiringIn(600);
    refresh.flush({ authorization: fresh, refreshToken: 'r-2' });
    expect(TestBed.inject(AuthenticationService).currentUserValue?.authorization).toBe(fresh);
    // The new token lasts 600 seconds, so these ticks end at the expiry check.
    vi.advanceTimersByTime(3000);
    http.expectNone(REFRESH);
  });

  it('keeps one poll when started again by a new frame', () => {
    start(member(tokenExpiringIn(-5)));
    // The service is provided in root, so this is the same instance, and its timer is already set.
    TestBed.inject(TokenRefreshPoll).start();
    vi.advanceTimersByTime(1000);
    expect(http.match(REFRESH)).toHaveLength(1);
  });
});
