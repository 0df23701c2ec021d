import { Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { seedStorage } from './support/app';
import en from '../src/assets/i18n/en.json';
import fr from '../src/assets/i18n/fr.json';

const CATALOGUE = /\/assets\/i18n\/([^/]+)\.json$/;

test.describe('interface language at start-up', () => {
  const cases = [
    { stored: 'fr', shows: 'French', catalogue: fr, language: 'fr' },
    { stored: null, shows: 'English', catalogue: en, language: 'en' },
    { stored: 'xx', shows: 'English', catalogue: en, language: 'en' },
  ];

  for (const { stored, shows, catalogue, language } of cases) {
    test(`lang ${stored ?? 'not stored'}: the first screen is in ${shows}`, async ({ page }) => {
      expect(fr.FAQ.TITLE).not.toBe(en.FAQ.TITLE);
      if (stored !== null) await seedStorage(page, { lang: stored });
      const fetched: string[] = [];
      page.on('request', (request: Request) => {
        const match = CATALOGUE.exec(new URL(request.url()).pathname);
        if (match) fetched.push(match[1]);
      });

      await page.goto('/faq');

      await expect(page.getByRole('heading', { level: 1 })).toHaveText(catalogue.FAQ.TITLE);
      // The consent banner is set up once the language is in, so the start-up choice has been made.
      await expect(page.getByText(catalogue.COOKIE.MESSAGE)).toBeVisible();
      // Only the chosen catalogue and English are ever fetched (the pre-rendered page hands over
      // its English texts and the rest follows); an unknown code never turns into a request path.
      expect(fetched.filter((code) => code !== language && code !== 'en')).toEqual([]);
      expect(fetched).toContain(language);
    });
  }
});
