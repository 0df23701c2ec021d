/** One entry of a filter table; `checked` marks the selected entry. */
export interface FilterOption {
  name: string;
  checked: boolean;
  query: string;
}

export const OCCUPATION_TYPES = [
  'FREELANCER',
  'ENTREPRENEUR',
  'INDEPENDENT_CONTRACTOR',
  'BUSINESS_OWNER',
] as const;
export type OccupationType = (typeof OCCUPATION_TYPES)[number];

export const INTERESTS = [
  'TECH',
  'BUSINESS',
  'EVENT_MANAGEMENT',
  'SPORTS',
  'BEAUTY',
  'FIELD_SERVICES',
  'OTHER',
] as const;
export type Interest = (typeof INTERESTS)[number];

// The filter tables are shared on purpose: a choice made on one screen is what the next reader
// of the table sees, until the client reloads.

/** Category tabs of the member directory; labels are `ACCOUNT.NETWORK.TABS.` + name in upper case. */
export const INTEREST_FILTERS: FilterOption[] = [
  { name: 'All', checked: true, query: 'ALL' },
  { name: 'Tech', checked: false, query: 'TECH' },
  { name: 'Business', checked: false, query: 'BUSINESS' },
  { name: 'Event Management', checked: false, query: 'EVENT_MANAGEMENT' },
  { name: 'Sports & Fitness', checked: false, query: 'SPORTS' },
  { name: 'Beauty', checked: false, query: 'BEAUTY' },
  { name: 'Field Services', checked: false, query: 'FIELD_SERVICES' },
  { name: 'Other', checked: false, query: 'OTHER' },
];

/** Filters and sort orders of the forum list; labels are `FORUM.LIST.FILTERS.` + name. */
export const FORUM_FILTERS: FilterOption[] = [
  { name: 'RECENT', checked: true, query: 'NEWEST' },
  { name: 'OLDEST', checked: false, query: 'OLDEST' },
  { name: 'UPVOTES', checked: false, query: 'MOST_UPVOTED' },
  { name: 'PROPOSED', checked: false, query: 'PROPOSE_EXPERTISE' },
  { name: 'REQUESTED', checked: false, query: 'REQUEST_EXPERTISE' },
  { name: 'DISCUSSION', checked: false, query: 'DISCUSSION' },
  { name: 'MY-POST', checked: false, query: 'MY_POST' },
  { name: 'MY-ANSWER', checked: false, query: 'MY_ANSWER' },
];

/** The catalogue key of a filter's label. */
export const interestFilterKey = (option: FilterOption) =>
  `ACCOUNT.NETWORK.TABS.${option.name.toUpperCase()}`;
export const forumFilterKey = (option: FilterOption) =>
  `FORUM.LIST.FILTERS.${option.name.toUpperCase()}`;
