import forumIcon from '../../assets/icons/forum.svg';
import networkIcon from '../../assets/icons/network.svg';
import groupIcon from '../../assets/icons/group.svg';
import projectsIcon from '../../assets/icons/projects.svg';
import paymentsIcon from '../../assets/icons/payments.svg';
import profileIcon from '../../assets/icons/profile.svg';
import dashboardIcon from '../../assets/icons/dashboard.svg';
import reportsIcon from '../../assets/icons/reports.svg';
import contractsIcon from '../../assets/icons/contracts.svg';
import calendarIcon from '../../assets/icons/calendar.svg';
import settingsIcon from '../../assets/icons/settings.svg';
import helpIcon from '../../assets/icons/help_questionmark.svg';

/** The four menus of the frame that lead to the areas. */
export type MenuPlacement = 'header' | 'member' | 'sidebar' | 'more';

/** A link into an area of the signed-in frame, and where it stands in each menu that shows it. */
export interface MenuEntry {
  path: string;
  /** Catalogue key. */
  label: string;
  icon: string;
  /** Position in each menu that shows the entry, from 1. */
  order: Partial<Record<MenuPlacement, number>>;
  /** The onboarding task whose tooltip points at it, in the header and the bottom bar. */
  task?: 'connectionExists' | 'contactExists';
  /** Marked only on its own address, not below it. */
  exact?: boolean;
}

/** Every menu entry of the frame; each menu takes its own, in its own order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    path: '/main/forum',
    label: 'ACCOUNT.SIDEBAR.FORUM',
    icon: forumIcon,
    order: { header: 1, sidebar: 1 },
  },
  {
    path: '/main/network',
    label: 'ACCOUNT.SIDEBAR.NETWORK',
    icon: networkIcon,
    order: { header: 2, sidebar: 2 },
    task: 'connectionExists',
  },
  {
    path: '/main/contacts',
    label: 'ACCOUNT.SIDEBAR.CONTACTS',
    icon: groupIcon,
    order: { header: 3, sidebar: 3 },
    task: 'contactExists',
  },
  {
    path: '/main/projects',
    label: 'ACCOUNT.SIDEBAR.PROJECTS',
    icon: projectsIcon,
    order: { header: 4, sidebar: 4 },
  },
  {
    path: '/main/payments',
    label: 'ACCOUNT.SIDEBAR.INVOICES',
    icon: paymentsIcon,
    order: { header: 5, sidebar: 5 },
  },
  {
    path: '/main/network/info',
    label: 'ACCOUNT.SIDEBAR.PROFILE',
    icon: profileIcon,
    order: { member: 1, more: 1 },
  },
  {
    path: '/main/dashboard',
    label: 'ACCOUNT.SIDEBAR.DASHBOARD',
    icon: dashboardIcon,
    order: { member: 2, more: 4 },
  },
  {
    path: '/main/reporting',
    label: 'ACCOUNT.SIDEBAR.REPORTING',
    icon: reportsIcon,
    order: { member: 3, more: 5 },
  },
  {
    path: '/main/contracts',
    label: 'ACCOUNT.SIDEBAR.CONTRACTS',
    icon: contractsIcon,
    order: { member: 4, more: 6 },
  },
  {
    path: '/main/calendar',
    label: 'ACCOUNT.SIDEBAR.CALENDAR',
    icon: calendarIcon,
    order: { member: 5, more: 7 },
  },
  {
    path: '/main/settings',
    label: 'ACCOUNT.SIDEBAR.SETTINGS',
    icon: settingsIcon,
    order: { member: 6 },
  },
  // The more-menu opens the basic settings, and only that page lights it up.
  {
    path: '/main/settings/basic',
    label: 'ACCOUNT.SIDEBAR.SETTINGS',
    icon: settingsIcon,
    order: { more: 8 },
    exact: true,
  },
  {
    path: '/main/faq',
    label: 'ACCOUNT.SIDEBAR.FAQ',
    icon: helpIcon,
    order: { member: 7, more: 9 },
  },
];

/** An entry as one menu shows it. */
export interface MenuItem extends MenuEntry {
  position: number;
  /** The `data-task` value it carries there, if any. */
  anchor: string | null;
}

// The header is the wide layout's navigation, the bottom bar the narrow one's.
const ANCHOR_SUFFIX: Partial<Record<MenuPlacement, string>> = {
  header: 'Desktop',
  sidebar: 'Mobile',
};

/** The entries of one menu, in its order. */
export function menuEntries(placement: MenuPlacement): MenuItem[] {
  const suffix = ANCHOR_SUFFIX[placement];
  return MENU_ENTRIES.flatMap((entry) => {
    const position = entry.order[placement];
    if (position === undefined) return [];
    const anchor = entry.task && suffix ? `${entry.task}${suffix}` : null;
    return [{ ...entry, position, anchor }];
  }).sort((a, b) => a.position - b.position);
}
