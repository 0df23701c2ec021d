import { Interest, OccupationType } from '../../app/shared/shared-lists';
import { ProfileAddress, ProfileTag, ProfileUpdate } from '../user-profile.model';
import { hasCoordinates } from './profile-location';

/** The form's value as the save reads it. */
export interface ProfileFormValue {
  location: string | null;
  occupation: string | null;
  occupationType: OccupationType | null;
  interest: Interest[] | null;
  aboutMe: string | null;
  avatar: string | null;
}

/**
 * The save's body: the form's fields, the chosen tag lists as references (the lists, not the
 * mirror controls, decide), and the address only when it has coordinates.
 */
export function buildProfileUpdate(
  value: ProfileFormValue,
  needHelpTags: readonly ProfileTag[],
  canHelpTags: readonly ProfileTag[],
  address: ProfileAddress | null | undefined,
): ProfileUpdate {
  const body: ProfileUpdate = {
    location: value.location ?? null,
    occupation: value.occupation ?? '',
    occupationType: value.occupationType ?? null,
    interest: value.interest ?? [],
    aboutMe: value.aboutMe ?? null,
    needHelpTagReferences: needHelpTags.map((tag) => tag.reference),
    canHelpTagReferences: canHelpTags.map((tag) => tag.reference),
  };
  if (value.avatar) body.avatar = value.avatar;
  if (address && hasCoordinates(address)) body.address = address;
  return body;
}
