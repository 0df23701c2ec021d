import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { appStarted, refuseCookies, storedText } from './support/app';
import { scriptsHolding } from './support/build';
import { textAt, handedOverCatalogue } from './support/catalogue';

/**
 * What the sign-in pages must not fetch, each known by a text only its own code holds: the
 * selectors of the signed-in frame, the rich-text editor's wrapper and the photo picker, the
 * editor library's own class name, and a setting of the HTML sanitiser, which the consent banner's
 * plain texts do not need. (The card widget joins the list once a screen places it: until
 * then the build holds none of its code.)
 */
const MARKERS = {
  'signed-in frame': quoted('app-core'),
  'rich-text editor': quoted('app-rich-text-editor'),
  'editor library': /ql-editor/,
  'photo picker': quoted('app-drag-and-drop'),
  'HTML sanitiser': /ALLOWED_URI_REGEXP/,
};

/** A string literal in any of the quotes a bundler writes. */
function quoted(text: string): RegExp {
  return new RegExp(`(["'\`])${text}\\1`);
}

/** The built files that hold each marker, by file name. */
function chunksByMarker(): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(MARKERS).map(([what, marker]) => [what, scriptsHolding(marker)]),
  );
}

/** The file names of the scripts the page fetches from now on. */
function scriptsFetched(page: Page): Set<string> {
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) fetched.add(pathname.slice(pathname.lastIndexOf('/') + 1));
  });
  return fetched;
}

const DEMO = { email: 'demo@ombrevale.test', password: 'Demo1234' };

test.describe('first load of the sign-in pages', () => {
  test('a first visit fetches nothing of the signed-in area, the editor or the sanitiser, then signs in', async ({
    page,
  }) => {
    const markedChunks = chunksByMarker();
    for (const [what, chunks] of Object.entries(markedChunks)) {
      // A marker found nowhere would make the check below pass whatever was fetched.
      expect(chunks, `chunks of the ${what}`).not.toEqual([]);
    }
    const fetched = scriptsFetched(page);

    await page.goto('/authorization');
    await appStarted(page);
    await page.waitForLoadState('networkidle');

    for (const [what, chunks] of Object.entries(markedChunks)) {
      expect(
        chunks.filter((chunk) => fetched.has(chunk)),
        `chunks of the ${what} fetched`,
      ).toEqual([]);
    }

    await page.getByLabel('Your email').fill(DEMO.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.waitForURL(/\/main(\/|$)/);
    expect(await storedText(page, 'currentUser')).toContain(DEMO.email);
  });

  test('the consent banner is no part of what the page links', async ({ request }) => {
    const html = await (await request.get('/authorization')).text();
    const linked = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"/g)]
      .map(([, address]) => address)
      .filter((address) => /\.(js|css)$/.test(address));
    expect(linked).not.toEqual([]);
    for (const address of linked) {
      const text = await (await request.get(`/${address}`)).text();
      // The banner's code and styles both name its root element.
      expect(text.includes('cc-main'), `${address} holds the banner`).toBe(false);
    }
  });

  test('the page hands over only its own texts, and the whole catalogue follows', async ({
    page,
    request,
  }) => {
    const part = handedOverCatalogue(await (await request.get('/authorization')).text());
    expect(textAt(part, 'AUTHORIZATION.LOG-IN.TITLE')).toBe('Log In');
    expect(part).not.toHaveProperty('COOKIE');
    expect(part).not.toHaveProperty(['AUTHORIZATION', 'REGISTRATION']);

    const catalogues: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/assets/i18n/')) catalogues.push(pathname);
    });
    await page.goto('/authorization');
    await appStarted(page);
    // The banner and the next page speak texts the sign-in page did not hand over.
    await refuseCookies(page);
    await page.getByRole('link', { name: 'Create account' }).click();
    await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'account?' })).toBeVisible();
    expect(catalogues).toEqual(['/assets/i18n/en.json']);
  });

  test('a token return on the pre-rendered sign-in page still signs the member in', async ({
    page,
    control,
  }) => {
    const minted = await control.mintToken({ email: 'ada.quill+e2e@example.test' });
    const arrival = new URLSearchParams({
      token: minted.token,
      refresh_token: minted.refreshToken,
    });
    await page.goto(`/authorization?${arrival}`);

    await page.waitForURL(/\/main\/forum$/);
    expect(await storedText(page, 'currentUser')).toContain(minted.token);
  });
});

test.describe('pre-rendered sign-in pages hold their form before any script runs', () => {
  const pages = [
    { path: '/authorization', fields: ['Your email', 'Password'] },
    {
      path: '/authorization/registration',
      fields: ['Full Name', 'Email', 'Password', 'Confirm password'],
    },
  ];

  for (const { path, fields } of pages) {
    test(path, async ({ browser, baseURL }) => {
      const context = await browser.newContext({ baseURL, javaScriptEnabled: false });
      try {
        const page = await context.newPage();
        const response = await page.goto(path);
        // Only the tag the static server puts in at serve time: the build embeds none of its own.
        expect(((await response!.text()).match(/name="local-backend"/g) ?? []).length).toBe(1);
        for (const label of fields) {
          const field = page.getByLabel(label, { exact: true });
          await expect(field, label).toBeVisible();
          // Typed before the app has taken the field over, the text would be lost.
          await expect(field, label).not.toBeEditable();
        }
      } finally {
        await context.close();
      }
    });
  }

  for (const { path, fields } of pages) {
    test(`${path}: the app takes every drawn field over in place`, async ({ page }) => {
      // The fields as the server drew them, before any script of the page runs. A part of the
      // form the app dropped and drew again would hold new ones.
      await page.addInitScript(() => {
        document.addEventListener('readystatechange', () => {
          if (document.readyState === 'interactive') {
            Object.assign(window, { e2eDrawn: [...document.querySelectorAll('form input')] });
          }
        });
      });
      await page.goto(path);
      await appStarted(page);
      for (const label of fields) {
        await expect(page.getByLabel(label, { exact: true }), label).toBeEditable();
      }

      const inputs = await page.evaluate(() => {
        const drawn = (window as unknown as { e2eDrawn: Element[] }).e2eDrawn;
        const now = [...document.querySelectorAll('form input')];
        return { drawn: drawn.length, kept: now.filter((input) => drawn.includes(input)).length };
      });
      expect(inputs.drawn).toBeGreaterThanOrEqual(fields.length);
      expect(inputs.kept).toBe(inputs.drawn);
      for (const label of fields) {
        await page.getByLabel(label, { exact: true }).fill('typed');
        await expect(page.getByLabel(label, { exact: true }), label).toHaveValue('typed');
      }
    });
  }

  test('the password reset is not pre-rendered: its form depends on the address', async ({
    request,
  }) => {
    const html = await (await request.get('/authorization/changePassword?token=code')).text();
    expect(html).toContain('<app-root></app-root>');
  });
});
