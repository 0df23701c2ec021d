import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../../context.js';
import { serviceError } from '../../http/errors.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';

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

  // One conversation per group of members, whoever opens it.
  app.post('/api/chatRooms/init', async (request, reply) => {
    const body = (request.body ?? {}) as { members?: unknown; title?: unknown };
    const members = Array.isArray(body.members) ? body.members : [];
    const others = members
      .map((member) => (member as { reference?: unknown })?.reference)
      .filter(
        (reference): reference is string => typeof reference === 'string' && reference !== '',
      );
    if (others.length === 0)
      return reply
        .code(400)
        .send(serviceError('chat', 400, '001', 'A member to talk to is needed'));
    const owner = signedIn(request).reference;
    const everyone = [...new Set([owner, ...others])].sort();
    return {
      chatId: `chat-${everyone.join('-')}`,
      title: typeof body.title === 'string' ? body.title : '',
      members: everyone.map((reference) => ({
        reference,
        fullName: context.store.data.profiles.get(reference)?.fullName ?? '',
        recipientType: reference === owner ? 'SENDER' : 'RECIPIENT',
      })),
    };
  });
}

export const chatArea: Area = {
  name: 'chat',
  services: {
    chat: {
      paths: {
        'GET api/chatRooms/unread': '`{unreadChatRooms: 0}`',
        'POST api/chatRooms/init':
          'body `{members: [{reference}], title}`: the one conversation of the group, `chat-` and every reference in order (`chat-u-anna-u-demo`); no member 400 `CHAT-SERVICE-400-001`',
      },
      register: registerChatService,
    },
  },
};
