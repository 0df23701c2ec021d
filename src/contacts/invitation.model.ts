/** An invitation of an outside person to join; the shapes differ by use, so every field may be absent. */
export interface Invitation {
  reference?: string;
  email?: string;
  fullName?: string;
  /** Rich-text HTML. */
  message?: string;
}

/** The answer of a sent invitation; `success` false: the e-mail belongs to this member. */
export interface InvitationResult {
  success: boolean;
  fullName: string;
  /** The existing member's user reference when `success` is false. */
  reference: string;
}
