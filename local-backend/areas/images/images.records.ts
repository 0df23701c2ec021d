import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Pictures and certificates of the user service, the attachment pictures of the chat service,
// and the public media store's stock banners.

declare module '../../store.js' {
  interface StoreData {
    images: ImageState;
  }
}

export interface StoredPicture {
  reference: string;
  entity: string;
  ownerReference: string;
  contentType: string;
  name: string;
  data: Buffer;
}

export interface StoredCertificate {
  reference: string;
  profileReference: string;
  record: Record<string, unknown>;
}

export interface ImageState {
  pictures: Map<string, StoredPicture>;
  certificates: Map<string, StoredCertificate>;
  /** Member reference → the picture reference of the member's photo. */
  photos: Map<string, string>;
  /** Member reference → the picture reference of the member's business logo. */
  logos: Map<string, string>;
  /** Chat attachments by file id. */
  chatFiles: Map<string, StoredPicture>;
}

const MEDIA_FOLDER = fileURLToPath(new URL('../../media/', import.meta.url));
export const MEDIA_NAME = /^[a-z0-9-]+\.(png|jpe?g|gif|pdf)$/;
export const MEDIA_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  pdf: 'application/pdf',
};

/** Seeded: the demo member's photo, a certificate PDF and one picture attached in a chat. */
export const SEEDED_IMAGES = {
  demoPhoto: 'img-demo-photo',
  demoCertificate: 'img-demo-certificate',
  chatPicture: 'file-demo-picture',
  demoLogo: 'img-demo-logo',
} as const;

/** Stock pictures the seeded directory members share: one photo and three covers. */
export const MEMBER_PICTURES = {
  photo: 'img-member-photo',
  covers: ['img-member-cover-1', 'img-member-cover-2', 'img-member-cover-3'],
} as const;

export function media(name: string): Buffer {
  return readFileSync(MEDIA_FOLDER + name);
}

/** The pictures as they start; a reset starts them afresh. */
export function seedImages(): ImageState {
  const photo = picture(
    SEEDED_IMAGES.demoPhoto,
    'user-profile',
    'p-demo',
    'image/png',
    'photo.png',
    media('demo-photo.png'),
  );
  const certificate = picture(
    SEEDED_IMAGES.demoCertificate,
    'certificate',
    'p-demo',
    'application/pdf',
    'certificate.pdf',
    media('demo-certificate.pdf'),
  );
  const chatPicture = picture(
    SEEDED_IMAGES.chatPicture,
    'chat',
    'c-demo',
    'image/png',
    'picture.png',
    media('demo-chat-picture.png'),
  );
  // The demo member's business logo, which the agreement shows.
  const logo = picture(
    SEEDED_IMAGES.demoLogo,
    'user',
    'u-demo',
    'image/png',
    'logo.png',
    media('demo-logo.png'),
  );
  const memberPictures = [
    picture(
      MEMBER_PICTURES.photo,
      'user-profile',
      'directory',
      'image/png',
      'photo.png',
      media('demo-photo.png'),
    ),
    ...MEMBER_PICTURES.covers.map((reference, i) =>
      picture(
        reference,
        'portfolio',
        'directory',
        'image/png',
        'cover.png',
        media(`banner-background-0${i + 1}.png`),
      ),
    ),
  ];
  return {
    pictures: new Map([
      [photo.reference, photo],
      [certificate.reference, certificate],
      [logo.reference, logo],
      ...memberPictures.map((stock) => [stock.reference, stock] as const),
    ]),
    certificates: new Map(),
    photos: new Map([['u-demo', photo.reference]]),
    logos: new Map([['u-demo', logo.reference]]),
    chatFiles: new Map([[chatPicture.reference, chatPicture]]),
  };
}

export function picture(
  reference: string,
  entity: string,
  ownerReference: string,
  contentType: string,
  name: string,
  data: Buffer,
): StoredPicture {
  return { reference, entity, ownerReference, contentType, name, data };
}
