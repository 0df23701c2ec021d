// What other areas may use of profiles and the network: the profile client and its records.
// Components live in widgets.ts, so importing the client does not bring them along.
export { UserProfileService } from './user-profile.service';
export type { UserProfile } from './user-profile.model';
export { ProfileMessageType } from './profile-message-type';
export type { ReviewsDialogData } from './profile-reviews-dialog/profile-reviews-dialog-data.model';
