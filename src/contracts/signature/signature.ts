/** A drawn signature as the dialog hands it back; openers use only a result with a file. */
export interface SignatureResult {
  signature: File;
  url: string;
}

/**
 * A blank 300 × 300 pad, and a single tap on it, give a PNG data address of at most this many
 * characters; only a longer one holds a signature.
 */
export const BLANK_PAD_LIMIT = 3074;

export function holdsSignature(dataUrl: string): boolean {
  return dataUrl.length > BLANK_PAD_LIMIT;
}

/** The picture of a PNG data address as the file "signature" (no extension), type image/png. */
export function signatureFile(dataUrl: string): File {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], 'signature', { type: 'image/png' });
}
