/*
 * Turns one request body into a change of the chat store followed by the matching live push.
 * Presence needs no room and is settled first; the other actions find the room, then the author in
 * it, and for edits and deletions a message of that author. Each step that fails returns a string
 * and success returns an object, so the caller can tell them apart by type.
 */
import type { BackendContext } from '../../context.js';
import { DEMO_MEMBER, memberByReference } from '../account/account.records.js';
import { chatIdOf, type RoomMember, type RoomRecord } from './chat.records.js';
import { deliver, pushDeleted, pushEdited, pushPresence, storeMessage } from './chat.live.js';

type Json = Record<string, unknown>;

/**
 * What the other member of a conversation does, for tests and demos: send, edit or delete a
 * message, come online or go away. Answers what happened, or an error text.
 */
export function playPeer(context: BackendContext, body: Json): Json | string {
  const action = body['action'];
  const from = typeof body['from'] === 'string' ? body['from'] : '';
  if (action === 'online' || action === 'offline') {
    if (!from) return 'from (a member reference) is required';
    pushPresence(context, from, action === 'online');
    return { ok: true };
  }
  const room = roomFor(context, body, from);
  if (typeof room === 'string') return room;
  // Without `from`, the author is the first member who is not `to`, or not the demo member when
  // `to` is absent too.
  const author = from
    ? room.members.find((member) => member.reference === from)
    : room.members.find((member) => member.reference !== (body['to'] ?? DEMO_MEMBER.reference));
  if (!author) return `${from} is not in ${room.chatId}`;
  const { chat } = context.store.data;
  if (action === 'send') {
    const message = storeMessage(context, room, author, {
      content: typeof body['content'] === 'string' ? body['content'] : '<p>Hello</p>',
      type: typeof body['type'] === 'string' ? body['type'] : 'TEXT',
      uniqueReference: body['uniqueReference'],
      // A PROPOSAL message carries its copy of the proposal as the peer wrote it.
      proposal: body['proposal'],
    });
    deliver(context, room, message);
    return { message };
  }
  // Only the author's own messages in this room can be changed, even when a unique reference is
  // given.
  const own = chat.messages.filter(
    (message) => message.chatId === room.chatId && message.sender.email === author.email,
  );
  // Without a reference the last one is taken, the newest, as messages are stored oldest first.
  const target = body['uniqueReference']
    ? own.find((message) => message.uniqueReference === body['uniqueReference'])
    : own.at(-1);
  if (!target) return 'no message of that member to change';
  if (action === 'edit') {
    // `target` is the stored record itself, so this assignment is the whole edit. Without new
    // content the text stays, yet the update is still pushed.
    target.content = typeof body['content'] === 'string' ? body['content'] : target.content;
    pushEdited(context, room, target);
    return { message: target };
  }
  if (action === 'delete') {
    // Compares by identity, so exactly one record goes; `target` stays usable for the push and the
    // answer.
    chat.messages = chat.messages.filter((message) => message !== target);
    pushDeleted(context, room, target);
    return { message: target };
  }
  return 'action must be send, edit, delete, online or offline';
}

/** The room named by `chatId`, or the pair `from` and `to`, made when they have none yet. */
function roomFor(context: BackendContext, body: Json, from: string): RoomRecord | string {
  const { chat } = context.store.data;
  if (typeof body['chatId'] === 'string') {
    // A room asked for by id must exist already; only the pair form below creates one.
    return chat.rooms.get(body['chatId']) ?? `no conversation ${body['chatId']}`;
  }
  const to = typeof body['to'] === 'string' ? body['to'] : '';
  if (!from || !to) return 'chatId, or from and to (member references), is required';
  const member = (reference: string): RoomMember | undefined => {
    const found = memberByReference(context.store, reference);
    return (
      found && {
        email: found.email,
        fullName: found.fullName,
        reference,
        recipientType: 'CLIENT',
      }
    );
  };
  const [peer, other] = [member(from), member(to)];
  if (!peer || !other) return 'unknown member';
  // `chatIdOf` sorts the two references, so `u-demo` to `u-anna` and `u-anna` to `u-demo` both
  // give `chat-u-anna-u-demo` and share one room.
  const chatId = chatIdOf(to, { reference: from, email: peer.email });
  let room = chat.rooms.get(chatId);
  if (!room) {
    room = { chatId, title: '', members: [other, peer], unread: {}, lastRead: {} };
    chat.rooms.set(chatId, room);
  }
  return room;
}
