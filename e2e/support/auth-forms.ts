import { Page } from '@playwright/test';

/** The demo member of the stand-in's seed. */
export const DEMO = { email: 'demo@ombrevale.test', password: 'Demo1234' };

/** The password every registration road chooses. */
export const REGISTRATION_PASSWORD = 'Welcome123';

export const emailField = (page: Page) => page.getByLabel('Your email');
export const passwordField = (page: Page) => page.getByLabel('Password', { exact: true });
export const logIn = (page: Page) => page.getByRole('button', { name: 'Log In' });

/** Fills the sign-in form and presses "Log In". */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await logIn(page).click();
}

/** Fills the registration form, the agreement and the robot check; the named fields if given. */
export async function fillRegistration(
  page: Page,
  fields: { fullName?: string; email?: string },
): Promise<void> {
  if (fields.fullName) await page.getByLabel('Full Name').fill(fields.fullName);
  if (fields.email) await page.getByLabel('Email', { exact: true }).fill(fields.email);
  await page.getByLabel('Password', { exact: true }).fill(REGISTRATION_PASSWORD);
  await page.getByLabel('Confirm password').fill(REGISTRATION_PASSWORD);
  await page.getByRole('checkbox', { name: /I agree with/ }).check();
  // The robot-check widget the stand-in back end serves.
  await page.getByLabel("I'm not a robot").check();
}
