// The member's own settings.

declare module '../../store.js' {
  interface StoreData {
    /** Message templates a member saved, by reference. */
    messageSettings: Map<string, Record<string, string>>;
  }
}

/** The templates every member starts with. */
export const DEFAULT_MESSAGES = Object.freeze({
  networkInvitationMessage: '<p>Hi! I would like to invite you to join my network.</p>',
  proposeExpertiseMessage: '<p>Hi! I think my expertise could help you. Shall we talk?</p>',
  requestExpertiseMessage: '<p>Hi! I could use your expertise. Do you have time for a chat?</p>',
});
