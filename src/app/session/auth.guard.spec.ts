import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, UrlTree, provideRouter } from '@angular/router';
import { AuthGuard } from './auth.guard';
import { CurrentUser } from './current-user.model';
import { fakeJwt, tokenExpiringIn } from './testing/fake-jwt';

const member = (authorization: string): CurrentUser => ({
  authorization,
  refreshToken: 'r-1',
  email: 'jane@example.com',
  fullName: 'Jane Doe',
  reference: 'u-1',
});

const future = () => Math.floor(Date.now() / 1000) + 3600;

type Outcome = 'allow' | 'refuse';

interface Row {
  name: string;
  /** The stored token; null for no stored member. */
  token: () => string | null;
  outcome: Outcome;
  /** Where the guard sends the visitor; null when it leaves the navigation alone. */
  sendsTo: '/authorization' | null;
  keepsMember: boolean;
}

const ROWS: Row[] = [
  {
    name: 'no stored member',
    token: () => null,
    outcome: 'refuse',
    sendsTo: '/authorization',
    keepsMember: false,
  },
  {
    name: 'an expired token',
    token: () => tokenExpiringIn(-5),
    outcome: 'refuse',
    sendsTo: '/authorization',
    keepsMember: true,
  },
  {
    name: 'an empty token',
    token: () => '',
    outcome: 'refuse',
    sendsTo: '/authorization',
    keepsMember: true,
  },
  {
    name: 'no role claim',
    token: () => fakeJwt({ exp: future() }),
    outcome: 'allow',
    sendsTo: null,
    keepsMember: true,
  },
  {
    name: 'an empty role claim',
    token: () => fakeJwt({ exp: future(), role: [] }),
    outcome: 'allow',
    sendsTo: null,
    keepsMember: true,
  },
  {
    name: 'role "USER"',
    token: () => fakeJwt({ exp: future(), role: 'USER' }),
    outcome: 'allow',
    sendsTo: null,
    keepsMember: true,
  },
  {
    name: 'a role list with "USER"',
    token: () => fakeJwt({ exp: future(), role: ['ADMIN', 'USER'] }),
    outcome: 'allow',
    sendsTo: null,
    keepsMember: true,
  },
  {
    name: 'no exp claim',
    token: () => fakeJwt({ role: 'USER' }),
    outcome: 'allow',
    sendsTo: null,
    keepsMember: true,
  },
  {
    name: 'role "ADMIN" only',
    token: () => fakeJwt({ exp: future(), role: 'ADMIN' }),
    outcome: 'refuse',
    sendsTo: '/authorization',
    keepsMember: false,
  },
  {
    name: 'a role list without "USER"',
    token: () => fakeJwt({ exp: future(), role: ['ADMIN', 'SUPER_ADMIN'] }),
    outcome: 'refuse',
    sendsTo: '/authorization',
    keepsMember: false,
  },
  {
    name: 'a token that cannot be decoded',
    token: () => 'garbage',
    outcome: 'refuse',
    sendsTo: '/authorization',
    keepsMember: false,
  },
];

describe('AuthGuard', () => {
  beforeEach(() => localStorage.clear());

  function runGuard(platform = 'browser') {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: PLATFORM_ID, useValue: platform }],
    });
    const router = TestBed.inject(Router);
    const navigations: string[] = [];
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
      // The navigation is asked for before the member is removed.
      navigations.push(`${url} with member ${localStorage.getItem('currentUser') !== null}`);
      return Promise.resolve(true);
    });
    const result = TestBed.runInInjectionContext(() => AuthGuard({ path: 'main' } as Route, []));
    return { router, result, navigations };
  }

  it.each(ROWS)('$name: $outcome', ({ token, outcome, sendsTo, keepsMember }) => {
    const authorization = token();
    if (authorization !== null) {
      localStorage.setItem('currentUser', JSON.stringify(member(authorization)));
      localStorage.setItem('auth', '"GOOGLE"');
    }
    localStorage.setItem('deviceToken', '"device"');

    const { router, result, navigations } = runGuard();

    expect(result === true ? 'allow' : 'refuse').toBe(outcome);
    const redirect = result instanceof UrlTree ? router.serializeUrl(result) : null;
    const sentTo = redirect ?? (navigations.length ? '/authorization' : null);
    expect(sentTo).toBe(sendsTo);
    if (!redirect && navigations.length) {
      expect(navigations).toEqual(['/authorization with member true']);
    }
    expect(localStorage.getItem('currentUser') !== null).toBe(keepsMember);
    expect(localStorage.getItem('deviceToken')).toBe('"device"');
  });

  it('refuses outside a browser without navigating', () => {
    localStorage.setItem('currentUser', JSON.stringify(member(fakeJwt({ role: 'USER' }))));
    const { result, navigations } = runGuard('server');
    expect(result).toBe(false);
    expect(navigations).toEqual([]);
  });
});
