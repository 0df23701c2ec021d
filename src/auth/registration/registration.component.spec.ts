/*
 * Takes the sign-up screen from the filled form to the signed-in member, with the robot check
 * faked and the back end answered by hand. A successful run makes two requests in turn, the
 * registration and then an automatic sign-in, and the second exists only once the first is
 * answered. Tests open the screen themselves, since the address may carry an invitation, then fill
 * the form, submit, answer and read the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { Router } from '@angular/router';
import { FAKE_ROBOT_CHECK_TOKEN, FakeRobotCheck } from '../../app/adapters/fake-robot-check';
import { RobotCheck } from '../../app/adapters/robot-check.adapter';
import { SpinnerService } from '../../app/http/spinner.service';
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
import { RegistrationComponent } from './registration.component';

/**
 * Answers the automatic sign-in that follows a registration, not the registration itself, which is
 * answered with null.
 */
const MEMBER = {
  authorization: 'access',
  refreshToken: 'refresh',
  email: 'ada@example.com',
  fullName: 'Ada Quill',
  reference: 'u-ada',
};

describe('RegistrationComponent', () => {
  let screen: AuthScreen;

  // Has to come first in each test: the other helpers and the check after each test use the screen
  // it sets.
  async function open(url = '/authorization/registration') {
    screen = await openAuthScreen(url, RegistrationComponent);
  }

  // Also proves what did not happen: a second registration, or a sign-in after a failed one, would
  // be left unclaimed and fail here.
  afterEach(() => screen.http.verify());

  const submitButton = () => screen.loader.getHarness(MatButtonHarness.with({ text: 'Submit' }));

  // Name and e-mail are typed only when given, so a test can leave in place what an invitation
  // prefilled or what it typed before. The passwords, the consent and the robot check are done
  // every time.
  async function fill(fields: { fullName?: string; email?: string } = {}) {
    if (fields.fullName !== undefined) await typeInto(screen.loader, 'Full Name', fields.fullName);
    if (fields.email !== undefined) await typeInto(screen.loader, 'Email', fields.email);
    await typeInto(screen.loader, 'Password', 'Secret123');
    await typeInto(screen.loader, 'Confirm password', 'Secret123');
    await (await screen.loader.getHarness(MatCheckboxHarness)).check();
    await screen.router.fixture.whenStable();
    // Found by its exact text among the page's buttons. The cast hides a miss, so a changed label
    // shows up as an error on the click below.
    const robotButton = [...screen.router.fixture.nativeElement.querySelectorAll('button')].find(
      (button: HTMLButtonElement) => button.textContent === "I'm not a robot",
    ) as HTMLButtonElement;
    robotButton.click();
    // Lets the solved check reach the screen before a caller looks at "Submit".
    await screen.router.fixture.whenStable();
  }

  it('keeps "Submit" disabled until the robot check is solved, and again once it expires', async () => {
    await open();
    await typeInto(screen.loader, 'Full Name', 'Ada Quill');
    await typeInto(screen.loader, 'Email', 'ada@example.com');
    await typeInto(screen.loader, 'Password', 'Secret123');
    await typeInto(screen.loader, 'Confirm password', 'Secret123');
    await (await screen.loader.getHarness(MatCheckboxHarness)).check();
    // Everything but the robot check is filled in by now, so that alone keeps the button disabled.
    expect(await (await submitButton()).isDisabled()).toBe(true);
    // Types the same passwords again and leaves the ticked box ticked, since check() does nothing
    // on a checked one. What it adds is the solved robot check.
    await fill();
    expect(await (await submitButton()).isDisabled()).toBe(false);
    // The cast relies on the test bed providing the fake; expire() is not part of what the screen
    // itself needs.
    (TestBed.inject(RobotCheck) as FakeRobotCheck).expire();
    await screen.router.fixture.whenStable();
    expect(await (await submitButton()).isDisabled()).toBe(true);
  });

  // Status and code must both fit for the message to go under the e-mail: the same 400-003
  // arriving with 409 becomes a notice with the back end's own text. A failure without a code gets
  // the generic notice.
  it.each([
    [400, 'USER-SERVICE-400-003', ['Email already exists'], []],
    [409, 'USER-SERVICE-400-003', [], ['Email already registered']],
    [400, 'USER-SERVICE-400-001', [], ['Bad request']],
    [401, 'USER-SERVICE-401-001', [], ['Not authorized']],
    [500, undefined, [], [GENERIC]],
  ])(
    'a registration failing with %s %s shows %j under the e-mail, notices %j',
    async (status, code, errors, notices) => {
      await open();
      await fill({ fullName: 'Ada Quill', email: 'ada@example.com' });
      await (await submitButton()).click();
      const { body, opts } = failure(status, code);
      screen.http.expectOne(`${USER_SERVICE_URL}registration`).flush(body, opts);
      await screen.router.fixture.whenStable();
      expect(await errorsOf(screen.loader, 'Email')).toEqual(errors);
      expect(errorNotices(screen)).toEqual(notices);
      // Nobody is signed in: a user-service 401 keeps the visitor on the filled form.
      expect(TestBed.inject(Router).url).toBe('/authorization/registration');
      // The rows that end in a notice have no field error to clear, so they stop here.
      if (errors.length === 0) return;
      // Editing the address into another valid one drops the message and enables "Submit" again.
      await typeInto(screen.loader, 'Email', 'ada.quill@example.com');
      expect(await errorsOf(screen.loader, 'Email')).toEqual([]);
      expect(await (await submitButton()).isDisabled()).toBe(false);
    },
  );

  it('leaving the page before the answer clears the busy flag', async () => {
    await open();
    const busy: boolean[] = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((value) => busy.push(value));
    await fill({ fullName: 'Ada Quill', email: 'ada@example.com' });
    await (await submitButton()).click();
    await screen.router.navigateByUrl('/main');
    // Claims the cancelled request, which verify() would otherwise count as open. No sign-in may
    // have followed it either.
    expect(screen.http.expectOne(`${USER_SERVICE_URL}registration`).cancelled).toBe(true);
    expect(busy).toEqual([true, false]);
  });

  it('registers once however often it is pressed, signs in, goes to /main and tells so', async () => {
    // The address carries the token encoded, and the body below must have it decoded: "tok%2F1"
    // becomes "tok/1".
    await open('/authorization/registration?token=tok%2F1&type=invitation-link');
    // Written after the screen has opened, which is early enough because the markers are read on
    // submitting.
    localStorage.setItem('SOCIAL', '"social-1"');
    await fill({ fullName: '  Ada Quill  ', email: 'ada@example.com' });
    await (await submitButton()).click();
    // The registration is still unanswered, so this press must add no request; expectOne() would
    // fail on two.
    await (await submitButton()).click();
    const registration = screen.http.expectOne(`${USER_SERVICE_URL}registration`);
    expect(registration.request.body).toEqual({
      fullName: 'Ada Quill',
      email: 'ada@example.com',
      password: 'Secret123',
      invitationReference: null,
      invitationToken: 'tok/1',
      platform: 'ANDROID',
      registrationWay: 'INVITATION_LINK',
      socialCode: 'social-1',
      reCaptchaToken: FAKE_ROBOT_CHECK_TOKEN,
      deviceToken: null,
    });
    // An empty answer is enough to go on. The sign-in request is sent while this call runs, so it
    // can be claimed on the next line without waiting.
    registration.flush(null);
    const login = screen.http.expectOne(`${USER_SERVICE_URL}login`);
    // Unlike the sign-in screen, this request has neither rememberMe nor a device token.
    expect(login.request.body).toEqual({ email: 'ada@example.com', password: 'Secret123' });
    login.flush(MEMBER);
    await screen.router.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/main');
    expect(localStorage.getItem('SOCIAL')).toBeNull();
    // The full list is compared, so a second notice would fail the test.
    expect(screen.notices).toEqual([
      {
        title: 'AUTHORIZATION.REGISTRATION.SUCCESSFULLY-CREATED.MESSAGE',
        icon: 'assets/icons/user_card.svg',
      },
    ]);
  });

  it('after a failed automatic sign-in stays on the form and tells so once', async () => {
    await open();
    await fill({ fullName: 'Ada Quill', email: 'ada@example.com' });
    await (await submitButton()).click();
    screen.http.expectOne(`${USER_SERVICE_URL}registration`).flush(null);
    // A 200 without tokens: the registration went through, but the sign-in is refused as it would
    // be on the sign-in screen.
    screen.http.expectOne(`${USER_SERVICE_URL}login`).flush({ foo: 1 });
    await screen.router.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/authorization/registration');
    expect(localStorage.getItem('currentUser')).toBeNull();
    expect(screen.notices).toEqual([
      { title: GENERIC, icon: 'assets/icons/error.svg', additionalClass: 'error' },
    ]);
  });

  it('prefills an e-mailed invitation and registers by it', async () => {
    await open('/authorization/registration?token=inv-token&type=invitations');
    // Opening the screen with this address already sends the request. It is answered before the
    // form is filled, because name and e-mail come from the answer.
    screen.http
      .expectOne(`${USER_SERVICE_URL}public-api/invitations/inv-token/open`)
      .flush({ reference: 'inv-1', email: 'ivy@example.org', fullName: 'Ivy Invitee' });
    // Called without name or e-mail so that the prefilled ones are what gets submitted.
    await fill();
    await (await submitButton()).click();
    const registration = screen.http.expectOne(`${USER_SERVICE_URL}registration`);
    expect(registration.request.body).toMatchObject({
      fullName: 'Ivy Invitee',
      email: 'ivy@example.org',
      invitationReference: 'inv-1',
      invitationToken: null,
      registrationWay: 'INTERNAL_INVITATION',
    });
    // Only the body matters here. A failure ends the flow, whereas a success would send a sign-in
    // request that nobody claims.
    registration.flush(null, { status: 500, statusText: 'Failed' });
  });

  it.each(['ada@latest.io', 'testing@example.com'])(
    'refuses %s on leaving the field, but not with "Test" capitalised',
    async (email) => {
      await open();
      await typeInto(screen.loader, 'Email', email);
      expect(await errorsOf(screen.loader, 'Email')).toEqual([
        'Please enter a valid email address',
      ]);
      await typeInto(screen.loader, 'Email', email.replace('test', 'Test'));
      expect(await errorsOf(screen.loader, 'Email')).toEqual([]);
    },
  );

  it('tells a mismatch on the confirmation, and the pattern rule on both fields', async () => {
    await open();
    await typeInto(screen.loader, 'Password', 'Secret123');
    // Both passwords satisfy the pattern and differ only in the last digit, so the mismatch is the
    // one error to show.
    await typeInto(screen.loader, 'Confirm password', 'Secret124');
    expect(await errorsOf(screen.loader, 'Confirm password')).toEqual([
      "Password confirmation doesn't match",
    ]);
    // Once both fields hold "secret124" they agree, the match error goes, and the confirmation is
    // judged by its own rules again. The missing capital then fails the pattern in both fields,
    // each with its own wording.
    await typeInto(screen.loader, 'Password', 'secret124');
    await typeInto(screen.loader, 'Confirm password', 'secret124');
    expect(await errorsOf(screen.loader, 'Password')).toEqual([
      'Minimum of 8 characters, have numbers, upper and lower case letters and special characters, spaces are not permitted',
    ]);
    expect(await errorsOf(screen.loader, 'Confirm password')).toEqual([
      'Password you entered is incorrect',
    ]);
  });
});
