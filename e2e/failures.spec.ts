/*
 * Makes chosen requests fail and checks what the member gets to see. Forms and saves must show one
 * notice and keep the typed values; loads that run in the background must raise no notice and
 * leave the page working. Many of the tests come from loops over tables, so a new row there adds
 * tests. The scenario and the recording of notices are set up before the page opens, and the
 * recorded list is compared after the failure has taken effect.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { RequestWatch, openSignedIn, recordNotices, refuseCookies } from './support/app';
import { DEMO, REGISTRATION_PASSWORD, fillRegistration, signIn } from './support/auth-forms';
import { ADD_DIALOG, saveNewContact } from './support/contacts';
import { Scenario } from './support/control';
import en from '../src/assets/i18n/en.json';

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

/** The overlay that stands over the page while a request is under way. */
const busyOverlay = (page: Page) => page.getByRole('status', { name: en.COMMON.LOADING });

/** How a request can fail, and what the member is told: with no known code, the generic text. */
const FAILURES: [string, Pick<Scenario, 'status' | 'body' | 'rawBody' | 'drop'>, string][] = [
  ['a server error', { status: 500 }, SOMETHING_WENT_WRONG],
  ['a malformed answer', { rawBody: '{oops' }, SOMETHING_WENT_WRONG],
  ['a dropped connection', { drop: true }, SOMETHING_WENT_WRONG],
  // The user service's refusal of a token: on a signed-out form there is no session to end.
  ['a user-service 401', { status: 401, body: { code: 'USER-SERVICE-401-001' } }, 'Not authorized'],
];

/**
 * Describes a form that is used without a session. The generated tests read from it what differs
 * between the forms: where to go, which request to break, how to send, and what must survive.
 */
interface SignedOutForm {
  name: string;
  address: string;
  request: Pick<Scenario, 'service' | 'method' | 'path'>;
  /** Fills the form and sends it. */
  send: (page: Page) => Promise<void>;
  /** What the fields must still hold afterwards, by label. */
  kept: [label: string, value: string][];
}

/**
 * Used both for typing and for the kept values, so that what is entered and what is expected
 * cannot drift apart.
 */
const NEWCOMER = { fullName: 'Nora Newcomer', email: 'nora.newcomer@example.com' };
const FORMS: SignedOutForm[] = [
  {
    name: 'sign-in',
    address: '/authorization',
    request: { service: 'user', method: 'POST', path: 'login' },
    send: (page) => signIn(page, DEMO.email, DEMO.password),
    kept: [
      ['Your email', DEMO.email],
      ['Password', DEMO.password],
    ],
  },
  {
    name: 'registration',
    address: '/authorization/registration',
    request: { service: 'user', method: 'POST', path: 'registration' },
    send: async (page) => {
      await fillRegistration(page, NEWCOMER);
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    kept: [
      ['Full Name', NEWCOMER.fullName],
      ['Email', NEWCOMER.email],
      ['Password', REGISTRATION_PASSWORD],
      ['Confirm password', REGISTRATION_PASSWORD],
    ],
  },
  {
    name: 'new password',
    address: '/authorization/changePassword?token=local-reset-code-0001',
    request: { service: 'user', method: 'POST', path: 'resetPassword/confirm' },
    send: async (page) => {
      await page.getByLabel('New password').fill('Renewed123');
      await page.getByLabel('Confirm password').fill('Renewed123');
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    kept: [
      ['New password', 'Renewed123'],
      ['Confirm password', 'Renewed123'],
    ],
  },
];

/** The form is where it was, with everything typed, and nothing stands over it. */
async function expectFormKept(page: Page, form: SignedOutForm): Promise<void> {
  // Resolves the relative address against the current one and compares the whole of it, query
  // included. For the new-password form the token must therefore still be in the address, and a
  // redirect to another page fails.
  await expect(page).toHaveURL(new URL(form.address, page.url()).href);
  for (const [label, value] of form.kept) {
    // Without exact, 'Password' would also match 'Confirm password', and a label that finds two
    // fields is an error here.
    await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
  }
  await expect(busyOverlay(page)).toBeHidden();
}

test.describe('a failed action is told, and keeps what was typed', () => {
  for (const form of FORMS) {
    // Every form meets every failure: 3 forms times 4 failures make 12 tests.
    for (const [failure, answer, notice] of FAILURES) {
      test(`${form.name} on ${failure}`, async ({ page, control }) => {
        // The form's part names the request and the failure's part the answer. They share no key,
        // so neither overwrites the other.
        await control.addScenario({ ...form.request, ...answer });
        const notices = await recordNotices(page);
        await page.goto(form.address);
        // The consent banner comes up at the page's foot, where it can cover the form's button.
        await refuseCookies(page);
        await form.send(page);

        await expect(page.getByText(notice)).toBeVisible();
        await expectFormKept(page, form);
        // Seeing the notice does not rule out a second one. Comparing the whole list fails on a
        // repeat or on an additional text.
        expect(await notices()).toEqual([notice]);
      });
    }
  }

  test('adding a contact on a server error opens the dialog again with what was typed', async ({
    page,
    control,
  }) => {
    // Breaks only the first save; the second one further down gets the normal answer.
    await control.addScenario({
      service: 'user',
      method: 'POST',
      path: 'api/contacts',
      status: 500,
      times: 1,
    });
    const notices = await recordNotices(page);
    await openSignedIn(page, control, '/main/contacts/list');
    await saveNewContact(page, 'new.person@example.org', 'New Person');

    await expect(page.getByText(SOMETHING_WENT_WRONG)).toBeVisible();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByLabel(ADD_DIALOG.LABELS.EMAIL)).toHaveValue('new.person@example.org');
    await expect(dialog.getByLabel(ADD_DIALOG.LABELS.NAME)).toHaveValue('New Person');
    await expect(busyOverlay(page)).toBeHidden();
    expect(await notices()).toEqual([SOMETHING_WENT_WRONG]);

    // The second try goes through, with the same contact.
    await dialog.getByRole('button', { name: ADD_DIALOG.BUTTONS.SAVE }).click();
    await expect(dialog).toHaveCount(0);
    const sent = await control.requests({ service: 'user', method: 'POST', path: 'api/contacts' });
    // Both tries are logged, the failed one included. Equal bodies show that the reopened dialog
    // lost nothing, and details goes out as null when it is not filled in.
    expect(sent.map((request) => request.body)).toEqual([
      { email: 'new.person@example.org', fullName: 'New Person', details: null },
      { email: 'new.person@example.org', fullName: 'New Person', details: null },
    ]);
  });
});

test.describe('a failed background load says nothing and breaks nothing', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // [what fails, the page that loads it, its request]
  const LOADS: [string, string, Scenario][] = [
    [
      'the contact counters',
      '/main/contacts/list',
      { service: 'user', method: 'POST', path: 'api/contacts/count', status: 500 },
    ],
    [
      'the own rating',
      '/main/forum/list',
      { service: 'user', method: 'GET', path: 'api/reviews/rating/current', status: 500 },
    ],
  ];
  for (const [what, address, scenario] of LOADS) {
    test(`${what} failing shows no notice`, async ({ page, control }) => {
      await control.addScenario(scenario);
      const notices = await recordNotices(page);
      // Set up before signing in, since the load goes out while the page opens and its answer
      // could be gone before a later wait began.
      const answered = page.waitForResponse((response) => response.url().includes(scenario.path));
      await openSignedIn(page, control, address);
      // Without this check the test would also pass if the scenario never matched, as then nothing
      // fails and nothing is shown.
      expect((await answered).status()).toBe(500);
      // Gives a late notice the chance to appear; an empty list read straight after the answer
      // would prove little.
      await new RequestWatch(page).settle();
      expect(await notices()).toEqual([]);
    });
  }

  test('an empty answer for the own profile leaves the frame usable', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await control.addScenario({
      service: 'user',
      method: 'GET',
      path: 'api/profiles/current',
      rawBody: '',
    });
    const notices = await recordNotices(page);
    const answered = page.waitForResponse((response) =>
      response.url().includes('api/profiles/current'),
    );
    await openSignedIn(page, control, '/main/forum/list');
    // The checks start once the profile answer is in; earlier, the frame would be judged before it
    // had to cope with that answer.
    await answered;
    await checkAccessibility('forum page without the own profile');

    // The account menu and the navigation are tried in turn, since both belong to the frame that
    // has to work without a profile.
    await page.getByRole('button', { name: 'Account menu' }).click();
    await expect(page.getByRole('menu', { name: 'sub-menu' })).toBeVisible();
    await page.keyboard.press('Escape');
    const network = page
      .getByRole('navigation', { name: en.ACCOUNT.SIDEBAR.NAVIGATION })
      .getByRole('link', { name: en.ACCOUNT.SIDEBAR.NETWORK });
    await network.click();
    await page.waitForURL('**/main/network');
    expect(await notices()).toEqual([]);
  });

  // [failure, the notification list's answer]
  const BELL_LOADS: [string, Pick<Scenario, 'status' | 'rawBody'>][] = [
    ['a server error', { status: 500 }],
    ['an empty answer', { rawBody: '' }],
    ['a malformed answer', { rawBody: '{oops' }],
  ];
  for (const [failure, answer] of BELL_LOADS) {
    test(`the bell says its list failed on ${failure}, with no notice`, async ({
      page,
      control,
    }) => {
      await control.addScenario({
        service: 'notification',
        method: 'GET',
        path: 'api/push-notifications',
        ...answer,
      });
      const notices = await recordNotices(page);
      await openSignedIn(page, control, '/main/forum/list');
      await page.getByRole('button', { name: 'Notifications' }).click();
      // The member learns of the failure here, in the dialog they opened themselves, while the
      // list of notices stays empty.
      await expect(
        page
          .getByRole('dialog', { name: 'notification' })
          .getByText('Notifications could not be loaded'),
      ).toBeVisible();
      expect(await notices()).toEqual([]);
    });
  }
});
