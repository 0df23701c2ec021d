/**
 * The shared form patterns. Whole-text patterns are anchored; the two finding patterns carry the
 * global flag and are meant for `replace` / `matchAll` only (a global RegExp keeps its position
 * between `test` calls).
 */

/** Dotted atoms or a quoted local part, "@", a bracketed IPv4 or dotted labels ending in 2+ letters. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** 8 to 32 characters without white space, with a digit, a lower-case and an upper-case ASCII letter. */
export const PASSWORD_PATTERN = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?!.*\s).{8,32}$/;

/** ASCII letters, digits, white space and _ - ' . , only. */
export const FULL_NAME_PATTERN = /^[a-zA-Z0-9_\-'.,\s]+$/;

/** A member's user name: 3 to 100 lower-case letters, digits and hyphens. */
export const SLUG_PATTERN = /^[a-z0-9-]{3,100}$/;

/** A web address with its scheme; it never ends in punctuation that closes a sentence. */
export const LINK_PATTERN =
  /\b(?<link>(?:https?|ftp|file):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|])/gi;

/**
 * A whole text that is one web address a member enters: http or https and "://", a host of
 * letters, digits, "_", "." and "-" with a dot inside it, then at least one more address sign.
 * No space, no other scheme. The host check is a look-ahead so that a long dotted text cannot
 * make the test backtrack without end.
 */
export const WEB_ADDRESS_PATTERN =
  /^https?:\/\/(?=[\w.-]+\.[\w.-]+[\w@\-.~:/?#[\]!$&'()*+,;=])[\w@\-.~:/?#[\]!$&'()*+,;=]+$/;

/**
 * An anchor start tag with a quoted href (wherever the href stands among quoted attributes), or
 * the end tag.
 */
export const ANCHOR_TAG_PATTERN = /<a([^>]*?)href\s*=\s*(['"])(.*?)\2\1*>|<\/a>/gi;

export const ValidationPatterns = {
  EMAIL_PATTERN,
  PASSWORD_PATTERN,
  FULL_NAME_PATTERN,
  SLUG_PATTERN,
  LINK_PATTERN,
  WEB_ADDRESS_PATTERN,
  ANCHOR_TAG_PATTERN,
} as const;
