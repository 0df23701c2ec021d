/*
 * Checks that moving inside the app from a public page to a signed-in one changes the document
 * title but leaves the public page's meta tags standing, one of each. The policy page is loaded
 * first and sets the tags; after the navigation, metaTags reads them from the live document in one
 * call.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { navigateInApp, seedSignedIn } from './support/app';

const TAGS = [
  ['name', 'description'],
  ['property', 'og:title'],
  ['property', 'og:description'],
  ['property', 'og:image'],
  ['property', 'og:url'],
  ['name', 'twitter:card'],
  ['name', 'robots'],
  ['property', 'og:type'],
  ['property', 'og:locale'],
] as const;

/** Every meta tag of the list, each as the contents of all tags of its name. */
function metaTags(page: Page): Promise<Record<string, string[]>> {
  // The callback runs in the browser and cannot see this module's constants, so the list is handed
  // over as an argument.
  return page.evaluate((tags) => {
    const found: Record<string, string[]> = {};
    for (const [attribute, name] of tags) {
      found[name] = [...document.head.querySelectorAll(`meta[${attribute}="${name}"]`)].map(
        (tag) => tag.getAttribute('content') ?? '',
      );
    }
    return found;
  }, TAGS);
}

test('an in-app navigation takes the inner page title and keeps the public page tags', async ({
  page,
  control,
  checkAccessibility,
}) => {
  // A signed-in member, so the guard lets the navigation into the signed-in area.
  await seedSignedIn(page, await control.mintToken());
  await page.goto('/privacy-policy');
  await expect(page).toHaveTitle('Privacy Policy | Ombrevale');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await checkAccessibility();

  await navigateInApp(page, '/main', /\/main\/forum$/);

  await expect(page).toHaveTitle('Forum | Ombrevale');
  const tags = await metaTags(page);
  for (const [, name] of TAGS) {
    // A length of one catches both a tag that was lost and one that was added twice.
    expect(tags[name], `meta ${name}`).toHaveLength(1);
  }
  expect(tags['og:url'][0]).toMatch(/privacy-policy$/);
  expect(tags['description'][0]).toBe('Read our privacy policy');
  expect(tags['robots'][0]).toBe('index, follow');
  expect(tags['og:type'][0]).toBe('website');
  expect(tags['og:locale'][0]).toBe('en_US');
});
