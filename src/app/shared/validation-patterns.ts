/** A member's user name: 3 to 100 lower-case letters, digits and hyphens. */
export const SLUG_PATTERN = /^[a-z0-9-]{3,100}$/;
