import { ChatRoom, otherMember, ownMember } from '../chat-room.model';

/** A conversation as the list shows it, with the fields worked out when it entered the list. */
export interface ListedRoom extends ChatRoom {
  avatar: string;
  userStatus?: string;
  recipientFullName: string;
  recipientReference: string | null;
  recipientUnreadMessages: number;
  recipientType?: string;
}

export interface ChatTab {
  name: string;
  value: string;
}

export const CHAT_TABS: readonly ChatTab[] = [
  { name: 'ALL', value: 'ALL' },
  { name: 'CLIENTS', value: 'CLIENT' },
  { name: 'LEADS', value: 'LEAD' },
  { name: 'REQUESTS', value: 'REQUEST' },
];

export const CONVERSATION_PAGE = 15;
const NAME_LENGTH = 25;

/** The one-line preview of a message body. */
export function getLastMessageLine(content: string | null | undefined): string {
  if (!content) return '';
  if (content.includes('<html>')) return content.replace(/<[^>]*>/g, '');
  if (content.includes('<p>')) {
    let last: string | null = null;
    for (const match of content.matchAll(/<p>(.*?)<\/p>/g)) last = match[1] ?? '';
    return last ?? '';
  }
  return content;
}

/** The name cut to 25 characters, with "..." when it was longer. */
export function shortName(name: string): string {
  return name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name;
}

/**
 * The display fields of a room entering the list. A room without another member (a self-chat or
 * bad data) still lists, with no name and no picture.
 */
export function listedRoom(
  room: ChatRoom,
  ownEmail: string,
  avatarOf: (reference: string) => string,
): ListedRoom {
  const other = otherMember(room, ownEmail);
  return {
    ...room,
    members: room.members ?? [],
    avatar: other?.reference ? avatarOf(other.reference) : '',
    lastMessageContent: getLastMessageLine(room.lastMessageContent),
    userStatus: other?.userStatus,
    recipientFullName: other?.fullName ?? '',
    recipientReference: other?.reference ?? null,
    recipientUnreadMessages: ownMember(room, ownEmail)?.unreadMessages ?? 0,
    recipientType: other?.recipientType,
  };
}

/** A timestamp in the list's text form: ISO-8601 in UTC with milliseconds, without its "Z". */
export function sameMoment(timestamp: Date | string, listed: string | undefined): boolean {
  if (!listed) return false;
  const time = new Date(timestamp);
  if (Number.isNaN(time.getTime())) return false;
  return time.toISOString().replace(/Z$/, '') === listed.split('+')[0];
}

/** The own entry's unread count from a frame's members, when it carries them. */
function unreadFrom(
  room: ListedRoom,
  members: ChatRoom['members'] | undefined,
  ownEmail: string,
): number {
  if (!members) return room.recipientUnreadMessages;
  return ownMember({ members }, ownEmail)?.unreadMessages ?? room.recipientUnreadMessages;
}

/** A new message of a listed conversation: new preview and badge, and the room goes to the top. */
export function moveWithMessage(
  rooms: readonly ListedRoom[],
  frame: { chatId: string; lastMessageContent?: string | null; members?: ChatRoom['members'] },
  ownEmail: string,
): ListedRoom[] {
  const room = rooms.find((entry) => entry.chatId === frame.chatId);
  if (!room) return [...rooms];
  const content = frame.lastMessageContent;
  const updated: ListedRoom = {
    ...room,
    lastMessageContent:
      content === undefined || content === ''
        ? room.lastMessageContent
        : getLastMessageLine(content),
    recipientUnreadMessages: unreadFrom(room, frame.members, ownEmail),
  };
  return [updated, ...rooms.filter((entry) => entry !== room)];
}

/** A conversation update: preview, time and badge change in place. */
export function updateInPlace(
  rooms: readonly ListedRoom[],
  frame: Pick<ChatRoom, 'chatId' | 'lastMessageContent' | 'lastMessageTimestamp' | 'members'>,
  ownEmail: string,
): ListedRoom[] {
  return rooms.map((room) => {
    if (room.chatId !== frame.chatId) return room;
    const next = { ...room, recipientUnreadMessages: unreadFrom(room, frame.members, ownEmail) };
    if (frame.lastMessageContent) {
      next.lastMessageContent = getLastMessageLine(frame.lastMessageContent);
      next.lastMessageTimestamp = frame.lastMessageTimestamp;
    }
    return next;
  });
}
