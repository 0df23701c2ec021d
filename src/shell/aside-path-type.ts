/** What the side panels show; both panels compare their `type` input against these. */
export enum AsidePathType {
  NETWORK_FILTERS = 'NETWORK-FILTERS',
  NETWORK_VIEW = 'NETWORK-VIEW',
  NETWORK_INFO = 'NETWORK-INFO',
  DASHBOARD = 'DASHBOARD',
  OPERATIONS = 'OPERATIONS',
  PROJECTS = 'PROJECTS',
  PAYMENTS = 'PAYMENTS',
  CONTRACTS = 'CONTRACTS',
  CONTACTS = 'CONTACTS',
  CALENDAR = 'CALENDAR',
  SETTINGS = 'SETTINGS',
  FAQ = 'FAQ',
  FORUM = 'FORUM',
  FORUM_CREATE = 'FORUM-CREATE',
}

/** The side panels of one page. */
export interface AsideChoice {
  type: AsidePathType | '';
  isVisibleAsideLeft: boolean;
  isVisibleAsideRight: boolean;
  isForumList: boolean;
}

const has = (url: string, ...fragments: string[]) => fragments.some((f) => url.includes(f));

const panels = (
  type: AsidePathType | '',
  isVisibleAsideLeft: boolean,
  isVisibleAsideRight: boolean,
  isForumList = false,
): AsideChoice => ({ type, isVisibleAsideLeft, isVisibleAsideRight, isForumList });

/**
 * The panels for a page, from the whole address as the address bar shows it (query and fragment
 * included). The first matching fragment wins, so the order below matters.
 */
export function chooseAside(url: string): AsideChoice {
  if (has(url, '/network') && !has(url, '/network/view', '/network/info'))
    return panels(AsidePathType.NETWORK_FILTERS, true, true);
  if (has(url, '/network/view')) return panels(AsidePathType.NETWORK_VIEW, true, true);
  if (has(url, '/network/info')) return panels(AsidePathType.NETWORK_INFO, true, true);
  if (has(url, '/dashboard', '/reporting')) return panels(AsidePathType.DASHBOARD, false, false);
  if (has(url, '/operations')) return panels(AsidePathType.OPERATIONS, false, false);
  // These areas' pages always have a further segment.
  if (has(url, '/projects/')) return panels(AsidePathType.PROJECTS, false, false);
  if (has(url, '/payments/')) return panels(AsidePathType.PAYMENTS, false, false);
  if (has(url, '/contracts/')) return panels(AsidePathType.CONTRACTS, false, false);
  if (has(url, '/contacts/list', '/contacts/chat', '/contacts/request', '/contacts/recommendation'))
    return panels(AsidePathType.CONTACTS, false, !has(url, '/contacts/chat'));
  if (has(url, '/calendar')) return panels(AsidePathType.CALENDAR, false, false);
  if (has(url, '/settings')) return panels(AsidePathType.SETTINGS, false, false);
  if (has(url, '/faq')) return panels(AsidePathType.FAQ, false, false);
  if (has(url, '/forum/list', '/forum/post')) {
    const isList = has(url, '/forum/list');
    return panels(AsidePathType.FORUM, isList, isList, isList);
  }
  if (has(url, '/forum/create')) return panels(AsidePathType.FORUM_CREATE, true, false);
  return panels('', false, false);
}

/** The centre group's width class: which panels stand beside it. */
export function coreGroupClass(left: boolean, right: boolean): string {
  if (left && right) return '';
  if (left) return 'core-group__only-left';
  if (right) return 'core-group__only-right';
  return 'core-group__without-aside';
}
