import { expect, test } from './support/fixtures';
import { storedEntries } from './support/app';

const MARKERS = ['registrationWay', 'username', 'SOCIAL'];

test.describe('sign-up start addresses lead to registration', () => {
  const cases = [
    {
      title: 'an invitation link stores the way and the inviter',
      address: '/jane-doe/invite',
      stored: { registrationWay: '"INVITE"', username: '"jane-doe"' },
    },
    {
      title: 'an invitation link whose inviter is no valid user name stores nothing',
      address: '/Jane_Doe/invite',
      stored: {},
    },
    {
      title: 'a social sign-up code is stored',
      address: '/auth/social-code-123',
      stored: { SOCIAL: '"social-code-123"' },
    },
  ];

  for (const { title, address, stored } of cases) {
    test(title, async ({ page }) => {
      await page.goto(address);

      await expect(page).toHaveURL(/^[^?#]*\/authorization\/registration$/);
      // The markers are written once the registration screen has been reached.
      await expect
        .poll(async () => {
          const entries = await storedEntries(page);
          return Object.fromEntries(
            MARKERS.filter((k) => k in entries).map((k) => [k, entries[k]]),
          );
        })
        .toEqual(stored);
    });
  }
});
