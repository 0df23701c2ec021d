import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { MultipartForm } from '../../http/multipart.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import type { ContactRecord } from '../contacts/contacts.records.js';
import { picture } from '../images/images.records.js';
import { chatIdOf, seedChat, type RecipientType, type RoomRecord } from './chat.records.js';
import {
  deliver,
  pushDeleted,
  pushEdited,
  pushUnread,
  roomView,
  roomsOf,
  storeMessage,
  unreadRooms,
} from './chat.live.js';

type Json = Record<string, unknown>;

const tokenOf = (headers: Record<string, string>) =>
  headers['Authorization'] ?? headers['authorization'] ?? null;

const notFound = (reply: FastifyReply, what: string) =>
  reply.code(404).send(serviceError('chat', 404, '002', `${what} not found`));

const count = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

/** The room, when the signed-in member takes part in it. */
function ownRoom(context: BackendContext, request: FastifyRequest, chatId: string) {
  const room = context.store.data.chat.rooms.get(chatId);
  const email = signedIn(request).email;
  return room?.members.some((member) => member.email === email) ? room : undefined;
}

/** The message and its room, when the signed-in member wrote it. */
function ownMessage(context: BackendContext, request: FastifyRequest, id: string) {
  const { chat } = context.store.data;
  const message = chat.messages.find((entry) => entry.id === id);
  const room = message && chat.rooms.get(message.chatId);
  if (!message || !room || message.sender.email !== signedIn(request).email) return undefined;
  return { message, room };
}

/**
 * Routes of the chat service, and its reactions to what clients SEND on the channel
 * (`context.brokers.chat.onSend(destination, handler)`). Without a reaction a SEND is only logged.
 */
function registerChatService(app: FastifyInstance, context: BackendContext): void {
  const broker = context.brokers.chat;

  // As upstream: the channel is for a signed-in member, proven by the token, not by the e-mail.
  broker.checkConnect(async (headers) => {
    const check = await context.tokens.verify(tokenOf(headers));
    if (!check.ok) return `Unauthorized: token ${check.reason}`;
    const email = headers['email'];
    if (email !== undefined && email !== check.claims.email) return 'Unauthorized: e-mail mismatch';
    return null;
  });

  // A sent message is stored under the token's member (whatever `sender` says) and pushed to both
  // sides; a message for a conversation the member is not part of is dropped.
  broker.onSend('/app/chat', async ({ session, body }) => {
    const check = await context.tokens.verify(tokenOf(session.connectHeaders));
    if (!check.ok || typeof body !== 'object' || body === null || Array.isArray(body)) return;
    const message = body as Json;
    const room = context.store.data.chat.rooms.get(String(message['chatId'] ?? ''));
    const author = room?.members.find((member) => member.email === check.claims.email);
    if (!room || !author) return;
    deliver(context, room, storeMessage(context, room, author, message));
  });

  app.get('/api/chatRooms', async (request) => {
    const query = request.query as Record<string, unknown>;
    const email = signedIn(request).email;
    const type = typeof query['type'] === 'string' ? query['type'] : 'ALL';
    const search = typeof query['search'] === 'string' ? query['search'].toLowerCase() : '';
    const offset = count(query['offset'], 0);
    const limit = count(query['limit'], 15);
    return roomsOf(context, email)
      .map((room) => ({ room, other: room.members.find((member) => member.email !== email) }))
      .filter(({ other }) => type === 'ALL' || other?.recipientType === type)
      .filter(({ other }) => !search || (other?.fullName.toLowerCase().includes(search) ?? false))
      .map(({ room }) => roomView(context, room))
      .sort((a, b) => (b.lastMessageTimestamp ?? '').localeCompare(a.lastMessageTimestamp ?? ''))
      .slice(offset, offset + limit);
  });

  app.get('/api/chatRooms/unread', async (request) => ({
    unreadChatRooms: unreadRooms(context, signedIn(request).email),
  }));

  app.get('/api/chatRooms/stats', async (request) => {
    const email = signedIn(request).email;
    const totals: Record<string, number> = { ALL: 0, CLIENT: 0, LEAD: 0, REQUEST: 0 };
    for (const room of roomsOf(context, email)) {
      const unread = room.unread[email] ?? 0;
      const other = room.members.find((member) => member.email !== email);
      totals['ALL']! += unread;
      if (other) totals[other.recipientType] = (totals[other.recipientType] ?? 0) + unread;
    }
    return {
      tabStats: Object.entries(totals).map(([recipientType, unreadMessages]) => ({
        recipientType,
        unreadMessages,
      })),
    };
  });

  app.get<{ Params: { chatId: string } }>('/api/chatRooms/:chatId', async (request, reply) => {
    const room = ownRoom(context, request, request.params.chatId);
    return room ? roomView(context, room) : notFound(reply, 'Conversation');
  });

  app.delete<{ Params: { chatId: string } }>('/api/chatRooms/:chatId', async (request, reply) => {
    const room = ownRoom(context, request, request.params.chatId);
    if (!room) return notFound(reply, 'Conversation');
    const { chat } = context.store.data;
    chat.rooms.delete(room.chatId);
    chat.messages = chat.messages.filter((message) => message.chatId !== room.chatId);
    return reply.code(200).send();
  });

  // One conversation per pair, whoever opens it. The other participant is a member (by
  // reference) or a person known only by e-mail (reference null).
  app.post('/api/chatRooms/init', async (request, reply) => {
    const body = (request.body ?? {}) as { members?: unknown; title?: unknown };
    const members = (Array.isArray(body.members) ? body.members : []) as Json[];
    const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    const other = members
      .map((member) => ({
        reference: text(member?.['reference']),
        email: text(member?.['email']),
        fullName: text(member?.['fullName']),
      }))
      .find((member) => member.reference !== '' || member.email !== '');
    if (!other)
      return reply
        .code(400)
        .send(serviceError('chat', 400, '001', 'A member to talk to is needed'));
    const asking = signedIn(request);
    const owner = asking.reference;
    const { profiles, contacts, chat } = context.store.data;
    const mine = {
      email: profiles.get(owner)?.email ?? asking.email,
      fullName: profiles.get(owner)?.fullName ?? asking.fullName,
      reference: owner,
      recipientType: 'CLIENT' as RecipientType,
    };
    const partner = other.reference
      ? {
          email: profiles.get(other.reference)?.email ?? other.email,
          fullName: profiles.get(other.reference)?.fullName ?? other.fullName,
          reference: other.reference,
          recipientType: recipientTypeOf(contacts, owner, other.reference) as RecipientType,
        }
      : {
          email: other.email,
          fullName: other.fullName,
          reference: null,
          recipientType: 'LEAD' as RecipientType,
        };
    const chatId = chatIdOf(owner, { reference: partner.reference, email: partner.email });
    const title = typeof body.title === 'string' ? body.title : '';
    let room = chat.rooms.get(chatId);
    if (!room) {
      room = { chatId, title, members: [mine, partner], unread: {}, lastRead: {} };
      chat.rooms.set(chatId, room);
    }
    return roomView(context, room);
  });

  // Newest first. Reading the first page marks the conversation read for the reader.
  app.get('/api/messages', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const room = ownRoom(context, request, String(query['chatId'] ?? ''));
    if (!room) return notFound(reply, 'Conversation');
    const offset = count(query['offset'], 0);
    const limit = count(query['limit'], 10);
    const claims = signedIn(request);
    if (offset === 0) {
      room.lastRead[claims.email] = new Date().toISOString();
      if ((room.unread[claims.email] ?? 0) > 0) {
        room.unread[claims.email] = 0;
        pushUnread(context, claims.reference, claims.email);
      }
    }
    return context.store.data.chat.messages
      .filter((message) => message.chatId === room.chatId)
      .reverse()
      .slice(offset, offset + limit);
  });

  app.put<{ Params: { id: string } }>('/api/messages/:id', async (request, reply) => {
    const found = ownMessage(context, request, request.params.id);
    if (!found) return notFound(reply, 'Message');
    const body = (request.body ?? {}) as Json;
    if (typeof body['content'] === 'string') found.message.content = body['content'];
    pushEdited(context, found.room, found.message);
    return reply.code(200).send();
  });

  app.delete<{ Params: { id: string } }>('/api/messages/:id', async (request, reply) => {
    const found = ownMessage(context, request, request.params.id);
    if (!found) return notFound(reply, 'Message');
    const { chat } = context.store.data;
    chat.messages = chat.messages.filter((message) => message !== found.message);
    pushDeleted(context, found.room, found.message);
    return reply.code(200).send();
  });

  for (const kind of ['proposal', 'contract'] as const) {
    app.put<{ Params: { id: string } }>(`/api/messages/:id/${kind}`, async (request, reply) => {
      const message = context.store.data.chat.messages.find((m) => m.id === request.params.id);
      if (!message || !ownRoom(context, request, message.chatId)) return notFound(reply, 'Message');
      const status = ((request.body ?? {}) as Json)['status'];
      const copy = message[kind];
      if (copy && typeof status === 'string') copy['status'] = status;
      return reply.code(200).send();
    });
  }

  app.post<{ Params: { chatId: string } }>(
    '/api/files/chat/:chatId/file',
    async (request, reply) => {
      const room = ownRoom(context, request, request.params.chatId);
      if (!room) return notFound(reply, 'Conversation');
      const part = request.body instanceof MultipartForm ? request.body.part('file') : undefined;
      if (!part || part.filename === undefined)
        return reply
          .code(400)
          .send(
            serviceError('chat', 400, '001', 'A multipart body with the part "file" is needed'),
          );
      const id = `file-${randomUUID()}`;
      const stored = picture(
        id,
        'chat',
        room.chatId,
        part.contentType ?? 'application/octet-stream',
        part.filename,
        part.data,
      );
      context.store.data.images.chatFiles.set(id, stored);
      return { id };
    },
  );

  app.delete<{ Params: { id: string } }>('/api/files/:id', async (request, reply) => {
    const files = context.store.data.images.chatFiles;
    const stored = files.get(request.params.id);
    if (!stored || !ownRoom(context, request, stored.ownerReference))
      return notFound(reply, 'File');
    files.delete(stored.reference);
    return reply.code(200).send();
  });

  // Any member of the conversation may fetch its files; the token comes as the header.
  app.get<{ Params: { id: string } }>('/api/files/:id/download', async (request, reply) => {
    const stored = context.store.data.images.chatFiles.get(request.params.id);
    const sentIn = context.store.data.chat.messages
      .filter((message) => message.file?.id === request.params.id)
      .map((message) => message.chatId);
    const rooms = [stored?.ownerReference ?? '', ...sentIn];
    if (!stored || !rooms.some((chatId) => ownRoom(context, request, chatId)))
      return notFound(reply, 'File');
    return reply.header('cache-control', 'no-store').type(stored.contentType).send(stored.data);
  });
}

/** The chat summary of a member, on the user service. */
function registerChatProfile(app: FastifyInstance, context: BackendContext): void {
  app.get<{ Params: { userReference: string } }>(
    '/api/chat/profile/:userReference',
    async (request, reply) => {
      const profile = context.store.data.profiles.get(request.params.userReference);
      if (!profile)
        return reply.code(404).send(serviceError('user', 404, '001', 'Profile not found'));
      const email = signedIn(request).email;
      const room = roomsOf(context, email).find((entry) =>
        entry.members.some((member) => member.reference === profile.userReference),
      );
      return {
        userReference: profile.userReference,
        fullName: profile.fullName,
        occupation: profile.occupation,
        occupationType: profile.occupationType,
        location: profile.location,
        countOfNetworkConnections: profile.numberOfContacts,
        preferredCommunicationLanguage: 'ENGLISH',
        calendlyUrl: profile.calendlyUrl,
        verifiedByAdmin: profile.verifiedByAdmin,
        role: 'USER',
        image: profile.image ? { reference: profile.image.reference } : null,
        lastReadTimestamp: room?.lastRead[profile.email] ?? null,
      };
    },
  );
}

/** A connected member is a client; a member with a request either way is a request. */
function recipientTypeOf(
  contacts: readonly ContactRecord[],
  owner: string,
  member: string,
): 'CLIENT' | 'REQUEST' {
  const entry = contacts.find(
    (candidate) => candidate.ownerReference === owner && candidate.userReference === member,
  );
  return entry && entry.contactType !== 'OMBREVALE_USER' ? 'REQUEST' : 'CLIENT';
}

export type { RoomRecord };

export const chatArea: Area = {
  name: 'chat',
  seed: () => ({ chat: seedChat() }),
  services: {
    chat: {
      paths: {
        'GET api/chatRooms?limit=&offset=&type=&search=':
          "the asker's conversations, newest message first, by the other member's `recipientType` (`ALL`: every one) and a part of the other member's name; `members` with `userStatus` and `unreadMessages`",
        'GET api/chatRooms/unread': '`{unreadChatRooms}`: the conversations with unread messages',
        'GET api/chatRooms/stats?contactType=':
          '`{tabStats: [{recipientType, unreadMessages}]}` for `ALL`, `CLIENT`, `LEAD`, `REQUEST`',
        'GET api/chatRooms/{chatId}': 'one conversation of the asker; another 404 `-404-002`',
        'DELETE api/chatRooms/{chatId}': 'removes the conversation and its messages',
        'POST api/chatRooms/init':
          'body `{members: [{email, fullName, reference}], title}`: the one conversation of the pair (made when new), `chat-` and both references in order (`chat-u-anna-u-demo`), or `chat-` the asker and the e-mail for a person with reference null; members `{email, fullName, reference, recipientType}`, the other `CLIENT` (connected or unrelated), `REQUEST` (a request either way) or `LEAD` (e-mail only); no member 400 `CHAT-SERVICE-400-001`',
        'GET api/messages?limit=&offset=&chatId=':
          'messages newest first; the first page marks the conversation read (and pushes the unread count)',
        'PUT api/messages/{id}':
          "`{content}` replaces an own message's text; pushed on `/queue/messages/updated` to both",
        'DELETE api/messages/{id}':
          'removes an own message; `{uniqueReference}` pushed on `/queue/messages/deleted` to both',
        'PUT api/messages/{id}/proposal': '`{status}` into the proposal copy',
        'PUT api/messages/{id}/contract': '`{status}` into the contract copy',
        'POST api/files/chat/{chatId}/file': 'multipart `file`: stores it, answers `{id}`',
        'DELETE api/files/{id}': 'removes an uploaded file',
        'GET api/files/{id}/download':
          "a conversation's file, for its members, with its stored type; the token as the header",
      },
      register: registerChatService,
    },
    user: {
      paths: {
        'GET api/chat/profile/{userReference}':
          "the member's chat summary, with `lastReadTimestamp` of the asker's conversation with them; unknown 404",
      },
      register: registerChatProfile,
    },
  },
};
