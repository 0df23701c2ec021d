import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../../context.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';

declare module '../../store.js' {
  interface StoreData {
    /** Message templates a member saved, by reference. */
    messageSettings: Map<string, Record<string, string>>;
  }
}

/** The templates every member starts with. */
export const DEFAULT_MESSAGES = Object.freeze({
  networkInvitationMessage: '<p>Hi! I would like to invite you to join my network.</p>',
  proposeExpertiseMessage: '<p>Hi! I think my expertise could help you. Shall we talk?</p>',
  requestExpertiseMessage: '<p>Hi! I could use your expertise. Do you have time for a chat?</p>',
});

function registerSettingsRoutes(app: FastifyInstance, { store }: BackendContext): void {
  app.get('/api/users/settings/messages', async (request) => ({
    ...DEFAULT_MESSAGES,
    ...store.data.messageSettings.get(signedIn(request).reference),
  }));

  app.put('/api/users/settings/messages', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const texts = Object.fromEntries(
      Object.keys(DEFAULT_MESSAGES)
        .filter((key) => typeof body[key] === 'string')
        .map((key) => [key, body[key] as string]),
    );
    store.data.messageSettings.set(signedIn(request).reference, texts);
    return reply.code(200).send(texts);
  });
}

export const settingsArea: Area = {
  name: 'settings',
  seed: () => ({ messageSettings: new Map() }),
  services: {
    user: {
      paths: {
        'GET api/users/settings/messages':
          "the member's three message templates (defaults until saved)",
        'PUT api/users/settings/messages':
          'stores the texts of the three templates the body carries, answers them',
      },
      register: registerSettingsRoutes,
    },
  },
};
