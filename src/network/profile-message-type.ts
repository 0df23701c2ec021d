/** The kind of a message written to a member from outside the conversation screens. */
export const ProfileMessageType = {
  TEXT: 'TEXT',
  PROPOSE_EXPERTISE: 'PROPOSE_EXPERTISE',
  REQUEST_EXPERTISE: 'REQUEST_EXPERTISE',
} as const;
export type ProfileMessageType = (typeof ProfileMessageType)[keyof typeof ProfileMessageType];
