import { Locator, Page, expect } from '@playwright/test';
import en from '../../src/assets/i18n/en.json';

const CONTRACT = en.CONTRACT;

/** The open contract document dialog. */
export const contractDialog = (page: Page): Locator => page.locator('app-project-contract');

/** An editable place of the agreement, by its accessible name. */
export const contractPlace = (page: Page, name: string): Locator =>
  contractDialog(page).locator('.preview').getByRole('textbox', { name, exact: true }).first();

/** Types into an editable place and leaves it, as a member does. */
export async function typeInPlace(page: Page, name: string, text: string): Promise<void> {
  await contractPlace(page, name).click();
  await page.keyboard.type(text);
  await page.keyboard.press('Tab');
}

/** Opens a date place's picker and picks a day of the month it shows. */
export async function pickContractDay(page: Page, name: string, day: string): Promise<void> {
  await contractDialog(page).getByRole('button', { name, exact: true }).first().click();
  await page
    .locator('mat-calendar .mat-calendar-body-cell-content', {
      hasText: new RegExp(`^\\s*${day}\\s*$`),
    })
    .first()
    .click();
  await expect(page.locator('mat-calendar')).toHaveCount(0);
}

/**
 * Fills every required place of an empty agreement in the open dialog: office, description,
 * payment and the three dates. The contractor's signature is left to the caller.
 */
export async function fillContractPlaces(page: Page): Promise<void> {
  await typeInPlace(page, CONTRACT.PLACE['OFFICE-LOCATION'], 'Herrengasse 5, Graz');
  await typeInPlace(page, CONTRACT.PAGE['TEXT-31'], 'Menu photos');
  await typeInPlace(page, CONTRACT.PAGE['TEXT-33'], '12.50');
  await pickContractDay(page, CONTRACT.PLACE['EFFECTIVE-MONTH'], '10');
  await pickContractDay(page, CONTRACT.PAGE['TEXT-34'], '12');
  await pickContractDay(page, CONTRACT.PAGE['TEXT-35'], '20');
}
