import { OccupationType } from '../../app/shared/shared-lists';

export const MIN_RADIUS = 1;
export const MAX_RADIUS = 200;

/** The boxes of the occupation types, in the order their values are joined. */
export const OCCUPATION_BOXES = [
  { control: 'freelancer', type: 'FREELANCER' },
  { control: 'entrepreneur', type: 'ENTREPRENEUR' },
  { control: 'independent_contractor', type: 'INDEPENDENT_CONTRACTOR' },
  { control: 'business_owner', type: 'BUSINESS_OWNER' },
] as const satisfies readonly { control: string; type: OccupationType }[];

export type OccupationBoxes = Partial<
  Record<(typeof OCCUPATION_BOXES)[number]['control'], boolean | null>
>;

/** The ticked types joined by "," without spaces; the empty text when none is ticked. */
export function joinOccupationTypes(boxes: OccupationBoxes): string {
  return OCCUPATION_BOXES.filter((box) => boxes[box.control] === true)
    .map((box) => box.type)
    .join(',');
}

/** The languages a member may prefer; labels are `NETWORK-FILTER.LANGUAGES.` + value. */
export const COMMUNICATION_LANGUAGES = [
  'ALL',
  'ENGLISH',
  'GERMAN',
  'SPANISH',
  'FRENCH',
  'CHINESE',
  'HINDI',
] as const;
