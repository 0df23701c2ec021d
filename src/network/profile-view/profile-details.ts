import { titleCase } from '../../app/shared/pipes/title-case';
import { UserProfile } from '../user-profile.model';

const FORM = 'ACCOUNT.PROFILE.PERSONAL-CARD.FORM';

/** What an empty group shows. */
export const NO_DETAIL = '-';

/** The details of a member's page, as shown: texts, and the chips of the two help-tag groups. */
export interface ProfileDetails {
  location: string;
  occupation: string;
  occupationType: string;
  interests: string;
  /** Null: the group shows `NO_DETAIL`. */
  needHelp: string[] | null;
  canHelp: string[] | null;
  aboutMe: string;
}

/**
 * Prepares the details of a profile, or of none yet. Location, occupation and occupation type
 * stay empty when missing; interests, both tag groups and the about text show "-". `label`
 * turns a catalogue key into its text.
 */
export function profileDetails(
  profile: UserProfile | null,
  label: (key: string) => string,
): ProfileDetails {
  const interests = (profile?.interest ?? []).map((code) =>
    label(`${FORM}.INTERESTS.OPTIONS.${code}`),
  );
  const type = profile?.occupationType;
  return {
    location: profile?.location ?? '',
    occupation: profile?.occupation ?? '',
    occupationType: type ? label(`${FORM}.OCCUPATION-TYPE.OPTIONS.${type}`) : '',
    interests: interests.length > 0 ? interests.join(', ') : NO_DETAIL,
    needHelp: chips(profile?.needHelpTags),
    canHelp: chips(profile?.canHelpTags),
    aboutMe: profile?.aboutMe?.trim() ? profile.aboutMe : NO_DETAIL,
  };
}

function chips(tags: UserProfile['needHelpTags']): string[] | null {
  return tags && tags.length > 0 ? tags.map((tag) => titleCase(tag.title)) : null;
}
