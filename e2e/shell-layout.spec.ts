import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { navigateInApp, seedSignedIn } from './support/app';

// A member of its own, so its channel sessions do not mix with other roads'.
const EMAIL = 'shell-layout@ombrevale.test';

const WIDTH_CLASSES = [
  'core-group__only-left',
  'core-group__only-right',
  'core-group__without-aside',
];

interface Layout {
  /** Present, and shown at this width: undefined when absent. */
  left?: boolean;
  right?: boolean;
  forum: boolean;
  /** The centre group's width class, '' when both panels stand beside it. */
  group: string;
}

/** What the frame shows: the panels' hosts and the centre group's width class. */
async function layoutOf(page: Page): Promise<Layout> {
  return page.evaluate((widthClasses) => {
    const shown = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) return undefined;
      return (
        getComputedStyle(element).display !== 'none' && element.getBoundingClientRect().width > 0
      );
    };
    const group = document.querySelector('.core-group')!;
    return {
      left: shown('app-aside-left'),
      right: shown('app-aside-right'),
      forum:
        document.querySelector('app-aside-right')?.classList.contains('core-aside-right__forum') ??
        false,
      group: widthClasses.filter((name) => group.classList.contains(name)).join(' '),
    };
  }, WIDTH_CLASSES);
}

// [page, left present, right present, forum variant, width class]
const ROWS: [string, boolean, boolean, boolean, string][] = [
  ['/main/network', true, true, false, ''],
  ['/main/network/info', true, true, false, ''],
  ['/main/forum/list', true, true, true, ''],
  ['/main/contacts/list', false, true, false, 'core-group__only-right'],
  ['/main/forum/create', true, false, false, 'core-group__only-left'],
  ['/main/contacts/chat', false, false, false, 'core-group__without-aside'],
];

test.describe('the side panels of the frame', () => {
  for (const width of [1280, 900]) {
    test(`at ${width} px follow the page`, async ({ page, control, checkAccessibility }) => {
      await page.setViewportSize({ width, height: 800 });
      await seedSignedIn(page, await control.mintToken({ email: EMAIL }));
      await page.goto(ROWS[0]![0]);
      await expect(page.locator('app-core')).toBeAttached();

      for (const [path, left, right, forum, group] of ROWS) {
        await navigateInApp(page, path);
        // Narrow screens hide the left panel at 1024 px and the right one at 992 px.
        const expected: Layout = {
          left: left ? width > 1024 : undefined,
          right: right ? width > 992 : undefined,
          forum,
          group,
        };
        await expect.poll(() => layoutOf(page), { message: path }).toEqual(expected);
      }
      await navigateInApp(page, '/main/forum/list');
      await checkAccessibility();
    });
  }
});
