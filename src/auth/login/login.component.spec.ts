/*
 * Drives the sign-in screen as a visitor would, through Material harnesses, and answers its
 * requests by hand. Every test starts on a newly opened screen with a mocked Google sign-in. From
 * there a press sends a request, the test claims it with expectOne() and answers it, and the
 * outcome is read from field errors, notices, the address or localStorage. Answers that lead to a
 * render or a navigation need whenStable() before the outcome is read.
 */
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { Router } from '@angular/router';
import { GoogleAuthentication, GoogleSignIn } from '../../app/adapters/google-sign-in.adapter';
import { SpinnerService } from '../../app/http/spinner.service';
import {
  AuthScreen,
  USER_SERVICE_URL,
  GENERIC,
  errorNotices,
  errorsOf,
  failure,
  field,
  openAuthScreen,
  typeInto,
} from '../testing/auth-test-bed';
import { LoginComponent } from './login.component';

/**
 * A complete answer to a sign-in. Both tokens are needed for it to be accepted, and the success
 * test expects exactly this record under "currentUser", so a field added here must survive storing
 * too.
 */
const MEMBER = {
  authorization: 'access',
  refreshToken: 'refresh',
  email: 'demo@example.com',
  fullName: 'Demo',
  reference: 'u-demo',
};
/**
 * LOGIN_ERRORS holds translation keys, while the tests compare the text on screen, so rewording
 * the translations means changing these two as well.
 */
const NO_PROFILE = 'There’s no user profile linked to this email';
const WRONG_PASSWORD = 'Password you entered is incorrect';

describe('LoginComponent', () => {
  let screen: AuthScreen;
  let google: { signIn: ReturnType<typeof vi.fn>; signOut: ReturnType<typeof vi.fn> };

  // The mocks are made anew for each test and before the screen opens, because the provider hands
  // this very object to the component. Calls counted in one test therefore do not reach the next.
  beforeEach(async () => {
    google = { signIn: vi.fn(), signOut: vi.fn() };
    screen = await openAuthScreen('/authorization', LoginComponent, [
      { provide: GoogleSignIn, useValue: google },
    ]);
  });

  // Fails a test that left a request unclaimed, so an extra or unexpected call to the back end is
  // caught even where no test line looks for it.
  afterEach(() => screen.http.verify());

  // The defaults pass the form's validators, which matters because login() returns without a
  // request on an invalid form. The password has no pattern rule on this screen, so a plain word
  // will do.
  async function fillAndSubmit(email = 'demo@example.com', password = 'anything') {
    await typeInto(screen.loader, 'Your email', email);
    await typeInto(screen.loader, 'Password', password);
    await (await screen.loader.getHarness(MatButtonHarness.with({ text: 'Log In' }))).click();
  }

  // The columns are status, code, e-mail errors, password errors and notices. A rule applies only
  // when status and code both fit: 404 with 404-002 lands under the e-mail, but 404 with 400-002
  // becomes a notice with the back end's message. An undefined code stands for an error body
  // without one, null for no body at all.
  it.each([
    [404, 'USER-SERVICE-404-002', [NO_PROFILE], [], []],
    [400, 'USER-SERVICE-400-002', [], [WRONG_PASSWORD], []],
    [404, 'USER-SERVICE-400-002', [], [], ['Bad credentials']],
    [400, 'USER-SERVICE-404-002', [], [], ['User not found']],
    [500, 'USER-SERVICE-500-001', [], [], ['Unforeseen and unhandled error']],
    [400, undefined, [], [], [GENERIC]],
    [500, null, [], [], [GENERIC]],
  ])(
    'a sign-in failing with %s %s shows %j under the e-mail, %j under the password, notices %j',
    async (status, code, emailErrors, passwordErrors, notices) => {
      await fillAndSubmit();
      // The null row still needs the status options, so failure() is called for it as well and
      // only its body is replaced below.
      const { body, opts } = failure(status, code ?? undefined);
      screen.http.expectOne(`${USER_SERVICE_URL}login`).flush(code === null ? null : body, opts);
      await screen.router.fixture.whenStable();
      expect(await errorsOf(screen.loader, 'Your email')).toEqual(emailErrors);
      expect(await errorsOf(screen.loader, 'Password')).toEqual(passwordErrors);
      expect(errorNotices(screen)).toEqual(notices);
    },
  );

  it('a dropped connection tells the generic notice and keeps what was typed', async () => {
    await fillAndSubmit('jane@example.com');
    // A network failure carries no status or code from the back end, so neither rule of the form
    // can fit it.
    screen.http.expectOne(`${USER_SERVICE_URL}login`).error(new ProgressEvent('error'));
    await screen.router.fixture.whenStable();
    expect(errorNotices(screen)).toEqual([GENERIC]);
    const email = await (await field(screen.loader, 'Your email')).getControl(MatInputHarness);
    expect(await email!.getValue()).toBe('jane@example.com');
  });

  it('leaving the page before the answer clears the busy flag', async () => {
    const busy: boolean[] = [];
    // Subscribed before the press so that the first true is recorded. The exact list below also
    // shows that nothing is replayed on subscribing and that false is sent once.
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((value) => busy.push(value));
    await fillAndSubmit();
    await screen.router.navigateByUrl('/main');
    // expectOne() still finds a request that was cancelled, and claiming it here keeps verify()
    // from failing afterwards. The cancelling comes from takeUntilDestroyed, and finalize then
    // sends the false.
    expect(screen.http.expectOne(`${USER_SERVICE_URL}login`).cancelled).toBe(true);
    expect(busy).toEqual([true, false]);
  });

  it('drops a field error from the back end on the next change of that field', async () => {
    await fillAndSubmit();
    const { body, opts } = failure(400, 'USER-SERVICE-400-002');
    screen.http.expectOne(`${USER_SERVICE_URL}login`).flush(body, opts);
    // Setting a value runs the control's own validators again, and their result replaces the error
    // put there by hand. Were it to stay, the form would remain invalid and login() would refuse
    // another try.
    await typeInto(screen.loader, 'Password', 'another');
    expect(await errorsOf(screen.loader, 'Password')).toEqual([]);
    expect(
      await (
        await screen.loader.getHarness(MatButtonHarness.with({ text: 'Log In' }))
      ).isDisabled(),
    ).toBe(false);
  });

  it('sends one request per sign-in however often it is pressed, then goes to /main', async () => {
    // Not valid JSON on purpose: an unreadable device token must go out as null and not stop the
    // sign-in.
    localStorage.setItem('deviceToken', '{corrupt');
    localStorage.setItem('registrationWay', '"INVITE"');
    await fillAndSubmit('Demo+work@Example.com', ' pass word ');
    // Pressed again while the first request is unanswered. expectOne() fails on two matches, so it
    // proves that the second press sent nothing.
    await (await screen.loader.getHarness(MatButtonHarness.with({ text: 'Log In' }))).click();
    const request = screen.http.expectOne(`${USER_SERVICE_URL}login`);
    // The e-mail keeps its capitals and plus sign, and the password its outer and inner spaces:
    // nothing is trimmed or lower-cased on the way.
    expect(request.request.body).toEqual({
      email: 'Demo+work@Example.com',
      password: ' pass word ',
      rememberMe: true,
      deviceToken: null,
    });
    request.flush(MEMBER);
    await screen.router.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/main');
    expect(JSON.parse(localStorage.getItem('currentUser')!)).toEqual(MEMBER);
    expect(localStorage.getItem('registrationWay')).toBeNull();
  });

  // These answers arrive with status 200, so the refusal rests on the body alone. The first row
  // keeps its refresh token, which shows that one token of the two is not enough.
  it.each([
    ['a member without an access token', { ...MEMBER, authorization: '' }],
    ['a record without tokens', { foo: 1 }],
    ['an empty answer', null],
  ])('refuses %s: nothing stored, the screen stays and tells', async (_case, answer) => {
    await fillAndSubmit();
    screen.http.expectOne(`${USER_SERVICE_URL}login`).flush(answer);
    await screen.router.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/authorization');
    expect(localStorage.getItem('currentUser')).toBeNull();
    expect(errorNotices(screen)).toEqual([GENERIC]);
  });

  describe('with Google', () => {
    const TOKENS: GoogleAuthentication = { accessToken: 'g-access', idToken: 'g-id' };
    // A string would have to equal the button's whole text, while the expression may match a part
    // of it. The form stays empty in these tests, since loginWithGoogle() does not look at it.
    const pressGoogle = async () =>
      (
        await screen.loader.getHarness(MatButtonHarness.with({ text: /Sign in with Google/ }))
      ).click();

    it('sends the tokens once per pending sign-in and marks the session as Google', async () => {
      let answer!: (tokens: GoogleAuthentication) => void;
      // The promise stays open over both presses, so the second one meets isGoogleLoggingIn still
      // true. Its executor runs at once, which is why "answer" is set by the time it is called.
      google.signIn.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      localStorage.setItem('deviceToken', '"push-7"');
      await pressGoogle();
      await pressGoogle();
      answer(TOKENS);
      // The tokens come through a promise, so the request exists only after this wait.
      await screen.router.fixture.whenStable();
      const request = screen.http.expectOne(`${USER_SERVICE_URL}google/login`);
      expect(google.signIn).toHaveBeenCalledTimes(1);
      expect(request.request.body).toEqual({
        ...TOKENS,
        platform: 'ANDROID',
        deviceToken: 'push-7',
      });
      request.flush(MEMBER);
      await screen.router.fixture.whenStable();
      // Stored as JSON, hence the quotes inside the string.
      expect(localStorage.getItem('auth')).toBe('"GOOGLE"');
      expect(TestBed.inject(Router).url).toBe('/main');
    });

    // Null is dropped by the filter and the rejection by catchError, both before any request. The
    // outcomes are functions so that the rejected promise is created only when signIn() is called,
    // not while the table is built, where nothing would handle it.
    it.each([
      ['cancelled', () => Promise.resolve(null)],
      ['failing', () => Promise.reject(new Error('no plugin'))],
    ])('a %s native sign-in sends nothing and shows nothing', async (_case, outcome) => {
      google.signIn.mockImplementation(outcome);
      await pressGoogle();
      await screen.router.fixture.whenStable();
      screen.http.expectNone(`${USER_SERVICE_URL}google/login`);
      expect(await errorsOf(screen.loader, 'Your email')).toEqual([]);
    });

    it('a refused Google sign-in shows its message, clears the busy flag and removes the marker', async () => {
      const busy: boolean[] = [];
      TestBed.inject(SpinnerService).spinnerLoading$.subscribe((value) => busy.push(value));
      // Put there beforehand so that its removal can be seen: the screen itself writes the marker
      // only after a successful sign-in.
      localStorage.setItem('auth', '"GOOGLE"');
      google.signIn.mockResolvedValue(TOKENS);
      await pressGoogle();
      await screen.router.fixture.whenStable();
      const { body, opts } = failure(404, 'USER-SERVICE-404-002');
      screen.http.expectOne(`${USER_SERVICE_URL}google/login`).flush(body, opts);
      await screen.router.fixture.whenStable();
      expect(await errorsOf(screen.loader, 'Your email')).toEqual([NO_PROFILE]);
      expect(errorNotices(screen)).toEqual([]);
      expect(localStorage.getItem('auth')).toBeNull();
      // Only the last value is checked, unlike the exact list for the password sign-in, because
      // loginWithGoogle() itself sends false and never true.
      expect(busy.at(-1)).toBe(false);
    });
  });
});
