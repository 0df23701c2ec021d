import {
  CHAT_FILE_TYPES,
  MAX_CHAT_FILE_SIZE,
  subtypeOf,
} from '../../../app/shared/image/upload-limits';
import { ChatMessage } from '../chat-message.model';

/** The back end's copy replaces the one shown only for these kinds. */
const REPLACING_TYPES: ReadonlySet<string> = new Set(['TEXT', 'FILE', 'PROPOSAL']);

/**
 * A live message of the open conversation: appended when its `uniqueReference` is not shown yet;
 * replacing the shown one when it is a TEXT, FILE or PROPOSAL copy; otherwise the list stays.
 */
export function applyEcho(list: readonly ChatMessage[], message: ChatMessage): ChatMessage[] {
  const at = list.findIndex((shown) => shown.uniqueReference === message.uniqueReference);
  if (at < 0) return [...list, message];
  if (!message.type || !REPLACING_TYPES.has(message.type)) return list as ChatMessage[];
  return list.map((shown, i) => (i === at ? message : shown));
}

export type AttachmentCheck = 'too-large' | 'heic' | 'accepted' | 'wrong-type';

/**
 * What becomes of a chosen file: the size is tested first, then a HEIC picture is converted, then
 * the type must be in the chat's list.
 */
export function checkAttachment(file: Pick<File, 'size' | 'type' | 'name'>): AttachmentCheck {
  if (file.size > MAX_CHAT_FILE_SIZE) return 'too-large';
  const subtype = subtypeOf(file.type);
  if (subtype === 'heic' || file.name.toLowerCase().includes('.heic')) return 'heic';
  // An entry that contains the subtype accepts it; an empty subtype would pass everywhere.
  if (subtype && CHAT_FILE_TYPES.some((entry) => entry.toLowerCase().includes(subtype)))
    return 'accepted';
  return 'wrong-type';
}

/** A converted HEIC picture's name: the base name up to its first ".", in lower case. */
export function heicJpegName(name: string): string {
  return `${name.split('.')[0]!.toLowerCase()}.jpeg`;
}

/**
 * The type an attachment's bytes are given. A peer chose the type, so only the chat's own types
 * keep theirs; anything else (HTML, SVG…) is plain bytes that the browser saves, never renders.
 */
export function safeDownloadType(contentType: string | null | undefined): string | null {
  const subtype = subtypeOf(contentType);
  const allowed = subtype !== null && CHAT_FILE_TYPES.some((entry) => entry === subtype);
  return allowed ? contentType!.trim().toLowerCase() : null;
}

/** Own messages are told apart by reference, as the other clients do. */
export function isOwnMessage(message: ChatMessage, ownReference: string): boolean {
  return message.sender?.reference === ownReference;
}
