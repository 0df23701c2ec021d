/*
 * Checks the pages that open without an account: the FAQ, the two legal documents, the home page
 * and the campaign pricing. Expected texts for the FAQ and the documents come from the language
 * files, while the pricing page is compared with literal texts. Language, session and back-end
 * answers are put in place before the navigation, as they must apply to the first load. Where a
 * step depends on the running app and not just on the pre-rendered page, the test waits for
 * appStarted first.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { APP_URL, appStarted, seedSignedIn, seedStorage } from './support/app';
import { textAt } from './support/catalogue';
import en from '../src/assets/i18n/en.json';
import de from '../src/assets/i18n/de.json';

type Catalogue = Record<string, unknown>;

/** The section headings of a document page, in order. */
const headings = (page: Page) => page.getByRole('heading', { level: 2 }).allTextContents();

test.describe('public FAQ', () => {
  test('each column shows at most one answer, and the columns are independent', async ({
    page,
  }) => {
    await page.goto('/faq');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(en.FAQ.TITLE);
    // Pre-rendered: a click before the app has taken the page over would be lost.
    await appStarted(page);
    const question = (title: string) => page.getByRole('button', { name: title });
    // The first two questions stand in the left column, the other two in the right one. The
    // independence of the columns is tested with one pair in each.
    const whatIs = question(en.FAQ['WHAT-IS-OMBREVALE'].TITLE);
    const offer = question(en.FAQ['OMBREVALE-OFFER'].TITLE);
    const refund = question(en.FAQ['REFUND-POLICY'].TITLE);
    const philosophy = question(en.FAQ['OMBREVALE-PHILOSOPHY'].TITLE);

    for (const header of [whatIs, offer, refund, philosophy]) {
      await expect(header).toHaveAttribute('aria-expanded', 'false');
    }
    // One answer is opened in each column before the second left one is clicked, so the test can
    // tell closing the neighbour from closing everything.
    await refund.click();
    await whatIs.click();
    await expect(page.getByText(en.FAQ['WHAT-IS-OMBREVALE'].TEXT.P1)).toBeVisible();

    await offer.click();
    await expect(offer).toHaveAttribute('aria-expanded', 'true');
    await expect(whatIs).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText(en.FAQ['WHAT-IS-OMBREVALE'].TEXT.P1)).toBeHidden();
    // The right column kept its answer open.
    await expect(refund).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('link', { name: 'support@ombrevale.test' })).toHaveAttribute(
      'href',
      'mailto:support@ombrevale.test',
    );

    // A second answer on the right closes the first there and leaves the left alone.
    await philosophy.click();
    await expect(refund).toHaveAttribute('aria-expanded', 'false');
    await expect(offer).toHaveAttribute('aria-expanded', 'true');
    // A click on an open header closes it.
    await offer.click();
    await expect(offer).toHaveAttribute('aria-expanded', 'false');
  });
});

test.describe('privacy policy and terms', () => {
  test('the copy button puts the site address on the clipboard and says so', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back at the end needs the permission as well, not only the writing
    // done by the button.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/terms-of-service');
    await appStarted(page);
    await page
      .getByRole('button', { name: en['TERMS-OF-SERVICES'].AGREEMENT['COPY-LINK'] })
      .click();

    await expect(
      page.getByText(en['TERMS-OF-SERVICES'].AGREEMENT['SUCCESSFULLY-COPIED']),
    ).toBeVisible();
    // What is copied is the address of the site, not that of the terms page on which the button
    // stands.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(APP_URL);
  });

  test('the documents link to each other inside the client and open at their top', async ({
    page,
    checkAccessibility,
  }) => {
    await page.goto('/privacy-policy');
    await checkAccessibility();
    const loads: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) loads.push(frame.url());
    });
    await page
      .getByRole('link', { name: en['PRIVACY-POLICY']['CONTACT-INFORMATION'].TEXT.P2.LINK1 })
      .click();
    await expect(page).toHaveURL(/\/terms-of-service$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(en['TERMS-OF-SERVICES'].TITLE);
    // Clicking scrolls a link into view, so the old page may have been scrolled down. The position
    // is read once, hence only after the new heading is there.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    await page.getByRole('link', { name: en['TERMS-OF-SERVICES'].PRIVACY.TEXT.P1.LINK1 }).click();
    await expect(page).toHaveURL(/\/privacy-policy$/);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // In-client navigation: history changes, no document was loaded.
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
  });

  // `as const` keeps the family names as literal types, so that they can index the typed language
  // files. Each entry becomes a test of its own.
  const documents = [
    { path: '/privacy-policy', family: 'PRIVACY-POLICY' },
    { path: '/terms-of-service', family: 'TERMS-OF-SERVICES' },
  ] as const;
  for (const { path, family } of documents) {
    test(`${path} in German shows German text, the English-only block in English`, async ({
      page,
    }) => {
      // The language is stored before the page loads, so that the app finds it when it starts.
      await seedStorage(page, { lang: 'de' });
      await page.goto(path);
      const german = de[family] as Catalogue;
      const english = en[family] as Catalogue;
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(textAt(german, 'TITLE'));
      await expect(page.getByText(textAt(german, 'DATE'))).toBeVisible();

      // allTextContents does not wait. The German title and date checked just before ensure that
      // the translation is already on the page.
      const shown = await headings(page);
      // Sections are the entries that are objects with a TITLE; plain strings such as the
      // document's own TITLE and DATE drop out. The key order of the English file is the order
      // expected on the page, so moving a section there means moving it in the page too.
      const sectionKeys = Object.keys(english).filter(
        (key) => typeof english[key] === 'object' && (english[key] as Catalogue)['TITLE'],
      );
      // HAVE-QUESTION is the one section expected in English; for the others the German title is
      // looked up under the same key.
      const expected = sectionKeys.map((key) =>
        key === 'HAVE-QUESTION'
          ? textAt(english, 'HAVE-QUESTION.TITLE')
          : textAt(german, `${key}.TITLE`),
      );
      expect(shown).toEqual(expected);
      const englishHeadings = sectionKeys.map((key) => textAt(english, `${key}.TITLE`));
      // Guards the comparison above: if the German file merely repeated the English titles, the
      // expected list would be English as well and that check would still pass.
      expect(shown).not.toEqual(englishHeadings);
      if (family === 'TERMS-OF-SERVICES') {
        await expect(page.getByText(en['TERMS-OF-SERVICES']['HAVE-QUESTION'].TEXT)).toBeVisible();
        await expect(
          page.getByRole('button', { name: en['TERMS-OF-SERVICES']['HAVE-QUESTION'].BUTTON }),
        ).toBeVisible();
      }
      // The support address is the same in every language.
      if (family === 'PRIVACY-POLICY') {
        await expect(page.getByRole('link', { name: 'support@ombrevale.test' })).toBeVisible();
      }
    });
  }

  test('home shows an empty page with its title', async ({ page }) => {
    await page.goto('/home');
    // Without this wait the element could be empty only because the app had not rendered anything
    // yet.
    await appStarted(page);
    await expect(page).toHaveTitle(
      'Ombrevale | Freelance Collaboration Network with built-in Project Management Tools',
    );
    await expect(page.locator('app-home')).toBeEmpty();
  });
});

test.describe('ad-campaign pricing', () => {
  const sentence = (page: Page) =>
    page.getByRole('paragraph').filter({ hasText: 'Partner with Ombrevale' });

  test('shows the rounded member count the back end gives, asked for without a token', async ({
    page,
    control,
    checkAccessibility,
  }) => {
    await seedSignedIn(page, await control.mintToken());
    // The delay of 1.2 seconds leaves time to see the built-in 26,000+ before the answer replaces
    // it. The count of 26500 shows the direction of rounding: to the nearest thousand it gives
    // 27,000, while cutting off would leave 26,000 and look like no change.
    await control.addScenario({
      service: 'user',
      method: 'GET',
      path: 'public-api/users/count',
      body: { count: 26500 },
      delayMs: 1200,
    });
    await page.goto('/partnerships-pricing');

    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Just the right campaign for you',
    );
    await expect(sentence(page)).toContainText('community of 26,000+ freelance professionals');
    await expect(sentence(page)).toContainText('community of 27,000+ freelance professionals');
    await expect(page.locator('strong')).toHaveText('27,000+');

    const asked = await control.requests({ service: 'user', path: 'public-api/users/count' });
    expect(asked).toHaveLength(1);
    // A token was seeded above, so a null here shows that it is held back from this request, not
    // that there was none to send.
    expect(asked[0].authorization).toBeNull();
    await checkAccessibility();
  });

  test('keeps 26,000+ when the count fails', async ({ page, control }) => {
    await control.addScenario({
      service: 'user',
      path: 'public-api/users/count',
      status: 500,
      body: { code: 'USER-SERVICE-500-001' },
    });
    await page.goto('/partnerships-pricing');
    // The text checked at the end is the one shown from the start, so it proves something only
    // after the request has been made and its failure received. This poll and the wait for a quiet
    // network see to that.
    await expect
      .poll(async () => (await control.requests({ path: 'public-api/users/count' })).length)
      .toBe(1);
    await page.waitForLoadState('networkidle');
    await expect(sentence(page)).toContainText('community of 26,000+ freelance professionals');
  });

  test('the cards stand 14, 7, 3 days and each opens its own payment page in a new tab', async ({
    page,
    context,
  }) => {
    // The local payment links point at the client's public address; answer them here.
    await context.route(`${APP_URL}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Payment</title>' }),
    );
    // The route above is set on the context, not on the page, so that it also answers in the tabs
    // opened by the links.
    await page.goto('/partnerships-pricing');
    const cards = page.getByRole('listitem');
    await expect(cards.getByRole('heading')).toHaveText(['14 days', '7 days', '3 days']);
    await expect(cards.locator('.price')).toHaveText(['$ 149.99', '$ 99.99', '$ 49.99']);

    // The index pairs each anchor with a card, so this list must keep the order of the headings
    // checked above: 0 is the 14-day card with #day14, 2 the 3-day card with #day3.
    for (const [index, anchor] of ['#day14', '#day7', '#day3'].entries()) {
      const link = cards.nth(index).getByRole('link', { name: /Choose Campaign/ });
      await expect(link).toHaveAttribute('rel', /noopener/);
      // Listening starts before the click, because the new tab may open before a later wait would
      // begin.
      const opened = page.context().waitForEvent('page');
      await link.click();
      const tab = await opened;
      expect(tab.url()).toContain(`partnerships-pricing${anchor}`);
      await tab.close();
    }
    // The payment pages opened in their own tabs, so the original one must still be on the pricing
    // page.
    await expect(page).toHaveURL(/\/partnerships-pricing$/);
  });

  test('the home button of a visitor ends on sign-in', async ({ page }) => {
    await page.goto('/partnerships-pricing');
    // Pre-rendered: the button acts only once the app has taken the page over.
    await appStarted(page);
    // No session was seeded in this test, so the way home leads to the sign-in page.
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/authorization$/);
  });
});
