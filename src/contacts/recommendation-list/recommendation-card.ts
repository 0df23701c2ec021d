import { CardMenuEntry } from '../contact-card/card-menu';
import { ContactType } from '../contact.model';

/** The fields of a recommendation that the list reads. */
export interface Recommendation {
  /** The recommendation itself: what a dismissal names. */
  reference: string;
  /** The recommended member. */
  userReference: string;
  fullName?: string;
  occupation?: string;
  email?: string;
  image?: { reference: string } | null;
  addedToContacts?: boolean;
  contactType?: ContactType | null;
}

/** A recommended member as a card shows it. */
export interface RecommendationCard extends Recommendation {
  photo: string;
  isNetworkLink: true;
}

export type RecommendationAction = 'addRecommendation' | 'deleteRecommendation';

const ACCEPT: CardMenuEntry<RecommendationAction> = {
  action: 'addRecommendation',
  label: 'REQUEST-AND-RECOMMENDATION.RECOMMENDATION.BUTTON.ACCEPT',
  icon: 'assets/icons/user_plus_black.svg',
};
const DISMISS: CardMenuEntry<RecommendationAction> = {
  action: 'deleteRecommendation',
  label: 'REQUEST-AND-RECOMMENDATION.RECOMMENDATION.BUTTON.DISMISS',
  icon: 'assets/icons/user_rejected_black.svg',
};

/** A member already in the book, or with a request either way, can only be dismissed. */
export function recommendationMenu(
  card: Pick<Recommendation, 'addedToContacts' | 'contactType'>,
): readonly CardMenuEntry<RecommendationAction>[] {
  return card.addedToContacts || card.contactType ? [DISMISS] : [ACCEPT, DISMISS];
}
