/** A review one side of a closed project left for the other, as the review lists answer it. */
export interface Review {
  fromUser: { email: string; fullName: string };
  fullName?: string;
  rate: number;
  comment?: string | null;
  createdDate: string;
  projectTitle?: string;
  projectReference?: string;
}

/** A review as posted; the member reviewed is named in the query. */
export interface PostedReview {
  rate: number;
  comment: string;
  projectTitle: string;
  projectReference: string;
}

/**
 * A member's average rating on the five-star scale. The user service may answer nothing for a
 * member without reviews, which counts as no rating.
 */
export type Rating = number | null;

/** The rating to show: 0 for no rating or anything that is not a number. */
export function ratingOf(answer: unknown): number {
  const value = typeof answer === 'number' ? answer : Number(answer);
  return Number.isFinite(value) && value > 0 ? Math.min(value, 5) : 0;
}
