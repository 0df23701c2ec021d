/** A route slot of the bottom bar. */
export interface SidebarEntry {
  label: string;
  icon: string;
  route: string;
  /** The tour's anchor on narrow screens. */
  task?: string;
}

export const SIDEBAR_ENTRIES: readonly SidebarEntry[] = [
  { label: 'ACCOUNT.SIDEBAR.FORUM', icon: 'assets/icons/forum.svg', route: '/main/forum' },
  {
    label: 'ACCOUNT.SIDEBAR.NETWORK',
    icon: 'assets/icons/network.svg',
    route: '/main/network',
    task: 'connectionExistsMobile',
  },
  {
    label: 'ACCOUNT.SIDEBAR.CONTACTS',
    icon: 'assets/icons/group.svg',
    route: '/main/contacts',
    task: 'contactExistsMobile',
  },
  { label: 'ACCOUNT.SIDEBAR.PROJECTS', icon: 'assets/icons/projects.svg', route: '/main/projects' },
  { label: 'ACCOUNT.SIDEBAR.INVOICES', icon: 'assets/icons/payments.svg', route: '/main/payments' },
];

/** Areas reached through the more-menu; matched anywhere in the full address, query included. */
export const MORE_AREAS = [
  'main/operations',
  'main/contracts',
  'main/dashboard',
  'main/reporting',
  'main/settings',
  'main/network/info',
  'main/faq',
  'main/calendar',
] as const;

/** The router writes a "/" in a query value as "%2F", so the decoded address is compared. */
export function isMoreArea(url: string): boolean {
  let address = url;
  try {
    address = decodeURIComponent(url);
  } catch {
    // A stray "%" leaves the address as it is.
  }
  return MORE_AREAS.some((area) => address.includes(area));
}
