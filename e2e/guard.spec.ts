import { Browser, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pathOf, seedStorage, storedText } from './support/app';
import { Control, TokenRequest } from './support/control';

/** Stores a member minted by the back end, as a sign-in would have left it. */
async function storeMember(page: Page, control: Control, claims: TokenRequest): Promise<void> {
  const { currentUser } = await control.mintToken(claims);
  await seedStorage(page, { currentUser: JSON.stringify(currentUser) });
}

/** The scripts a page fetches, by path, from now on. */
function scriptsOf(page: Page): Set<string> {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  return scripts;
}

/** Opens the app in a fresh browser context and gives the scripts it fetched once settled. */
async function scriptsFetchedBy(
  browser: Browser,
  baseURL: string,
  path: string,
  lands: string,
  seed: (page: Page) => Promise<void> = async () => undefined,
): Promise<Set<string>> {
  const context = await browser.newContext({ baseURL });
  try {
    const page = await context.newPage();
    await seed(page);
    const scripts = scriptsOf(page);
    await page.goto(path);
    await page.waitForURL(`**${lands}`);
    // Preloading runs after the first navigation; let it finish.
    await page.waitForLoadState('networkidle');
    return scripts;
  } finally {
    await context.close();
  }
}

test.describe('the guard of the signed-in area', () => {
  test('without a stored member, the root and an unknown address end on sign-in', async ({
    page,
  }) => {
    for (const address of ['/', '/no/such/page']) {
      await page.goto(address);
      await page.waitForURL('**/authorization');
      expect(pathOf(page)).toBe('/authorization');
    }
  });

  const admitted: [string, TokenRequest][] = [
    ['a token without a role claim', { omitRole: true }],
    ['a role list that includes "USER"', { role: ['ADMIN', 'USER'] }],
  ];
  for (const [title, claims] of admitted) {
    test(`${title} enters the signed-in area`, async ({ page, control }) => {
      await storeMember(page, control, claims);
      await page.goto('/');
      await page.waitForURL('**/main/forum');
      expect(await storedText(page, 'currentUser')).not.toBeNull();
    });
  }

  test('an expired token is sent to sign-in and stays stored for the refresh', async ({
    page,
    control,
  }) => {
    await storeMember(page, control, { expiresInSeconds: 0 });
    await page.goto('/main/forum');
    await page.waitForURL('**/authorization');
    expect(await storedText(page, 'currentUser')).not.toBeNull();
  });

  test('role "ADMIN" only removes the stored member and loads nothing of the area', async ({
    page,
    browser,
    control,
    baseURL,
  }) => {
    // What the signed-in area adds to a visit: the scripts a member fetches beyond a visitor's.
    const visitor = await scriptsFetchedBy(browser, baseURL!, '/', '/authorization');
    const member = await scriptsFetchedBy(browser, baseURL!, '/', '/main/forum', (p) =>
      storeMember(p, control, { role: 'USER' }),
    );
    const areaScripts = [...member].filter((script) => !visitor.has(script));
    expect(areaScripts, 'scripts only the signed-in area loads').not.toEqual([]);

    await control.clearRequests();
    await storeMember(page, control, { role: 'ADMIN' });
    const fetched = scriptsOf(page);
    await page.goto('/main/forum');
    await page.waitForURL('**/authorization');
    await page.waitForLoadState('networkidle');

    expect(areaScripts.filter((script) => fetched.has(script))).toEqual([]);
    expect(await storedText(page, 'currentUser')).toBeNull();
    // A local sign-out: nothing is asked of the back end.
    expect(await control.requests({ path: 'api/logout' })).toEqual([]);
  });
});
