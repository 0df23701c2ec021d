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
