import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.js';

/**
 * Routes of the chat service, and its reactions to what clients SEND on the channel
 * (`context.brokers.chat.onSend(destination, handler)`). Without a reaction a SEND is only logged.
 */
export function registerChatService(_app: FastifyInstance, _context: BackendContext): void {
  // No paths yet: every request answers the service's 404.
}
