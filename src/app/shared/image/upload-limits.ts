/** Subtypes (the part after "/") of the files each picker accepts. */
export const UPLOAD_IMAGE_TYPES: readonly string[] = ['png', 'jpeg', 'bmp', 'mp4', 'webp'];

export const CHAT_FILE_TYPES: readonly string[] = [
  'png',
  'jpeg',
  'gif',
  'webp',
  'avi',
  'mp4',
  'pdf',
  'vnd.openxmlformats-officedocument.wordprocessingml.document',
  'vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'vnd.openxmlformats-officedocument.presentationml.presentation',
];

export const POST_IMAGE_TYPES: readonly string[] = ['png', 'jpeg', 'gif', 'webp', 'svg+xml'];

/** 10 MiB; a file of exactly this size passes. */
export const MAX_UPLOAD_SIZE = 10485760;
export const MAX_CHAT_FILE_SIZE = 10485760;

export const PDF_TYPE = 'application/pdf';

export interface FileCheckOptions {
  /** Accept a file whose type is exactly `PDF_TYPE` even when "pdf" is not in the list. */
  allowPdf?: boolean;
}

/** The text after "/" of a content type, in lower case; null when there is none. */
export function subtypeOf(contentType: string | null | undefined): string | null {
  const at = contentType?.indexOf('/') ?? -1;
  if (!contentType || at < 0) return null;
  const subtype = contentType
    .slice(at + 1)
    .trim()
    .toLowerCase();
  return subtype === '' ? null : subtype;
}

/**
 * The type check of every picker: the subtype equals one entry of the list (so "xml" does not
 * pass for "svg+xml"), or, where PDFs are allowed, the type is exactly `PDF_TYPE`.
 */
export function isAcceptedType(
  file: Pick<File, 'type'>,
  types: readonly string[],
  options: FileCheckOptions = {},
): boolean {
  if (options.allowPdf && file.type.toLowerCase() === PDF_TYPE) return true;
  const subtype = subtypeOf(file.type);
  return subtype !== null && types.some((entry) => entry.toLowerCase() === subtype);
}

export function isAcceptedFile(
  file: Pick<File, 'type' | 'size'>,
  types: readonly string[],
  limit: number,
  options: FileCheckOptions = {},
): boolean {
  return isAcceptedType(file, types, options) && file.size <= limit;
}

/** HEIC pictures are in no list: they are converted to JPEG first. */
export function isHeic(file: Pick<File, 'type' | 'name'>): boolean {
  return subtypeOf(file.type) === 'heic' || file.name.toLowerCase().includes('.heic');
}
