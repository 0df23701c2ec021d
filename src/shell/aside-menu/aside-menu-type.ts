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
  | { kind: 'route'; label: string; icon: string; route: string; exact?: boolean }
  | { kind: 'view'; label: string; icon: string; view: AsideMenuType };

export const MORE_ENTRIES: readonly MoreEntry[] = [
  {
    kind: 'route',
    label: 'ACCOUNT.SIDEBAR.PROFILE',
    icon: 'assets/icons/profile.svg',
    route: '/main/network/info',
  },
  {
    kind: 'view',
    label: 'ACCOUNT.SIDEBAR.REQUEST-RECOMMENDATIONS',
    icon: 'assets/icons/recommendations.svg',
    view: 'RECOMMENDATIONS',
  },
  {
    kind: 'view',
    label: 'ACCOUNT.SIDEBAR.ANALYTICS',
    icon: 'assets/icons/forum.svg',
    view: 'FORUM_ANALYTIC',
  },
  {
    kind: 'route',
    label: 'ACCOUNT.SIDEBAR.DASHBOARD',
    icon: 'assets/icons/dashboard.svg',
    route: '/main/dashboard',
  },
  {
    kind: 'route',
    label: 'ACCOUNT.SIDEBAR.REPORTING',
    icon: 'assets/icons/reports.svg',
    route: '/main/reporting',
  },
  {
    kind: 'route',
    label: 'ACCOUNT.SIDEBAR.CONTRACTS',
    icon: 'assets/icons/contracts.svg',
    route: '/main/contracts',
  },
  {
    kind: 'route',
    label: 'ACCOUNT.SIDEBAR.CALENDAR',
    icon: 'assets/icons/calendar.svg',
    route: '/main/calendar',
  },
  // Only the basic settings page itself lights this one up.
  {
    kind: 'route',
    label: 'ACCOUNT.SIDEBAR.SETTINGS',
    icon: 'assets/icons/settings.svg',
    route: '/main/settings/basic',
    exact: true,
  },
  {
    kind: 'route',
    label: 'ACCOUNT.SIDEBAR.FAQ',
    icon: 'assets/icons/help_questionmark.svg',
    route: '/main/faq',
  },
];
