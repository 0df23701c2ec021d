export interface ReviewsDialogData {
  /** A catalogue key or a plain text, shown through the translation service. */
  title: string;
  /** The signed-in member's reviews. */
  isCurrentReviews?: boolean;
  /** Another member's reviews, named by `userReference`. */
  isUserReviews?: boolean;
  userReference?: string;
}
