import { StoredImage } from '../app/shared/image/image.model';
import { ContactType } from '../contacts';

export const FORUM_POST_TYPES = ['REQUEST_EXPERTISE', 'PROPOSE_EXPERTISE', 'DISCUSSION'] as const;
export type ForumPostType = (typeof FORUM_POST_TYPES)[number];

/** The author of a post or an answer. */
export interface ForumAuthor {
  reference?: string;
  fullName: string;
  verifiedByAdmin?: boolean;
}

export interface ForumPost {
  reference: string;
  title: string;
  /** HTML from the rich-text editor. */
  content: string;
  type: ForumPostType;
  user: ForumAuthor;
  image?: Partial<StoredImage> | null;
  createdDate: string;
  upvotes: number;
  upvoted: boolean;
  answers: number;
  views: number;
}

/** A comment on a post, or a reply to a comment. */
export interface ForumAnswer {
  reference: string;
  content: string;
  user: ForumAuthor;
  image?: Partial<StoredImage> | null;
  createdDate: string;
  upvotes: number;
  upvoted: boolean;
  replies?: number;
}

/** What a create or update of a post sends. */
export type ForumPostDraft = Pick<ForumPost, 'title' | 'content' | 'type'>;
/** What a create, reply or update of an answer sends. */
export type ForumAnswerDraft = Pick<ForumAnswer, 'content'>;

export const FORUM_LIST_FILTERS = [
  'NEWEST',
  'OLDEST',
  'MOST_UPVOTED',
  'PROPOSE_EXPERTISE',
  'REQUEST_EXPERTISE',
  'DISCUSSION',
  'MY_POST',
  'MY_ANSWER',
] as const;
export type ForumListFilter = (typeof FORUM_LIST_FILTERS)[number];

/** One entry of the statistics answer. */
export interface ForumStatEntry {
  type: ForumPostType;
  count: number;
}

/** The board's totals per category. */
export interface ForumStats {
  totalRequestExpertise: number;
  totalProposeExpertise: number;
  totalDiscussion: number;
}

/** The signed-in member's own figures. */
export interface ForumUserStats {
  totalPosts: number;
  postsInMonth: number;
  totalAnswers: number;
  answersInMonth: number;
}

/** A member who liked a post or an answer. */
export interface ForumUpvoter {
  userReference: string;
  reference?: string;
  fullName: string;
  occupation?: string;
  contactType?: ContactType | null;
  addedToContacts?: boolean;
  contactReference?: string | null;
}

export type ForumReport =
  | { type: 'FORUM_POST'; description: string; forumPostReference: string }
  | { type: 'FORUM_ANSWER'; description: string; forumAnswerReference: string };

/**
 * The board totals from the statistics answer; a category without an entry counts 0, and an
 * empty or absent answer builds nothing.
 */
export function forumStatsOf(
  entries: readonly ForumStatEntry[] | null | undefined,
): ForumStats | null {
  if (!entries?.length) return null;
  const count = (type: ForumPostType) => entries.find((entry) => entry.type === type)?.count ?? 0;
  return {
    totalRequestExpertise: count('REQUEST_EXPERTISE'),
    totalProposeExpertise: count('PROPOSE_EXPERTISE'),
    totalDiscussion: count('DISCUSSION'),
  };
}
