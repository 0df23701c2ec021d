/*
 * Keeps the chat state in the store up to date and publishes the changes to the chat broker. A new
 * message goes through `storeMessage` first and `deliver` second: `deliver` reads the room's last
 * message back from the store, so the reverse order would push the previous text as the latest.
 * Edits, deletions and presence changes have pushes of their own. Member queues are addressed by
 * reference while unread counts are keyed by e-mail, so a member without a reference is counted
 * but gets no push.
 */
import { randomUUID } from 'node:crypto';
import type { BackendContext } from '../../context.js';
import type { MessageRecord, RoomRecord } from './chat.records.js';
import { roomTimestamp } from './chat.records.js';

type Json = Record<string, unknown>;

/** A room as one participant receives it: presence and unread counts filled in. */
export function roomView(context: BackendContext, room: RoomRecord) {
  const { chat } = context.store.data;
  const last = lastMessage(context, room.chatId);
  return {
    chatId: room.chatId,
    title: room.title,
    members: room.members.map((member) => ({
      ...member,
      userStatus: member.reference && chat.online.has(member.reference) ? 'ONLINE' : 'OFFLINE',
      unreadMessages: room.unread[member.email] ?? 0,
    })),
    lastMessageContent: last?.content ?? null,
    lastMessageTimestamp: last ? roomTimestamp(last.timestamp) : null,
  };
}

/**
 * Searches from the end because messages are appended in time order, so the first hit is the
 * newest. A room without messages gives undefined, which `roomView` turns into null content and
 * timestamp.
 */
export function lastMessage(context: BackendContext, chatId: string): MessageRecord | undefined {
  const { messages } = context.store.data.chat;
  for (let i = messages.length - 1; i >= 0; i--)
    if (messages[i]!.chatId === chatId) return messages[i];
  return undefined;
}

export function roomsOf(context: BackendContext, email: string): RoomRecord[] {
  return [...context.store.data.chat.rooms.values()].filter((room) =>
    room.members.some((member) => member.email === email),
  );
}

/**
 * Counts rooms, not messages: five unread messages in one room and one in another give 2.
 */
export function unreadRooms(context: BackendContext, email: string): number {
  return roomsOf(context, email).filter((room) => (room.unread[email] ?? 0) > 0).length;
}

/** The pushes of a new message: both sides get it, the other also its counts. */
export function deliver(context: BackendContext, room: RoomRecord, message: MessageRecord): void {
  const broker = context.brokers.chat;
  // The counts rise before the view is built, so the pushed `members` already carry the new
  // numbers. A missing entry counts as 0 and becomes 1.
  for (const member of room.members) {
    if (member.email !== message.sender.email) {
      room.unread[member.email] = (room.unread[member.email] ?? 0) + 1;
    }
  }
  const view = roomView(context, room);
  for (const member of room.members) {
    if (!member.reference) continue;
    broker.publishJson(`/user/${member.reference}/queue/messages`, {
      ...message,
      lastMessageContent: view.lastMessageContent,
      members: view.members,
    });
    broker.publishJson(`/user/${member.reference}/queue/conversations`, {
      chatId: room.chatId,
      lastMessageContent: view.lastMessageContent,
      lastMessageTimestamp: view.lastMessageTimestamp,
      members: view.members,
    });
    // The sender's own counts did not change, so only the other side is told its new total.
    if (member.email !== message.sender.email) pushUnread(context, member.reference, member.email);
  }
}

export function pushUnread(context: BackendContext, reference: string, email: string): void {
  context.brokers.chat.publishJson(`/user/${reference}/queue/conversations/unread`, {
    unreadChatRooms: unreadRooms(context, email),
  });
}

/** Stores a message written by `author` in `room`; the author and the room were checked. */
export function storeMessage(
  context: BackendContext,
  room: RoomRecord,
  author: RoomRecord['members'][number],
  body: Json,
): MessageRecord {
  // Anything but a string becomes '', which lets the `||` fallbacks below take over.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const fileRef = (body['file'] as Json | null | undefined)?.['reference'];
  // A reference that is not among the chat files leaves `stored` undefined; the message is then
  // kept with a null file and, without a type of its own, as TEXT.
  const stored =
    typeof fileRef === 'string' ? context.store.data.images.chatFiles.get(fileRef) : undefined;
  // The sender comes from `author`; a `sender` in the body is ignored.
  const message: MessageRecord = {
    id: `m-${randomUUID()}`,
    chatId: room.chatId,
    timestamp: new Date().toISOString(),
    sender: { email: author.email, fullName: author.fullName, reference: author.reference },
    uniqueReference: text(body['uniqueReference']) || randomUUID(),
    content: text(body['content']),
    // A text from the thread comes without a type.
    type: text(body['type']) || (stored ? 'FILE' : 'TEXT'),
    file: stored
      ? { id: stored.reference, contentType: stored.contentType, name: stored.name }
      : null,
    proposal: (body['proposal'] as Json | undefined) ?? null,
    contract: (body['contract'] as MessageRecord['contract']) ?? null,
  };
  if (typeof body['expertiseType'] === 'string') message.expertiseType = body['expertiseType'];
  context.store.data.chat.messages.push(message);
  return message;
}

export function pushEdited(
  context: BackendContext,
  room: RoomRecord,
  message: MessageRecord,
): void {
  for (const member of room.members) {
    if (member.reference)
      context.brokers.chat.publishJson(`/user/${member.reference}/queue/messages/updated`, message);
  }
}

/**
 * Sends only the unique reference, by which clients find the message. Taking it out of the store
 * is left to the caller.
 */
export function pushDeleted(
  context: BackendContext,
  room: RoomRecord,
  message: MessageRecord,
): void {
  for (const member of room.members) {
    if (member.reference)
      context.brokers.chat.publishJson(`/user/${member.reference}/queue/messages/deleted`, {
        uniqueReference: message.uniqueReference,
      });
  }
}

/**
 * The set changes before the push, so room views built afterwards agree with it. The destination
 * is one shared queue, not one per member.
 */
export function pushPresence(context: BackendContext, reference: string, online: boolean): void {
  const { chat } = context.store.data;
  if (online) chat.online.add(reference);
  else chat.online.delete(reference);
  context.brokers.chat.publishJson('/user/status/queue/users', {
    reference,
    userStatus: online ? 'ONLINE' : 'OFFLINE',
  });
}
