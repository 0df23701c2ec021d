import { Page, Response } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { navigateInApp, refuseCookies, seedSignedIn, seedStorage, storedText } from './support/app';

// Members of their own, so their channel sessions do not mix with other roads'.
const EMAIL = 'mobile-bar@ombrevale.test';
const SIGN_OUT_EMAIL = 'mobile-bar-out@ombrevale.test';
const FIRST_LOGIN_EMAIL = 'mobile-bar-tour@ombrevale.test';

test.use({ viewport: { width: 390, height: 844 } });

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main navigation' });
const slot = (page: Page, name: string) =>
  bar(page).getByRole(name === 'More' ? 'button' : 'link', { name, exact: true });
const popup = (page: Page) => page.getByRole('dialog', { name: 'More' });

/** The labels of the bar's slots that carry the active mark. */
async function marked(page: Page): Promise<string[]> {
  return bar(page)
    .locator('.sidebar-item--active')
    .evaluateAll((items) => items.map((item) => item.textContent!.trim()));
}

const json = async (response: Promise<Response>) => (await response).json();

test.describe('the mobile bar at 390 px', () => {
  test('marks the area of the page and opens the more-menu in its list every time', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    // The demo member's reference, so the own figures are not all 0.
    await seedSignedIn(page, await control.mintToken({ email: EMAIL, reference: 'u-demo' }));
    await page.goto('/main/network');
    // The consent banner covers the bar until it is answered.
    await refuseCookies(page);
    await expect(bar(page)).toBeVisible();
    await expect.poll(() => marked(page)).toEqual(['Dozuzova']);
    const box = (await bar(page).boundingBox())!;
    expect(box.height).toBe(76);
    expect(box.y + box.height).toBe(844);

    await navigateInApp(page, '/main/network/info');
    await expect.poll(() => marked(page)).toEqual(['Dozuzova', 'More']);
    await checkAccessibility('the own profile with the bar');

    await slot(page, 'More').click();
    await expect(popup(page).getByRole('heading', { name: 'More' })).toBeVisible();
    await expect.poll(() => marked(page)).toEqual(['More']);
    // The pop-up ends above the bar, which stays usable.
    await expect
      .poll(async () => {
        const panel = (await popup(page).boundingBox())!;
        return [panel.x, panel.y, panel.width, panel.height];
      })
      .toEqual([0, 0, 390, 844 - 76]);
    await checkAccessibility('the more-menu');

    const stats = json(page.waitForResponse((r) => r.url().endsWith('api/forum/stats')));
    const mine = json(page.waitForResponse((r) => r.url().endsWith('api/forum/stats/user')));
    await popup(page).getByRole('button', { name: 'Forum Analytics' }).click();
    await expect(popup(page).getByRole('heading', { name: 'Forum Analytics' })).toBeVisible();
    const totals = (await stats) as { type: string; count: number }[];
    const own = (await mine) as Record<string, number>;
    const total = (type: string) => totals.find((entry) => entry.type === type)?.count ?? 0;
    const expected: [string, number][] = [
      ['Collab', total('PROPOSE_EXPERTISE')],
      ['Intro', total('REQUEST_EXPERTISE')],
      ['Discussion/Questions', total('DISCUSSION')],
      ['Your total posts', own['totalPosts'] ?? 0],
      ['Your total posts this month', own['postsInMonth'] ?? 0],
      ['Your total answers', own['totalAnswers'] ?? 0],
      ['Your total answers this month', own['answersInMonth'] ?? 0],
    ];
    expect(own['totalPosts']).toBeGreaterThan(0);
    const shown = await popup(page)
      .locator('dt')
      .evaluateAll((terms) =>
        terms.map((term) => [
          // The zero-width break after a slash is not seen.
          term.textContent!.replaceAll('\u200b', '').trim(),
          Number(term.nextElementSibling!.textContent),
        ]),
      );
    expect(shown).toEqual(expected);
    await checkAccessibility('the forum analytics');

    // Closed and opened again: the list, not the view it was left in.
    await slot(page, 'More').click();
    await expect(popup(page)).toBeHidden();
    await slot(page, 'More').click();
    await expect(popup(page).getByRole('heading', { name: 'More' })).toBeVisible();

    // A page entry closes the pop-up and goes there.
    await popup(page).getByRole('link', { name: 'Settings' }).click();
    await expect(popup(page)).toBeHidden();
    await page.waitForURL('**/main/settings/basic');
    await expect.poll(() => marked(page)).toEqual(['More']);

    await slot(page, 'Feed').click();
    await page.waitForURL(/\/main\/forum/);
    await expect.poll(() => marked(page)).toEqual(['Feed']);
  });

  test('signs a Google member out even when the logout fails', async ({ page, control }) => {
    const minted = await control.mintToken({ email: SIGN_OUT_EMAIL });
    await seedStorage(page, {
      currentUser: JSON.stringify(minted.currentUser),
      auth: JSON.stringify('GOOGLE'),
    });
    await control.addScenario({ service: 'user', method: 'POST', path: 'api/logout', status: 500 });
    await page.goto('/main/forum/list');
    await refuseCookies(page);
    await slot(page, 'More').click();
    await popup(page).getByRole('button', { name: 'Log out' }).click();

    const confirm = page.getByRole('dialog', { name: 'Log out from your account?' });
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Log Out' }).click();

    await page.waitForURL('**/authorization**');
    await expect(popup(page)).toHaveCount(0);
    const logouts = await control.requests({ service: 'user', method: 'POST', path: 'api/logout' });
    expect(logouts.filter((entry) => entry.authorization === minted.token)).toHaveLength(1);
    expect(await storedText(page, 'currentUser')).toBeNull();
    expect(await storedText(page, 'auth')).toBeNull();
    expect(await storedText(page, 'fakeGoogleSignOuts')).toBe('1');
  });

  test('gives the tour its anchors on the bar', async ({ page, control }) => {
    await seedSignedIn(
      page,
      await control.mintToken({ email: FIRST_LOGIN_EMAIL, onboardingPassed: false }),
    );
    await page.goto('/main/forum/list');
    await page
      .getByRole('dialog', { name: /welcome!/ })
      .getByRole('button', { name: 'Get started' })
      .click();
    await page.getByRole('button', { name: 'Task 1: Complete your profile!' }).click();

    for (const [task, anchor, label] of [
      ['Task 2: Invite or import contacts!', 'contactExistsMobile', 'Contacts'],
      [
        'Task 3: Connect with 3 people and start collaborating!',
        'connectionExistsMobile',
        'Dozuzova',
      ],
    ] as const) {
      const anchors = page.locator(`[data-task="${anchor}"]`);
      await expect(anchors).toHaveCount(1);
      await expect(anchors).toHaveText(label);
      const target = (await anchors.boundingBox())!;
      const veil = page.getByRole('button', { name: task });
      await expect(veil).toBeVisible();
      // Above the slot, pointing down at its middle.
      const tooltip = (await page.locator('.tour-tooltip').boundingBox())!;
      expect(tooltip.x).toBeCloseTo(target.x + target.width / 2 - 20, 0);
      expect(tooltip.y).toBeCloseTo(target.y - 130, 0);
      await veil.click();
    }
    await expect(page.locator('.tour-veil')).toHaveCount(0);
  });
});
