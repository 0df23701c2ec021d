import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { Router } from '@angular/router';
import {
  AuthScreen,
  USER_SERVICE_URL,
  GENERIC,
  errorNotices,
  errorsOf,
  failure,
  openAuthScreen,
  typeInto,
} from '../testing/auth-test-bed';
import { ForgotPasswordComponent } from './forgot-password.component';

const NO_PROFILE = 'There’s no user profile linked to this email';

describe('ForgotPasswordComponent', () => {
  let screen: AuthScreen;

  afterEach(() => screen.http.verify());

  const submitButton = () => screen.loader.getHarness(MatButtonHarness.with({ text: 'Submit' }));
  const submit = async () => (await submitButton()).click();

  describe('asking for the reset mail', () => {
    beforeEach(async () => {
      screen = await openAuthScreen('/authorization/changePassword', ForgotPasswordComponent);
    });

    it.each([
      [400, 'USER-SERVICE-400-001', [NO_PROFILE], []],
      [404, 'USER-SERVICE-400-001', [], ['Bad request']],
      [400, 'USER-SERVICE-400-002', [], ['Bad credentials']],
      [400, undefined, [], [GENERIC]],
    ])(
      'a request failing with %s %s shows %j, notices %j',
      async (status, code, errors, notices) => {
        await typeInto(screen.loader, 'Your email', 'nobody@example.com');
        await submit();
        const { body, opts } = failure(status, code);
        screen.http
          .expectOne((r) => r.url === `${USER_SERVICE_URL}forgotPassword`)
          .flush(body, opts);
        await screen.router.fixture.whenStable();
        expect(await errorsOf(screen.loader, 'Your email')).toEqual(errors);
        expect(errorNotices(screen)).toEqual(notices);
        await typeInto(screen.loader, 'Your email', 'nobody2@example.com');
        expect(await errorsOf(screen.loader, 'Your email')).toEqual([]);
      },
    );

    it('sends one mail however often it is pressed, then goes to sign-in with one notice', async () => {
      await typeInto(screen.loader, 'Your email', 'jane+work@example.com');
      await submit();
      await submit();
      const request = screen.http.expectOne((r) => r.url === `${USER_SERVICE_URL}forgotPassword`);
      expect(request.request.params.get('email')).toBe('jane+work@example.com');
      request.flush(null);
      await screen.router.fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe('/authorization');
      expect(screen.notices).toEqual([
        {
          title: 'AUTHORIZATION.FORGOT-PASSWORD.SUCCESSFULLY-SEND.MESSAGE',
          icon: 'assets/icons/user_card.svg',
        },
      ]);
    });
  });

  describe('setting the new password', () => {
    beforeEach(async () => {
      screen = await openAuthScreen(
        '/authorization/changePassword?token=code%2B1%2F2',
        ForgotPasswordComponent,
      );
    });

    it('tells a mismatch only once both fields pass their rules', async () => {
      await typeInto(screen.loader, 'New password', 'Secret123');
      await typeInto(screen.loader, 'Confirm password', 'Secret1');
      expect(await errorsOf(screen.loader, 'Confirm password')).toEqual([]);
      await typeInto(screen.loader, 'Confirm password', 'Secret124');
      expect(await errorsOf(screen.loader, 'Confirm password')).toEqual([
        'Password confirmation does not match',
      ]);
      await typeInto(screen.loader, 'New password', 'Secret124');
      expect(await errorsOf(screen.loader, 'Confirm password')).toEqual([]);
    });

    it('sends the code unchanged once per press; a used code is told and the form stays', async () => {
      await typeInto(screen.loader, 'New password', 'Secret123');
      await typeInto(screen.loader, 'Confirm password', 'Secret123');
      await submit();
      await submit();
      const request = screen.http.expectOne(
        (r) => r.url === `${USER_SERVICE_URL}resetPassword/confirm`,
      );
      expect(request.request.params.get('token')).toBe('code+1/2');
      expect(request.request.body).toEqual({ newPassword: 'Secret123' });
      request.flush({ code: 'USER-SERVICE-400-001' }, { status: 400, statusText: 'Failed' });
      await screen.router.fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe('/authorization/changePassword?token=code%2B1%2F2');
      expect(errorNotices(screen)).toEqual(['Bad request']);
      expect(await (await submitButton()).isDisabled()).toBe(false);
    });
  });
});
