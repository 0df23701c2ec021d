import { Locator, Page, expect } from '@playwright/test';
import { Control, MintedToken } from './control';
import en from '../../src/assets/i18n/en.json';

/**
 * The client's public address compiled into the local build (its appUrl), which the stand-in's
 * links use too. Nothing answers there in the tests: the client is served at the base URL.
 */
export const APP_URL = 'http://localhost:4200/';

/**
 * Seeds the app's persistent storage before its scripts run, on the first load of the app's
 * origin only: a later reload sees whatever the app itself stored.
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed: Record<string, string>) => {
    try {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    } catch {
      // about:blank and other opaque origins have no storage.
    }
  }, entries);
}

/** Starts the app with a signed-in member, as a sign-in would have left the storage. */
export function seedSignedIn(page: Page, minted: MintedToken): Promise<void> {
  return seedStorage(page, { currentUser: JSON.stringify(minted.currentUser) });
}

/** Opens `path` as the demo member, with the consent banner answered. */
export async function openSignedIn(page: Page, control: Control, path: string): Promise<void> {
  await seedSignedIn(page, await control.mintToken());
  await page.goto(path);
  await refuseCookies(page);
}

/**
 * The header's page search on a phone, made when a member first reaches it: a press on its
 * stand-in makes the real field, which takes the focus. `name` is the field's placeholder. Answer
 * the consent banner first: it takes the focus as it shows.
 */
export async function reachHeaderSearch(page: Page, name: string): Promise<Locator> {
  const field = page.locator('app-header-search').getByPlaceholder(name, { exact: true });
  // One of the two is on the page at any time: the real field replaces its stand-in.
  await page.getByPlaceholder(name, { exact: true }).click();
  await expect(field).toBeFocused();
  return field;
}

/** The raw text the app stored under a key, or null. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Everything in the app's persistent storage, as raw text. */
export function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/**
 * Navigates inside the running app without a reload, as a link would: the router picks up the
 * history change. Resolves once the address matches `lands` (the target itself by default).
 */
export async function navigateInApp(
  page: Page,
  url: string,
  lands: string | RegExp = new URL(url, page.url()).href,
): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, url);
  await page.waitForURL(lands, { timeout: 10_000 });
}

/** The path (and query) the address bar shows. */
export function pathOf(page: Page): string {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
}

/**
 * Answers the consent banner with a refusal. The banner is a dialog too: once it has gone, only
 * the page's own dialogs are left.
 */
export async function refuseCookies(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.COOKIE.DENY }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Resolves once the app has started in the browser: the consent banner (shown to automated
 * browsers in the local build) appears only after start-up has chosen the language.
 */
export async function appStarted(page: Page): Promise<void> {
  await expect(page.locator('#cc-main [role="dialog"]')).toBeVisible();
}

/**
 * Records the text of every notice the page shows from its next load on, a notice that another
 * replaced included, so that a test can tell a doubled notice, or one that should not have shown.
 * Answers a reading of the texts so far, in order.
 */
export async function recordNotices(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen = new Map<Element, string>();
    Object.assign(window, { e2eNotices: seen });
    new MutationObserver(() => {
      for (const notice of document.querySelectorAll('mat-snack-bar-container')) {
        const text = notice.textContent?.trim();
        if (text) seen.set(notice, text);
      }
    }).observe(document, { childList: true, characterData: true, subtree: true });
  });
  return () =>
    page.evaluate(() => [
      ...(window as unknown as { e2eNotices: Map<Element, string> }).e2eNotices.values(),
    ]);
}

/**
 * Records every request the browser context starts from now on, so that a test can tell that
 * nothing more was asked. Install `page.clock` before the page loads where timers are involved.
 */
export class RequestWatch {
  private readonly urls: string[] = [];
  private markers = 0;

  constructor(private readonly page: Page) {
    page.context().on('request', (request) => this.urls.push(request.url()));
  }

  /** The addresses started so far that match `pattern`. */
  started(pattern: RegExp): string[] {
    return this.urls.filter((url) => pattern.test(url));
  }

  /**
   * Lets `ms` of the page's time pass at once, firing its timers, then resolves once every request
   * the page started meanwhile has been recorded: a marker request started afterwards is reported
   * behind them. What the page did not ask by then, it did not ask; no guess at a wait is needed.
   */
  async settle(ms = 0): Promise<void> {
    if (ms > 0) await this.page.clock.runFor(ms);
    const marker = new URL(`/e2e-marker-${++this.markers}`, this.page.url()).href;
    const reported = this.page.waitForRequest(marker);
    await this.page.evaluate((url) => void fetch(url).catch(() => undefined), marker);
    await reported;
  }
}
