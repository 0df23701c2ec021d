import { titleCase } from '../../app/shared/pipes/title-case';
import { ForumPost } from '../../forum';
import { UserProfile } from '../../network';
import { PageLayout } from '../layout/frame-layout.service';
import { SearchPage, isSearchPage } from '../layout/layout-rules';

/** Suggestions are asked for only from this many characters on, counted as typed. */
export const SEARCH_MIN_LENGTH = 2;
export const SEARCH_DEBOUNCE_MS = 800;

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

/** A post suggestion, ready to show as plain text. */
export interface PostSuggestion {
  reference: string;
  title: string;
  content: string;
  author: string;
}

export function postSuggestion(post: ForumPost): PostSuggestion {
  return {
    reference: post.reference,
    title: post.title ?? '',
    content: stripTags(post.content),
    author: titleCase(post.user?.fullName ?? ''),
  };
}

/** The page search's placeholder on each searchable page. */
export const SEARCH_PLACEHOLDERS: Readonly<Record<SearchPage, string>> = {
  Network: 'HEADER.SEARCH.NETWORK',
  Forum: 'HEADER.SEARCH.FORUM',
  Contacts: 'HEADER.SEARCH.CONTACTS',
};

/** The placeholder of the page search the page shows, or null where it shows none. */
export function searchPlaceholder(page: PageLayout | undefined): string | null {
  if (!page?.isShowSearchBar || page.isChildrenRoute || !isSearchPage(page.pageName)) return null;
  return SEARCH_PLACEHOLDERS[page.pageName];
}

/** What the member did to the stand-in field before the page search was loaded. */
export interface SearchHandOver {
  focused: boolean;
  text: string;
  /** Enter was pressed: the text is handed to the page once the field is in. */
  submitted: boolean;
}
