import { Interest, OccupationType } from '../app/shared/shared-lists';
import { PageRequest } from '../app/http/page.model';
import { StoredImage } from '../app/shared/image/image.model';
import { ContactType } from '../contacts';

/** The profile's cover record; every profile has one. */
export interface Portfolio {
  reference: string;
  image?: StoredImage;
}

/** The structured place behind the location text; both coordinates 0 means no address. */
export interface ProfileAddress {
  fullAddress: string;
  formattedAddress: string;
  country: string;
  state: string;
  city: string;
  postalCode: string;
  latitude: number;
  longitude: number;
}

/** A help tag any member may create. */
export interface ProfileTag {
  reference: string;
  title: string;
}

export interface Certificate {
  reference: string;
  title: string;
  link: string | null;
  image?: StoredImage;
}

export interface PortfolioProject {
  reference: string;
  title: string;
  link: string | null;
  description: string;
  image?: StoredImage;
  images: { image: StoredImage }[];
}

/**
 * A member's public profile. The relation fields (`addedToContacts`, `contactType`,
 * `contactReference`) describe the signed-in member's connection with this member.
 */
export interface UserProfile {
  reference: string;
  userReference: string;
  fullName: string;
  email: string;
  image?: StoredImage | null;
  portfolio?: Portfolio;
  location?: string;
  address?: ProfileAddress | null;
  occupation?: string;
  occupationType?: OccupationType;
  interest?: Interest[];
  aboutMe?: string;
  needHelpTags?: ProfileTag[];
  canHelpTags?: ProfileTag[];
  certificates?: Certificate[];
  joinedDate?: string;
  numberOfContacts?: number;
  verifiedByAdmin?: boolean;
  profileCompleteness?: number;
  calendlyUrl?: string | null;
  addedToContacts?: boolean;
  contactType?: ContactType | null;
  contactReference?: string | null;
}

/** The body of the own profile's save. */
export interface ProfileUpdate {
  location: string | null;
  occupation: string;
  occupationType: OccupationType | null;
  interest: Interest[];
  aboutMe: string | null;
  needHelpTagReferences: string[];
  canHelpTagReferences: string[];
  /** The current photo's reference; absent while there is none. */
  avatar?: string;
  /** Absent when no address is held or its coordinates are both 0. */
  address?: ProfileAddress;
}

/** The directory's paged query; empty, false and zero fields are not sent. */
export interface NetworkSearchQuery extends PageRequest {
  search?: string;
  location?: string;
  interest?: string;
  occupationTypes?: string;
  communicationLanguage?: string;
  sortByTopRated?: boolean | null;
  radius?: number;
  latitude?: number | null;
  longitude?: number | null;
  useProfileLocation?: boolean | null;
}

/** What the advanced filters hand to the directory. */
export interface DirectoryFilters {
  occupationTypes: string;
  location?: string | null;
  radius: number;
  latitude: number | null;
  longitude: number | null;
  communicationLanguage: string;
  sortByTopRated: boolean | null;
  useProfileLocation: boolean | null;
}

export interface Recommendation {
  reference: string;
  userReference: string;
  fullName: string;
  occupation?: string;
  email?: string;
  image?: StoredImage | null;
  addedToContacts?: boolean;
  contactType?: ContactType | null;
}

export interface ProfileViews {
  views?: number;
}

export interface ProfileViewStat {
  date: string;
  views: number;
}

export interface ProfileViewer {
  profile: Pick<
    UserProfile,
    | 'reference'
    | 'userReference'
    | 'fullName'
    | 'occupation'
    | 'image'
    | 'addedToContacts'
    | 'contactType'
    | 'contactReference'
  >;
}

/** The range of the two views requests: local dates as yyyy-MM-dd and an IANA zone name. */
export interface ViewsRange {
  from: string;
  to: string;
  timezone: string;
}

/** The member's own settings record of the settings area. */
export interface BasicSettings {
  fullName: string;
  username: string;
  email: string;
  showEmail: boolean;
  interfaceLanguage: string;
  preferredCommunicationLanguage: string;
  phoneNumber: string;
  businessName: string;
  addressLine1: string;
  addressLine2: string;
  numberOfNameChanges: number;
  image?: StoredImage | null;
}
