import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../../context.js';
import { signedIn } from '../../http/signed-in.js';
import type { Area } from '../area.js';
import { DEFAULT_MESSAGES } from './settings.records.js';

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
