/** The member's three message templates, each rich-text HTML of at most 500 characters. */
export interface MessageSettings {
  networkInvitationMessage: string;
  proposeExpertiseMessage: string;
  requestExpertiseMessage: string;
}
