import { expect, test } from './support/fixtures';
import { pathOf, seedSignedIn, storedText } from './support/app';

// A member of its own who has not passed onboarding; the other roads use members who have.
const EMAIL = 'first-login@ombrevale.test';

const TASKS = [
  'Task 1: Complete your profile!',
  'Task 2: Invite or import contacts!',
  'Task 3: Connect with 3 people and start collaborating!',
];

test.describe('the first login', () => {
  test('welcomes, passes onboarding, opens the own profile and walks the tour', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    const minted = await control.mintToken({
      email: EMAIL,
      fullName: 'Nora Newcomer',
      onboardingPassed: false,
    });
    const mine = (entries: { authorization: string | null }[]) =>
      entries.filter((entry) => entry.authorization === minted.token);
    await seedSignedIn(page, minted);
    await page.goto('/main/forum/list');

    // The cookie banner is a dialog too.
    const welcome = page.getByRole('dialog', { name: 'Hi Nora Newcomer, welcome!' });
    await expect(welcome).toBeVisible();
    await expect
      .poll(async () =>
        mine(
          await control.requests({ service: 'project', method: 'POST', path: 'api/users/init' }),
        ),
      )
      .toHaveLength(1);
    await checkAccessibility('the welcome dialog');
    // Only the button closes it.
    await page.keyboard.press('Escape');
    await expect(welcome).toBeVisible();
    expect(
      mine(await control.requests({ service: 'user', path: 'api/users/passOnboarding' })),
    ).toHaveLength(0);

    await welcome.getByRole('button', { name: 'Get started' }).click();
    await expect(welcome).toBeHidden();
    await page.waitForURL('**/main/network/info');
    expect(pathOf(page)).toBe('/main/network/info');
    const passed = mine(
      await control.requests({ service: 'user', method: 'POST', path: 'api/users/passOnboarding' }),
    );
    expect(passed).toHaveLength(1);
    expect(JSON.parse((await storedText(page, 'currentUser'))!)).toMatchObject({
      email: EMAIL,
      onboardingPassed: true,
    });

    // The tooltips do not depend on the header's anchors being there.
    for (const task of TASKS) {
      const veil = page.getByRole('button', { name: task });
      await expect(veil).toBeVisible();
      await expect(page.getByText(task)).toBeVisible();
      await veil.click();
    }
    await expect(page.locator('.tour-veil')).toHaveCount(0);
    await expect(page.getByText(TASKS[2]!)).toBeHidden();

    // Passed for good: a new start of the app loads the status at once and does not welcome again.
    const statusLoads = async () =>
      mine(await control.requests({ service: 'user', method: 'GET', path: 'api/onboarding' }))
        .length;
    const before = await statusLoads();
    await page.reload();
    await expect.poll(statusLoads).toBe(before + 1);
    await expect(welcome).toHaveCount(0);
  });
});
