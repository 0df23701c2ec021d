/** An invitation of an outside person to join; the shapes differ by use, so every field may be absent. */
export interface Invitation {
  reference?: string;
  email?: string;
  fullName?: string;
  /** Rich-text HTML. */
  message?: string;
}
