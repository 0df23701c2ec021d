import { AsidePathType } from '../aside-path-type';
import { pageLayout } from './frame-layout.service';
import { chooseAside, coreGroupClass, headerFlags, headerTitle } from './layout-rules';

type Row = [url: string, type: AsidePathType | '', left: boolean, right: boolean, forum?: boolean];

describe('chooseAside', () => {
  it.each<Row>([
    ['/main/network', AsidePathType.NETWORK_FILTERS, true, true],
    ['/main/network/view/u-42', AsidePathType.NETWORK_VIEW, true, true],
    ['/main/network/info', AsidePathType.NETWORK_INFO, true, true],
    ['/main/dashboard', AsidePathType.DASHBOARD, false, false],
    ['/main/reporting', AsidePathType.DASHBOARD, false, false],
    ['/main/operations/list', AsidePathType.OPERATIONS, false, false],
    ['/main/projects/board/p-1', AsidePathType.PROJECTS, false, false],
    ['/main/payments/list', AsidePathType.PAYMENTS, false, false],
    ['/main/contracts/incoming', AsidePathType.CONTRACTS, false, false],
    ['/main/contacts/list', AsidePathType.CONTACTS, false, true],
    ['/main/contacts/chat?type=ALL&chatId=c-1', AsidePathType.CONTACTS, false, false],
    ['/main/contacts/request', AsidePathType.CONTACTS, false, true],
    ['/main/contacts/recommendation', AsidePathType.CONTACTS, false, true],
    ['/main/calendar', AsidePathType.CALENDAR, false, false],
    ['/main/settings/password', AsidePathType.SETTINGS, false, false],
    ['/main/faq/basic', AsidePathType.FAQ, false, false],
    ['/main/forum/list', AsidePathType.FORUM, true, true, true],
    ['/main/forum/post/f-9', AsidePathType.FORUM, false, false],
    ['/main/forum/create', AsidePathType.FORUM_CREATE, true, false],
    ['/main/zoom-integration', '', false, false],
    ['/main/projects', '', false, false],
    // The whole address counts, query and fragment included.
    ['/main/forum/list?from=/network', AsidePathType.NETWORK_FILTERS, true, true],
    ['/main/settings#/network/view', AsidePathType.NETWORK_VIEW, true, true],
  ])('%s gives %s (left %s, right %s)', (url, type, left, right, forum = false) => {
    expect(chooseAside(url)).toEqual({
      type,
      isVisibleAsideLeft: left,
      isVisibleAsideRight: right,
      isForumList: forum,
    });
  });

  it.each([
    [true, true, ''],
    [true, false, 'core-group__only-left'],
    [false, true, 'core-group__only-right'],
    [false, false, 'core-group__without-aside'],
  ])('names the centre width for left %s and right %s', (left, right, name) => {
    expect(coreGroupClass(left, right)).toBe(name);
  });
});

describe('header rules of the address', () => {
  const searchShown = (url: string, area: string, child?: string) => {
    const page = pageLayout(url, { area, child });
    return page.isShowSearchBar && !page.isChildrenRoute;
  };

  it.each([
    ['/main/network', 'Network', undefined, true],
    ['/main/network?tab=TECH', 'Network', undefined, true],
    ['/main/network/info', 'Network', 'Profile Info', false],
    ['/main/network/info', 'Network', undefined, false],
    ['/main/network/view/u-ben', 'Network', undefined, false],
    ['/main/contacts/list', 'Contacts', undefined, true],
    ['/main/contacts/chat', 'Contacts', 'Chat', false],
    ['/main/contacts/request', 'Contacts', undefined, false],
    ['/main/contacts/recommendation', 'Contacts', undefined, false],
    ['/main/forum/list', 'Forum', undefined, true],
    ['/main/forum/create', 'Forum', undefined, false],
    ['/main/forum/post/p-1', 'Forum', undefined, false],
    ['/main/projects/board/1', 'Projects', undefined, false],
    ['/main/dashboard', 'Dashboard', undefined, false],
  ])('on %s (%s, child %s) the search shows: %s', (url, page, child, shown) =>
    expect(searchShown(url, page, child)).toBe(shown),
  );

  it.each([
    [
      '/main/dashboard',
      { isShowTaskBar: true, isCurrentProfilePage: false, isShowBackButton: false },
    ],
    [
      '/main/network/info',
      { isShowTaskBar: false, isCurrentProfilePage: true, isShowBackButton: true },
    ],
    [
      '/main/network/view/u-1',
      { isShowTaskBar: false, isCurrentProfilePage: false, isShowBackButton: true },
    ],
    ['/main/forum', { isShowTaskBar: false, isCurrentProfilePage: false, isShowBackButton: false }],
  ])('%s sets %j', (url, flags) => expect(headerFlags(url)).toEqual(flags));
});

describe('headerTitle', () => {
  it.each([
    ['Kanban', { pageTitle: 'ACCOUNT.PAGE-HEADER.PROJECTS', namesProject: true }],
    ['Projects', undefined],
    ['My Projects List', undefined],
    [undefined, undefined],
  ])('the deepest title %j gives %j', (deepest, expected) => {
    expect(headerTitle(deepest)).toEqual(expected);
  });
});
