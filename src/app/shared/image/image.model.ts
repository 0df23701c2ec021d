/** A stored picture as the user service answers it. */
export interface StoredImage {
  reference: string;
  contentType?: string;
  name?: string;
}

/** What a picture belongs to: the first path segment after "api/images". */
export type ImageEntity = 'user-profile' | 'portfolio' | 'user' | 'portfolio-project-images';

/** Picture sizes in use: lists and conversations, and the profile's own pictures. */
export type ImageSize = '150' | '550';

/** What stands in for a member's photo while there is none (or it fails to load). */
export const EMPTY_PHOTO = 'assets/icons/user-empty-photo.svg';
