/*
 * Keeps each member's message templates, stored by member reference and laid over shared defaults
 * when read. addSettingsRoutes must wrap the user entry before that entry is called, or these
 * paths are not registered.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.js';
import type { RegisterService } from './index.js';

/** The templates every member starts with. */
export const DEFAULT_MESSAGES = Object.freeze({
  networkInvitationMessage: '<p>Hi! I would like to invite you to join my network.</p>',
  proposeExpertiseMessage: '<p>Hi! I think my expertise could help you. Shall we talk?</p>',
  requestExpertiseMessage: '<p>Hi! I could use your expertise. Do you have time for a chat?</p>',
});

function registerSettingsRoutes(app: FastifyInstance, { store }: BackendContext): void {
  // A member with nothing saved gets the plain defaults, since spreading undefined adds no keys.
  app.get('/api/users/settings/messages', async (request) => ({
    ...DEFAULT_MESSAGES,
    ...store.data.messageSettings.get(request.claims!.reference),
  }));

  app.put('/api/users/settings/messages', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const texts = Object.fromEntries(
      Object.keys(DEFAULT_MESSAGES)
        .filter((key) => typeof body[key] === 'string')
        .map((key) => [key, body[key] as string]),
    );
    // Replaces the earlier record whole: saving A and then only B leaves A on its default text
    // again.
    store.data.messageSettings.set(request.claims!.reference, texts);
    return reply.code(200).send(texts);
  });
}

/** Adds the member's settings paths to the user service. */
export function addSettingsRoutes(routes: Record<'user', RegisterService>): void {
  const user = routes.user;
  routes.user = (app, context) => {
    user(app, context);
    registerSettingsRoutes(app, context);
  };
}
