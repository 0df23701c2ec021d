import { Page, expect } from '@playwright/test';
import en from '../../src/assets/i18n/en.json';

const LIST = en.ACCOUNT.CONTACTS['CONTACT-LIST'];
export const ADD_DIALOG = LIST.ACTIONS['ADD-NEW-CONTACT']['DIALOG-WINDOW'];

/** Opens the right panel's "Add new contact" dialog, types a contact into it and saves. */
export async function saveNewContact(page: Page, email: string, fullName: string): Promise<void> {
  await page
    .locator('app-aside-right')
    .getByRole('button', { name: LIST.BUTTONS['ADD-NEW-CONTACT'] })
    .click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: ADD_DIALOG.TITLE })).toBeVisible();
  await dialog.getByLabel(ADD_DIALOG.LABELS.EMAIL).fill(email);
  await dialog.getByLabel(ADD_DIALOG.LABELS.NAME).fill(fullName);
  await dialog.getByRole('button', { name: ADD_DIALOG.BUTTONS.SAVE }).click();
}
