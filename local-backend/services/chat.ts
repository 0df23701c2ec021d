import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.js';

type Json = Record<string, unknown>;

const tokenOf = (headers: Record<string, string>) =>
  headers['Authorization'] ?? headers['authorization'] ?? null;

/**
 * Routes of the chat service, and its reactions to what clients SEND on the channel
 * (`context.brokers.chat.onSend(destination, handler)`). Without a reaction a SEND is only logged.
 */
export function registerChatService(app: FastifyInstance, context: BackendContext): void {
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
}
