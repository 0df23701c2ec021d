import { UserProfile } from '../../network/user-profile.model';

/** The areas whose page search the header offers, by the area's page name. */
export type SearchPage = 'Network' | 'Forum' | 'Contacts';

export interface SearchVariant {
  placeholder: string;
  /** The kind its typing is queued as; the contact list has no suggestions. */
  kind: 'NETWORKS' | 'FORUM' | null;
}

export const SEARCH_VARIANTS: Readonly<Record<SearchPage, SearchVariant>> = Object.freeze({
  Network: { placeholder: 'HEADER.SEARCH.NETWORK', kind: 'NETWORKS' },
  Forum: { placeholder: 'HEADER.SEARCH.FORUM', kind: 'FORUM' },
  Contacts: { placeholder: 'HEADER.SEARCH.CONTACTS', kind: null },
});

/** Suggestions are asked for only from this many characters on, counted as typed. */
export const SEARCH_MIN_LENGTH = 2;
export const SEARCH_DEBOUNCE_MS = 800;

// Pages of a searchable area that show no search of their own.
const NO_SEARCH_PARTS = [
  '/main/network/view',
  '/main/contacts/request',
  '/main/contacts/recommendation',
  '/main/forum/create',
  '/main/forum/post',
];

export function isSearchPage(pageName: string): pageName is SearchPage {
  return pageName === 'Network' || pageName === 'Forum' || pageName === 'Contacts';
}

/** Whether the page search shows for the router's address, the area's name and its child page's title. */
export function isSearchShown(url: string, pageName: string, childTitle?: string | null): boolean {
  if (!isSearchPage(pageName)) return false;
  if (url === '/main/network/info' || NO_SEARCH_PARTS.some((part) => url.includes(part))) {
    return false;
  }
  return childTitle !== 'Chat' && childTitle !== 'Profile Info';
}

/** Flags of the bar that follow from the address alone. */
export function addressFlags(url: string): {
  isShowTaskBar: boolean;
  isCurrentProfilePage: boolean;
  isShowBackButton: boolean;
} {
  return {
    isShowTaskBar: url.includes('main/dashboard'),
    isCurrentProfilePage: url.includes('main/network/info'),
    isShowBackButton: url.includes('main/network/info') || url.includes('main/network/view'),
  };
}

/** The first `length` characters followed by "..." once the text has that many or more. */
export function cutText(text: string | null | undefined, length: number): string {
  const value = text ?? '';
  return value.length >= length ? `${value.slice(0, length)}...` : value;
}

/** Every stretch from "<" to the next ">" removed. Gives plain text for display, not safe HTML. */
export function stripTags(html: string | null | undefined): string {
  return (html ?? '').replace(/<[^>]*>/g, '');
}

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** A profile without occupation, occupation type, interests or location is sent to be filled in. */
export function lacksBasicData(profile: UserProfile): boolean {
  return (
    blank(profile.occupation) ||
    blank(profile.occupationType) ||
    blank(profile.interest) ||
    blank(profile.location)
  );
}
