import { expect, test } from './support/fixtures';
import { refuseCookies, seedStorage } from './support/app';
import { Control } from './support/control';
import { Page } from '@playwright/test';
import en from '../src/assets/i18n/en.json';
import de from '../src/assets/i18n/de.json';

async function signIn(page: Page, control: Control, extra: Record<string, string> = {}) {
  const { currentUser } = await control.mintToken();
  await seedStorage(page, { currentUser: JSON.stringify(currentUser), ...extra });
}

test.describe('in-app FAQ', () => {
  test('lands on the FAQs tab with its five illustrated steps', async ({
    page,
    control,
    localStack,
    checkAccessibility,
  }) => {
    const mediaUrl = `${localStack.urls.user}local/media/`;
    await signIn(page, control);
    await page.goto('/main/faq');
    await expect(page).toHaveURL(/\/main\/faq\/basic$/);
    await expect(page).toHaveTitle('FAQs | Ombrevale');
    await expect(page.getByRole('tab', { name: 'FAQs' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Ombrevale ${en.FAQ.TITLE}`);
    await expect(page.getByRole('heading', { level: 3 })).toHaveText(
      [1, 2, 3, 4, 5].map((n) => `Step ${n}`),
    );

    const pictures = ['profile', 'dozuzova', 'feed', 'projects', 'dashboard'];
    for (const name of pictures) {
      const picture = page.getByRole('img', { name: `${name} unboarding gif` });
      await expect(picture).toHaveAttribute('src', `${mediaUrl}${name}.gif`);
      await picture.scrollIntoViewIfNeeded();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await checkAccessibility();

    // The consent banner is a dialog too; answer it before the support dialog opens.
    await refuseCookies(page);
    await page
      .getByRole('button', { name: en.FAQ['REFUND-POLICY'].TEXT.P1.LINK1, exact: true })
      .click();
    const dialog = page.getByRole('dialog', { name: en['CONTACT-DIALOG']['CONTACT-TITLE'] });
    await expect(
      dialog.getByRole('heading', { name: en['CONTACT-DIALOG']['CONTACT-TITLE'] }),
    ).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: en['CONTACT-DIALOG']['CANCEL-BUTTON'] }).click();
    await expect(dialog).toBeHidden();

    await page.getByRole('link', { name: en.FAQ['LEARN-MORE'].TEXT.P1.LINK1 }).click();
    await expect(page).toHaveURL(/\/terms-of-service$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(en['TERMS-OF-SERVICES'].TITLE);
  });

  test('the guidelines tab, with English tab labels in German', async ({ page, control }) => {
    await signIn(page, control, { lang: 'de' });
    await page.goto('/main/faq/basic');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Ombrevale ${de.FAQ.TITLE}`);

    await page.getByRole('tab', { name: 'Community Guidelines' }).click();
    await expect(page).toHaveURL(/\/main\/faq\/community-guidelines$/);
    await expect(page).toHaveTitle('Community Guidelines | Ombrevale');
    await expect(page.getByRole('tab', { name: 'Community Guidelines' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'FAQs' })).toHaveAttribute('aria-selected', 'false');
    const guidelines = de['COMMUNITY-GUIDELINES'];
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(guidelines.TITLE);
    const blocks = Object.entries(guidelines)
      .filter(([key]) => key.startsWith('BLOCK-'))
      .map(([, block]) => (block as { TITLE: string }).TITLE);
    expect(blocks).toHaveLength(11);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(blocks);
    await expect(page.getByText(guidelines['BLOCK-11']['LI-01'])).toBeVisible();
  });
});
