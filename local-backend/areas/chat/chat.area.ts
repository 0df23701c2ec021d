import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import type { ContactRecord } from '../contacts/contacts.records.js';

type Json = Record<string, unknown>;

const tokenOf = (headers: Record<string, string>) =>
  headers['Authorization'] ?? headers['authorization'] ?? null;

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

  // A sent message comes back to its sender, as the service's copy with an id.
  broker.onSend('/app/chat', async ({ session, body }) => {
    const check = await context.tokens.verify(tokenOf(session.connectHeaders));
    if (!check.ok || typeof body !== 'object' || body === null || Array.isArray(body)) return;
    const message = body as Json;
    broker.publishJson(`/user/${check.claims.reference}/queue/messages`, {
      ...message,
      id: `m-${randomUUID()}`,
      uniqueReference: message['uniqueReference'],
    });
  });

  app.get('/api/chatRooms/unread', async () => ({ unreadChatRooms: 0 }));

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
    const { profiles, contacts } = context.store.data;
    const mine = {
      email: profiles.get(owner)?.email ?? asking.email,
      fullName: profiles.get(owner)?.fullName ?? asking.fullName,
      reference: owner,
      recipientType: 'CLIENT',
    };
    const partner = other.reference
      ? {
          email: profiles.get(other.reference)?.email ?? other.email,
          fullName: profiles.get(other.reference)?.fullName ?? other.fullName,
          reference: other.reference,
          recipientType: recipientTypeOf(contacts, owner, other.reference),
        }
      : { email: other.email, fullName: other.fullName, reference: null, recipientType: 'LEAD' };
    const key = other.reference
      ? [owner, other.reference].sort().join('-')
      : `${owner}-${other.email}`;
    return {
      chatId: `chat-${key}`,
      title: typeof body.title === 'string' ? body.title : '',
      members: [mine, partner],
    };
  });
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

export const chatArea: Area = {
  name: 'chat',
  services: {
    chat: {
      paths: {
        'GET api/chatRooms/unread': '`{unreadChatRooms: 0}`',
        'POST api/chatRooms/init':
          'body `{members: [{email, fullName, reference}], title}`: the one conversation of the pair, `chat-` and both references in order (`chat-u-anna-u-demo`), or `chat-` the asker and the e-mail for a person with reference null; members `{email, fullName, reference, recipientType}`, the other `CLIENT` (connected or unrelated), `REQUEST` (a request either way) or `LEAD` (e-mail only); no member 400 `CHAT-SERVICE-400-001`',
      },
      register: registerChatService,
    },
  },
};
