import { Page, expect } from '@playwright/test';
import { refuseCookies, seedSignedIn } from './app';
import { Control, RequestFilter } from './control';
import en from '../../src/assets/i18n/en.json';

export const PROFILE = en.ACCOUNT.PROFILE;
export const FORM = PROFILE['PERSONAL-CARD'].FORM;

/** The member whose saved profile starts empty, as after registration. */
export const NEWCOMER = {
  reference: 'u-newcomer',
  email: 'nora.newcomer@ombrevale.test',
  fullName: 'Nora Newcomer',
};

export const DEMO = { reference: 'u-demo', email: 'demo@ombrevale.test', fullName: 'Demo Member' };

/**
 * Opens the own profile page as `member` and waits for the form's profile; answers the token, by
 * which the request log tells this browser's requests apart.
 */
export async function openOwnProfile(
  page: Page,
  control: Control,
  member: typeof NEWCOMER = DEMO,
): Promise<string> {
  const minted = await control.mintToken(member);
  await seedSignedIn(page, minted);
  await page.goto('/main/network/info');
  await refuseCookies(page);
  await expect(
    page.locator('app-profile-sidebar').getByRole('heading', { name: member.fullName }),
  ).toBeVisible();
  return minted.token;
}

export async function requestsOf(control: Control, token: string, filter: RequestFilter) {
  return (await control.requests(filter)).filter((entry) => entry.authorization === token);
}

/** The own profile saves the back end received from this browser. */
export function savesOf(control: Control, token: string) {
  return requestsOf(control, token, {
    service: 'user',
    method: 'PUT',
    path: 'api/profiles/current',
  });
}

export const locationField = (page: Page) =>
  page.locator('app-profile-sidebar').getByLabel(FORM.LOCATION.LABEL, { exact: true });

export const saveButton = (page: Page) =>
  page.locator('app-profile-sidebar').getByRole('button', { name: FORM.SAVE, exact: true });
