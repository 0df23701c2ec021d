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
/**
 * Browsers whose PNG encoder packs less already give a blank pad a longer address than that, so
 * the drawing must also add this much to the blank pad's own address: a tap adds a few hundred
 * characters, the shortest stroke a few thousand.
 */
export const INK_MARGIN = 1000;

/** `blankLength`: the length of this pad's address while it is blank. */
export function holdsSignature(dataUrl: string, blankLength = 0): boolean {
  return dataUrl.length > Math.max(BLANK_PAD_LIMIT, blankLength + INK_MARGIN);
}

/** The picture of a PNG data address as the file "signature" (no extension), type image/png. */
export function signatureFile(dataUrl: string): File {
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], 'signature', { type: 'image/png' });
}

/** A signature as the record stores it, Base64 PNG, as a picture address. */
export function pngAddress(base64: string): string {
  return `data:image/png;base64,${base64}`;
}
