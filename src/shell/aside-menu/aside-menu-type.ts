import { MenuItem, menuEntries } from '../menu/menu-entries';

/** The views of the more-menu; a host chooses the one it starts in. */
export type AsideMenuType = 'MORE' | 'RECOMMENDATIONS' | 'FILTER' | 'FORUM_ANALYTIC';

/** Header titles stay in English in every language. */
export const ASIDE_MENU_TITLES: Record<AsideMenuType, string> = {
  MORE: 'More',
  RECOMMENDATIONS: 'Profile Stats',
  FILTER: 'Filter',
  FORUM_ANALYTIC: 'Forum Analytics',
};

/** One card of the MORE list: a page of the signed-in area, or a further view of the menu. */
export type MoreEntry =
  | ({ kind: 'route' } & MenuItem)
  | { kind: 'view'; label: string; icon: string; view: AsideMenuType; position: number };

// The two cards that open a view of the menu instead of a page.
const VIEW_ENTRIES: MoreEntry[] = [
  {
    kind: 'view',
    label: 'ACCOUNT.SIDEBAR.REQUEST-RECOMMENDATIONS',
    icon: 'assets/icons/recommendations.svg',
    view: 'RECOMMENDATIONS',
    position: 2,
  },
  {
    kind: 'view',
    label: 'ACCOUNT.SIDEBAR.ANALYTICS',
    icon: 'assets/icons/forum.svg',
    view: 'FORUM_ANALYTIC',
    position: 3,
  },
];

/** The MORE list: the menu entries of the more-menu with the two view cards among them. */
export const MORE_ENTRIES: readonly MoreEntry[] = [
  ...menuEntries('more').map((entry): MoreEntry => ({ kind: 'route', ...entry })),
  ...VIEW_ENTRIES,
].sort((a, b) => a.position - b.position);
