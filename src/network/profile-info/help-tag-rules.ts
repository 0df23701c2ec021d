/** The most tags of one kind the pickers let a member choose. */
export const MAX_HELP_TAGS = 10;

/** Words no tag title may contain, matched in lower case anywhere in the title. */
export const blockedTagWords: readonly string[] = [
  'fuck',
  'shit',
  'bitch',
  'bastard',
  'cunt',
  'pussy',
  'whore',
  'slut',
  'nigger',
  'faggot',
  'retard',
  'porn',
  'nazi',
];

const TAG_CHARACTERS = /^[A-Za-z0-9 &.-]+$/;

/** A tag title may hold Latin letters, digits, blanks, hyphens, ampersands and full stops. */
export function isAcceptableTag(candidate: string): boolean {
  const title = candidate.trim();
  if (!title || !TAG_CHARACTERS.test(title)) return false;
  const lower = title.toLowerCase();
  return !blockedTagWords.some((word) => lower.includes(word.toLowerCase()));
}

/** The search text as it is sent: trimmed and in lower case. */
export function normaliseTagSearch(text: string): string {
  return text.trim().toLowerCase();
}

/** While `limit` values are chosen, every other option is disabled. */
export function isOverLimitOption(
  chosen: readonly string[],
  value: string,
  limit: number,
): boolean {
  return chosen.length >= limit && !chosen.includes(value);
}
