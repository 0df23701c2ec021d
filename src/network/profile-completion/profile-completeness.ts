import { UserProfile } from '../user-profile.model';

/** One profile item the widget lists while it is missing. */
export interface CompletenessItem {
  name: CompletenessField;
  /** Whether the saved profile has it. */
  value: boolean;
  /** Catalogue key of its title. */
  title: string;
}

export type CompletenessField =
  | 'location'
  | 'occupation'
  | 'occupationType'
  | 'interest'
  | 'aboutMe'
  | 'image'
  | 'portfolio'
  | 'needHelpTags'
  | 'canHelpTags'
  | 'verifiedByAdmin';

const filled = (value: unknown) => typeof value === 'string' && value !== '';
const atLeast = (count: number) => (value: unknown) =>
  Array.isArray(value) && value.length >= count;
const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

/** When each item counts as present, in the order the widget lists them. */
const RULES: readonly [CompletenessField, string, (value: unknown) => boolean][] = [
  ['location', 'LOCATION', filled],
  ['occupation', 'OCCUPATION', filled],
  ['occupationType', 'OCCUPATION-TYPE', (value) => value !== null && value !== ''],
  ['interest', 'INTERESTS', atLeast(1)],
  ['aboutMe', 'ABOUT-ME', filled],
  ['image', 'PHOTO', isRecord],
  // The cover record counts, whether or not it has a picture yet.
  ['portfolio', 'COVER', isRecord],
  ['needHelpTags', 'NEED-HELP-TAGS', atLeast(3)],
  ['canHelpTags', 'CAN-HELP-TAGS', atLeast(3)],
  ['verifiedByAdmin', 'VERIFY', (value) => value === true],
];

export const COMPLETION_TEXTS = 'PROFILE.COMPLETION.';

export function initialCompletenessList(): CompletenessItem[] {
  return RULES.map(([name, title]) => ({
    name,
    value: false,
    title: `${COMPLETION_TEXTS}ITEMS.${title}`,
  }));
}

/**
 * The items after an answer: each field the answer carries decides its item; an item whose field
 * is missing from the answer keeps its state.
 */
export function checkCompletenessFields(
  items: readonly CompletenessItem[],
  profile: Partial<UserProfile>,
): CompletenessItem[] {
  return items.map((item) => {
    if (!(item.name in profile)) return item;
    const rule = RULES.find(([name]) => name === item.name)!;
    return { ...item, value: rule[2](profile[item.name]) };
  });
}

/** The percentage an answer shows: its own, or 0 without one. */
export function completenessOf(profile: Partial<UserProfile>): number {
  const value = profile.profileCompleteness;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The gauge's turn in degrees: 1.8 per percent, only at the multiples of ten from 10 to 100. */
export function gaugeTurn(percent: number): number {
  return percent >= 10 && percent <= 100 && percent % 10 === 0 ? percent * 1.8 : 0;
}
