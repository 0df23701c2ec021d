import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { AsidePathType } from '../aside-path-type';
import { CORE_ROUTES } from '../core.routes';
import { FrameLayout } from './frame-layout.service';

@Component({ template: '' })
class PageStub {}

// The areas' own pages that the header looks at, titled as those areas title them.
const CHILD_PAGES: Record<string, Route[]> = {
  network: [{ path: 'info', component: PageStub, data: { title: 'Profile Info' } }],
  contacts: [{ path: 'chat', component: PageStub, data: { title: 'Chat' } }],
};

/** The signed-in route table as it stands, with every area's pages played by a stub. */
const ROUTES: Route[] = [
  {
    path: 'main',
    component: PageStub,
    children: CORE_ROUTES[0]!.children!.map(({ path, data, redirectTo }) =>
      redirectTo
        ? { path, redirectTo }
        : {
            path,
            data,
            children: [...(CHILD_PAGES[path!] ?? []), { path: '**', component: PageStub }],
          },
    ),
  },
  { path: '**', component: PageStub },
];

const { NETWORK_FILTERS, NETWORK_VIEW, NETWORK_INFO, DASHBOARD, OPERATIONS } = AsidePathType;
const { PROJECTS, PAYMENTS, CONTRACTS, CONTACTS, CALENDAR, SETTINGS, FAQ } = AsidePathType;
const { FORUM, FORUM_CREATE } = AsidePathType;

interface Row {
  url: string;
  /** Where the router lands, when not on the address itself. */
  lands?: string;
  type: AsidePathType | '';
  left: boolean;
  right: boolean;
  forumList?: boolean;
  search: boolean;
  back: boolean;
  title: string;
  more: boolean;
}

const row = (
  url: string,
  [type, left, right, forumList]: [AsidePathType | '', boolean, boolean, boolean?],
  [search, back, title, more]: [boolean, boolean, string, boolean],
  lands?: string,
): Row => ({ url, lands, type, left, right, forumList, search, back, title, more });

// [address, [panel type, left, right, forum variant], [search, back button, page name, More]]
const ROWS: Row[] = [
  // Every area of the table, by its own address.
  row('/main/network', [NETWORK_FILTERS, true, true], [true, false, 'Network', false]),
  row('/main/dashboard', [DASHBOARD, false, false], [false, false, 'Dashboard', true]),
  row('/main/contacts', ['', false, false], [true, false, 'Contacts', false]),
  row('/main/calendar', [CALENDAR, false, false], [false, false, 'Calendar', true]),
  row('/main/operations', [OPERATIONS, false, false], [false, false, 'Operations', true]),
  row('/main/payments', ['', false, false], [false, false, 'Payments', false]),
  row('/main/reporting', [DASHBOARD, false, false], [false, false, 'Reporting', true]),
  row('/main/projects', ['', false, false], [false, false, 'Projects', false]),
  row('/main/contracts', ['', false, false], [false, false, 'Contracts', true]),
  row('/main/settings', [SETTINGS, false, false], [false, false, 'Settings', true]),
  row('/main/faq', [FAQ, false, false], [false, false, 'FAQ', true]),
  row('/main/zoom-integration', ['', false, false], [false, false, 'Zoom', false]),
  // The forum area's own routes take its empty path on to the list.
  row('/main/forum', ['', false, false], [true, false, 'Forum', false]),
  row('/main', ['', false, false], [true, false, 'Forum', false], '/main/forum'),
  row('/main/retired/page', ['', false, false], [true, false, 'Forum', false], '/main/forum'),
  // The pages the rules single out.
  row('/main/network/info', [NETWORK_INFO, true, true], [false, true, 'Network', true]),
  row('/main/network/view/u-42', [NETWORK_VIEW, true, true], [false, true, 'Network', false]),
  row('/main/projects/board/p-1', [PROJECTS, false, false], [false, false, 'Projects', false]),
  row('/main/payments/list', [PAYMENTS, false, false], [false, false, 'Payments', false]),
  row('/main/contracts/abc', [CONTRACTS, false, false], [false, false, 'Contracts', true]),
  row('/main/contacts/list', [CONTACTS, false, true], [true, false, 'Contacts', false]),
  row('/main/contacts/chat', [CONTACTS, false, false], [false, false, 'Contacts', false]),
  row('/main/contacts/request', [CONTACTS, false, true], [false, false, 'Contacts', false]),
  row('/main/contacts/recommendation', [CONTACTS, false, true], [false, false, 'Contacts', false]),
  row('/main/settings/notifications', [SETTINGS, false, false], [false, false, 'Settings', true]),
  row('/main/faq/community-guidelines', [FAQ, false, false], [false, false, 'FAQ', true]),
  row('/main/forum/list', [FORUM, true, true, true], [true, false, 'Forum', false]),
  row('/main/forum/post/f-9', [FORUM, false, false], [false, false, 'Forum', false]),
  row('/main/forum/create', [FORUM_CREATE, true, false], [false, false, 'Forum', false]),
  // Query and fragment count, read as the address bar shows them.
  row(
    '/main/forum/list?from=/network',
    [NETWORK_FILTERS, true, true],
    [true, false, 'Forum', false],
  ),
  row('/main/settings#/network/view', [NETWORK_VIEW, true, true], [false, false, 'Settings', true]),
  // "/calendar" comes before the forum's rows in the panel table.
  row(
    '/main/forum/list?from=main/calendar',
    [CALENDAR, false, false],
    [true, false, 'Forum', true],
  ),
  row(
    '/main/contacts/chat?chatId=c-1',
    [CONTACTS, false, false],
    [false, false, 'Contacts', false],
  ),
];

describe('FrameLayout', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideRouter(ROUTES), FrameLayout] });
    return { layout: TestBed.inject(FrameLayout), router: TestBed.inject(Router) };
  }

  it.each(ROWS)('$url', async (expected) => {
    const { layout, router } = setUp();
    await router.navigateByUrl(expected.url);
    const page = layout.page()!;
    expect(router.url.split(/[?#]/)[0]).toBe(expected.lands ?? expected.url.split(/[?#]/)[0]);
    expect({
      type: page.aside.type,
      left: page.aside.isVisibleAsideLeft,
      right: page.aside.isVisibleAsideRight,
      forumList: page.aside.isForumList,
      search: page.isShowSearchBar && !page.isChildrenRoute,
      back: page.isShowBackButton,
      title: page.pageName,
      more: page.isChildrenMoreRoute,
    }).toEqual({ ...expected, url: undefined, lands: undefined, forumList: !!expected.forumList });
  });

  it('knows nothing before the first navigation ends, and keeps the page name of a titled area', async () => {
    const { layout, router } = setUp();
    expect(layout.page()).toBeUndefined();
    await router.navigateByUrl('/main/contacts/list');
    await router.navigateByUrl('/outside');
    expect(layout.page()).toMatchObject({ pageName: 'Contacts', areaTitle: undefined });
    expect(layout.page()!.aside.type).toBe('');
  });
});
