import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 1280, height: 900 }, timezoneId: 'UTC' });

const card = (page: Page) => page.locator('app-proposal');

test.describe('the public proposal page', () => {
  test('a rejected proposal greets its client in title case and lists its three items', async ({
    page,
    control,
  }) => {
    await page.goto('/proposal?reference=pr-ann-lee-rejected');
    await expect(page).toHaveTitle('Proposal | Ombrevale');
    await expect(card(page).getByRole('heading', { name: 'Hi Ann Lee!' })).toBeVisible();
    await expect(card(page)).toContainText('Demo Member sent an proposal to you');
    await expect(card(page).getByText('Item', { exact: true })).toHaveCount(3);
    await expect(card(page).getByText('Quantity', { exact: true })).toHaveCount(3);
    await expect(card(page).getByText('Price (USD)', { exact: true })).toHaveCount(3);
    await expect(card(page).getByText('$1,200.00', { exact: true })).toBeVisible();
    await expect(card(page).getByText('Mar 2, 2026', { exact: true })).toBeVisible();
    await expect(card(page).getByText('Description', { exact: true })).toHaveCount(0);
    await expect(card(page)).toContainText('Subtotal: $1,602.00');

    const status = card(page).getByText('Rejected', { exact: true });
    await expect(status).toHaveCSS('color', 'rgb(235, 67, 53)');
    await expect(card(page).getByAltText('reference icon')).toHaveAttribute(
      'src',
      'assets/icons/reference-rejected.svg',
    );
    const [read] = await control.requests({
      service: 'project',
      path: 'public-api/proposals/pr-ann-lee-rejected',
    });
    expect(read?.authorization).toBeNull();
  });

  test('without a reference: "Proposal not found", and nothing is sent', async ({
    page,
    control,
    request,
  }) => {
    const built = (await (await request.get('/proposal')).text()).replace(
      /<script[\s\S]*?<\/script>/g,
      '',
    );
    expect(built).not.toMatch(/not found/i);

    await page.goto('/proposal');
    await expect(card(page).getByRole('heading', { name: 'Proposal not found' })).toBeVisible();
    await expect(card(page).getByAltText('coming soon image')).toBeVisible();
    expect(await control.requests({ service: 'project' })).toEqual([]);
  });

  test('a reference the back end does not know reads "Proposal not found"', async ({ page }) => {
    await page.goto('/proposal?reference=pr-nothing');
    await expect(card(page).getByRole('heading', { name: 'Proposal not found' })).toBeVisible();
  });
});
