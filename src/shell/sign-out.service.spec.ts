import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { environment } from '../environments/environment';
import { GoogleSignIn } from '../app/adapters/google-sign-in.adapter';
import { DialogService } from '../app/shared/dialogs/dialog.service';
import { ChatService } from '../contacts';
import { SignOutService, SignOutOptions } from './sign-out.service';

const LOGOUT = `${environment.USER_SERVICE_URL}api/logout`;

describe('SignOutService', () => {
  let http: HttpTestingController;
  let confirmed: boolean;
  const googleSignOut = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('currentUser', JSON.stringify({ email: 'jane@example.com' }));
    localStorage.setItem('lang', 'de');
    googleSignOut.mockClear();
    confirmed = true;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: DialogService, useValue: { confirm: () => of(confirmed) } },
        { provide: GoogleSignIn, useValue: { signOut: googleSignOut } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => localStorage.clear());

  function signOut(options?: SignOutOptions) {
    const steps: string[] = [];
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    TestBed.inject(ChatService).checkLogoutUser$.subscribe(() => steps.push('channel'));
    const done = vi.fn();
    TestBed.inject(SignOutService).signOut(options).subscribe(done);
    return { steps, navigate, done };
  }

  it.each([
    ['succeeds', 200],
    ['fails', 500],
  ])('signs out locally when the logout request %s', (_name, status) => {
    const { steps, navigate, done } = signOut({ beforeClear: () => steps.push('before') });
    http
      .expectOne({ method: 'POST', url: LOGOUT })
      .flush(null, { status, statusText: status === 200 ? 'OK' : 'Error' });
    expect(steps).toEqual(['before', 'channel']);
    expect(navigate).toHaveBeenCalledWith('/authorization');
    expect(localStorage.getItem('currentUser')).toBeNull();
    expect(localStorage.getItem('lang')).toBe('de');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the member cancels', () => {
    confirmed = false;
    const { steps, done } = signOut();
    http.expectNone(LOGOUT);
    expect(steps).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(localStorage.getItem('currentUser')).not.toBeNull();
  });

  it.each([
    ['the more-menu, Google sign-in', true, '"GOOGLE"', 1],
    ['the more-menu, e-mail sign-in', true, '"EMAIL"', 0],
    ['the more-menu, no auth stored', true, null, 0],
    ['the header, Google sign-in', false, '"GOOGLE"', 0],
  ])('Google session, %s', async (_name, endGoogleSession, auth, calls) => {
    if (auth) localStorage.setItem('auth', auth);
    signOut({ endGoogleSession });
    expect(googleSignOut).toHaveBeenCalledTimes(calls);
    http.expectOne(LOGOUT).flush(null);
    await Promise.resolve();
    expect(localStorage.getItem('auth')).toBeNull();
  });
});
