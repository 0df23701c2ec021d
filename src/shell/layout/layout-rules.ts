import { AsideChoice, AsidePathType } from '../aside-path-type';

/*
 * Everything the frame decides from the address, as tables. Every rule tests the same text: the
 * address as the member reads it in the address bar (see `readAddress`), query and fragment
 * included, so one address is never judged two ways.
 */

/** The widest screen that has the narrow layout (the bottom bar, the header's search). */
export const NARROW_MAX_WIDTH = 992;

/** The router writes a "/" in a query value as "%2F"; the rules read it as the "/" it stands for. */
export function readAddress(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    // A stray "%" leaves the address as it is.
    return url;
  }
}

const has = (address: string, fragments: readonly string[]) =>
  fragments.some((fragment) => address.includes(fragment));

// The side panels.

/** A panel flag: fixed, or shown only when / unless the address holds a fragment. */
type PanelFlag = boolean | { when: string } | { unless: string };

interface AsideRow {
  /** Any of these in the address picks the row… */
  contains: readonly string[];
  /** …unless the address also holds one of these. */
  except?: readonly string[];
  type: AsidePathType;
  left: PanelFlag;
  right: PanelFlag;
  forumList?: PanelFlag;
}

/** Tried in order; the first row that matches decides. */
const ASIDE_TABLE: readonly AsideRow[] = [
  {
    contains: ['/network'],
    except: ['/network/view', '/network/info'],
    type: AsidePathType.NETWORK_FILTERS,
    left: true,
    right: true,
  },
  { contains: ['/network/view'], type: AsidePathType.NETWORK_VIEW, left: true, right: true },
  { contains: ['/network/info'], type: AsidePathType.NETWORK_INFO, left: true, right: true },
  {
    contains: ['/dashboard', '/reporting'],
    type: AsidePathType.DASHBOARD,
    left: false,
    right: false,
  },
  { contains: ['/operations'], type: AsidePathType.OPERATIONS, left: false, right: false },
  // These areas' pages always have a further segment.
  { contains: ['/projects/'], type: AsidePathType.PROJECTS, left: false, right: false },
  { contains: ['/payments/'], type: AsidePathType.PAYMENTS, left: false, right: false },
  { contains: ['/contracts/'], type: AsidePathType.CONTRACTS, left: false, right: false },
  {
    contains: ['/contacts/list', '/contacts/chat', '/contacts/request', '/contacts/recommendation'],
    type: AsidePathType.CONTACTS,
    left: false,
    right: { unless: '/contacts/chat' },
  },
  { contains: ['/calendar'], type: AsidePathType.CALENDAR, left: false, right: false },
  { contains: ['/settings'], type: AsidePathType.SETTINGS, left: false, right: false },
  { contains: ['/faq'], type: AsidePathType.FAQ, left: false, right: false },
  {
    contains: ['/forum/list', '/forum/post'],
    type: AsidePathType.FORUM,
    left: { when: '/forum/list' },
    right: { when: '/forum/list' },
    forumList: { when: '/forum/list' },
  },
  { contains: ['/forum/create'], type: AsidePathType.FORUM_CREATE, left: true, right: false },
];

function flag(value: PanelFlag | undefined, address: string): boolean {
  if (value === undefined || typeof value === 'boolean') return value ?? false;
  return 'when' in value ? address.includes(value.when) : !address.includes(value.unless);
}

/** The side panels of a page; an address that no row names shows none. */
export function chooseAside(address: string): AsideChoice {
  const row = ASIDE_TABLE.find(
    (candidate) =>
      has(address, candidate.contains) && !(candidate.except && has(address, candidate.except)),
  );
  if (!row)
    return { type: '', isVisibleAsideLeft: false, isVisibleAsideRight: false, isForumList: false };
  return {
    type: row.type,
    isVisibleAsideLeft: flag(row.left, address),
    isVisibleAsideRight: flag(row.right, address),
    isForumList: flag(row.forumList, address),
  };
}

/** The centre group's width class: which panels stand beside it. */
export function coreGroupClass(left: boolean, right: boolean): string {
  if (left && right) return '';
  if (left) return 'core-group__only-left';
  if (right) return 'core-group__only-right';
  return 'core-group__without-aside';
}

// The header.

/** Flags of the header bar, each set while the address holds any of its fragments. */
const HEADER_FLAGS = {
  isShowTaskBar: ['main/dashboard'],
  isCurrentProfilePage: ['main/network/info'],
  isShowBackButton: ['main/network/info', 'main/network/view'],
} as const;

export type HeaderFlags = Record<keyof typeof HEADER_FLAGS, boolean>;

export function headerFlags(address: string): HeaderFlags {
  return {
    isShowTaskBar: has(address, HEADER_FLAGS.isShowTaskBar),
    isCurrentProfilePage: has(address, HEADER_FLAGS.isCurrentProfilePage),
    isShowBackButton: has(address, HEADER_FLAGS.isShowBackButton),
  };
}

/** The areas whose page search the header offers, by the area's page name. */
const SEARCH_PAGES = ['Network', 'Forum', 'Contacts'] as const;
export type SearchPage = (typeof SEARCH_PAGES)[number];

/** Pages of a searchable area that show no search of their own. */
const NO_SEARCH_EXACT = ['/main/network/info'];
const NO_SEARCH_PARTS = [
  '/main/network/view',
  '/main/contacts/request',
  '/main/contacts/recommendation',
  '/main/forum/create',
  '/main/forum/post',
];

/** Child pages, by their title, that hide the search of their area. */
const NO_SEARCH_CHILDREN = ['Chat', 'Profile Info'];

export function isSearchPage(pageName: string): pageName is SearchPage {
  return (SEARCH_PAGES as readonly string[]).includes(pageName);
}

/** Whether the area offers its search on this address (the child page is judged apart). */
export function isSearchBarShown(address: string, pageName: string): boolean {
  return (
    isSearchPage(pageName) && !NO_SEARCH_EXACT.includes(address) && !has(address, NO_SEARCH_PARTS)
  );
}

export function isSearchChildPage(childTitle: string | undefined): boolean {
  return childTitle !== undefined && NO_SEARCH_CHILDREN.includes(childTitle);
}

// The header's page title.

interface PageTitleRow {
  /** The deepest route's `title`. */
  route: string;
  /** Catalogue key of the title the header shows. */
  pageTitle: string;
  /** The open project's name stands beside it. */
  namesProject: boolean;
}

const PAGE_TITLE_TABLE: readonly PageTitleRow[] = [
  { route: 'Kanban', pageTitle: 'ACCOUNT.PAGE-HEADER.PROJECTS', namesProject: true },
];

export interface HeaderTitle {
  pageTitle: string;
  namesProject: boolean;
}

/** The title the header shows on a page, by its deepest route's title; most pages show none. */
export function headerTitle(deepestTitle: string | undefined): HeaderTitle | undefined {
  const row = PAGE_TITLE_TABLE.find((candidate) => candidate.route === deepestTitle);
  return row && { pageTitle: row.pageTitle, namesProject: row.namesProject };
}

// The bottom bar.

/** Areas reached through the more-menu: their address marks the bar's More button. */
const MORE_AREAS = [
  'main/operations',
  'main/contracts',
  'main/dashboard',
  'main/reporting',
  'main/settings',
  'main/network/info',
  'main/faq',
  'main/calendar',
] as const;

export function isMoreArea(address: string): boolean {
  return has(address, MORE_AREAS);
}
